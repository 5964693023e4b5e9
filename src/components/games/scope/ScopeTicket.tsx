/*
 * Plays one ticket, from loading its cover to revealing its two areas. Once the cover has settled
 * and a pause has passed, the gain is split and the seal is built from that split; until then both
 * areas are transparent. Finger moves are matched against hit boxes to light up copies of the
 * player's sign, while each ScratchView reports when its area is revealed. The second area to be
 * revealed calls scratch. The reveal flags belong to the parent, and callbacks read them through a
 * ref to the latest props.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { loadPicture } from '../scratch/picture';
import { ScratchView } from '../scratch/ScratchView';
import { scopeMedia } from './media';
import { ActionBar } from './ScopeSignPicker';
import {
  type Box,
  buildSeal,
  copyHitBoxes,
  countMove,
  DEFAULT_DECOY,
  type GainSplit,
  type SealSign,
  sealSide,
  sealSignBox,
  splitGain,
} from './scopeRound';
import { useMoves } from './sealMoves';
import { zodiacSigns } from './zodiacSigns';

export const TICKET_READY_MS = 500;
/**
 * Given to the seal only; the feather passes no threshold.
 */
const SEAL_THRESHOLD = 800;

export interface ScopeTicketProps {
  /**
   * The gain that splitGain divides between the seal and the feather.
   */
  result: number;
  /**
   * Index into zodiacSigns. It must be in range, as the sign's pictures are read without a check.
   */
  selectedNumber: number;
  /** The game's scratch step (also "AUTO-GRATTE"). */
  scratch: () => void;
  /**
   * Stands for the seal, and scratchedBonus for the feather.
   */
  scratched: boolean;
  scratchedBonus: boolean;
  setScratched: (v: boolean) => void;
  setScratchedBonus: (v: boolean) => void;
  isWin: boolean;
  setIsWin: (v: boolean) => void;
  /**
   * Receives the number of positions found by touch, starting with 0 on mount. Revealing the seal
   * doesn't raise it.
   */
  setFounds: (n: number) => void;
  setWinnerImage: (image: number | null) => void;
  /**
   * Called only when the built seal is not a win.
   */
  setRandomImageNumber: (n: number) => void;
  setShowFoundTicket: (v: boolean) => void;
  actionButtonFn: (() => void) | null;
  actionButtonText: string | null;
  /** Shown at the bottom instead of the action button (a redeem to send again). */
  footer?: React.ReactNode;
}

/** One ticket: the sign, the seal and the feather to scratch, and the one button. */
export const ScopeTicket = memo(function ScopeTicket(props: ScopeTicketProps) {
  const { result, selectedNumber: s, scratched, scratchedBonus, isWin } = props;
  const { width, height } = useWindowDimensions();
  const sign = zodiacSigns[s];
  const side = sealSide(height);
  const [ready, setReady] = useState(false);
  const [split, setSplit] = useState<GainSplit>({ ticket: 0, bonus: 0 });
  const [decoy, setDecoy] = useState(DEFAULT_DECOY);
  const [seal, setSeal] = useState<SealSign[] | null>(null);
  const [positions, setPositions] = useState<number[]>([]);
  /** Positions found by touch; the per-move counts stay in a ref and cause no render. */
  const [found, setFound] = useState<ReadonlySet<number>>(new Set());
  const counts = useRef(new Map<number, number>());
  // Top left corner of the seal within the areas view, which offsets the hit boxes.
  const origin = useRef({ x: 0, y: 0 });
  const latest = useRef(props);
  // Has no dependency list, so it runs after each render. Effects run in the order they are
  // declared, so it must stay above the others for them to see current props.
  useEffect(() => {
    latest.current = props;
  });

  // The view shows: the circles appear, the seal cover is fetched, then 500 ms more.
  useEffect(() => {
    latest.current.setShowFoundTicket(true);
    let live = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // Used for both success and failure, so a cover that can't be fetched doesn't leave the ticket
    // loading. If the view has closed by then, no timer is started.
    const settle = () => {
      if (live) timer = setTimeout(() => setReady(true), TICKET_READY_MS);
    };
    loadPicture(sign.img_gratte).then(settle, settle);
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [sign]);

  // Ready: split the gain, then build the seal from it.
  useEffect(() => {
    // ready goes from false to true once and never back, so a later change of result doesn't
    // rebuild the seal. A new ticket needs a new mount.
    if (!ready) return;
    const p = latest.current;
    // Drawn once and used for both the signs and the amounts. A second draw could make the two
    // disagree.
    const drawn = splitGain(result);
    const built = buildSeal(drawn.split, s);
    setSplit(drawn.split);
    setDecoy(drawn.decoy);
    if (built.isWin) {
      p.setIsWin(true);
      p.setWinnerImage(sign.win_img);
    } else {
      // A losing seal still reports its number, and sets the winner image only from 2 up: 2 sets
      // it, 1 doesn't.
      p.setRandomImageNumber(built.randomNumber);
      if (built.randomNumber > 1) p.setWinnerImage(sign.win_img);
    }
    // A non-null seal is what uncovers the areas. React batches these updates, so amounts, signs
    // and positions appear together.
    setSeal(built.seal);
    setPositions(built.positions);
    // once per ticket view
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  // A ref, since boxes are read on each move and never drawn. It is empty until positions are
  // known, and onMove ignores moves while it is.
  const boxes = useRef<Map<number, Box>>(new Map());
  useEffect(() => {
    boxes.current = copyHitBoxes(positions, origin.current, height);
  }, [positions, height]);

  const onMove = useCallback((x: number, y: number) => {
    if (boxes.current.size === 0) return;
    const lit = countMove(boxes.current, counts.current, x, y);
    // Most of the work stays out of React: a move that lights nothing ends here, without a sound
    // or a render. Several positions lit at once share one sound.
    if (lit.length === 0) return;
    void SoundPlayer.playSound('bonus');
    // onMove is created once, so it would see only the first, empty set if it read found directly.
    // The updater gets the current one: {2} with 5 newly lit becomes {2, 5}.
    setFound((before) => new Set([...before, ...lit]));
  }, []);
  const moves = useMoves(onMove);

  useEffect(() => {
    props.setFounds(found.size);
    // reported each time the found set changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [found]);

  const onSealLayout = (e: LayoutChangeEvent) => {
    // Layout coordinates are relative to the parent, here the areas view that carries the move
    // handlers. Changing a ref runs no effect, so the boxes are rebuilt by hand on the next line.
    origin.current = { x: e.nativeEvent.layout.x, y: e.nativeEvent.layout.y };
    boxes.current = copyHitBoxes(positions, origin.current, height);
  };

  // Both areas revealed: this also turns on autoScratch, the veil and the faded backgrounds.
  const both = scratched && scratchedBonus;
  // If the seal goes first, scratchedBonus is still false and only the flag is set. The feather's
  // handler then finds scratched true and calls scratch, so the order the player picks doesn't
  // matter.
  const onSealReveal = () => {
    const p = latest.current;
    if (split.ticket > 0) void SoundPlayer.playSound('found');
    p.setScratched(true);
    if (p.scratchedBonus) p.scratch();
  };
  const onFeatherReveal = () => {
    const p = latest.current;
    // Silent when the feather holds nothing; the flag is set either way.
    if (split.bonus > 0) void SoundPlayer.playSound('bonus');
    p.setScratchedBonus(true);
    if (p.scratched) p.scratch();
  };

  // A seal without a gain shows the decoy instead of 0: a ticket share of 0 with a decoy of 20
  // shows 20.
  const sealAmountShown = split.ticket > 0 ? split.ticket : decoy;
  // Turns white at the reveal or at the third position found by touch. A decoy stays black,
  // because the ticket share must be above 0.
  const sealAmountWhite = split.ticket > 0 && (scratched || found.size >= 3);
  const dimSeal = both && !isWin;
  const featherWidth = width / 1.5;
  const featherHeight = width / 3.3;
  // The areas are mounted from the start and hidden by opacity alone, so the seal can be measured
  // before its signs appear.
  const shown = seal !== null;

  // Kept between renders, so a new button label or footer alone doesn't rebuild the signs. A value
  // newly read inside must join the list at the end, or the seal will show a stale one.
  const sealContent = useMemo(
    () => (
      <View style={{ width: side, height: side }}>
        <Image
          source={scopeMedia.sealShape}
          style={[styles.fill, { opacity: both ? 0.2 : 1 }]}
          resizeMode="contain"
        />
        {(seal ?? []).map((entry, n) => {
          const box = sealSignBox(n, side, height);
          // Only the player's own sign can light. With s at 4 and found holding 1 and 7, those two
          // light if they carry sign 4; once both areas are revealed, every sign 4 does.
          const lit = entry.sign === s && (both || found.has(n));
          const picture = lit ? zodiacSigns[entry.sign].win_img : zodiacSigns[entry.sign].lost_img;
          return (
            <Image
              key={n}
              source={picture}
              accessibilityLabel={zodiacSigns[entry.sign].upname}
              testID={
                entry.selected
                  ? `scope.seal.copy.${entry.selected}${lit ? '.found' : ''}`
                  : `scope.seal.${n}`
              }
              style={[styles.sealSign, { left: box.x, top: box.y, opacity: dimSeal ? 0.5 : 1 }]}
            />
          );
        })}
        <View style={[styles.fill, styles.centre]} pointerEvents="none">
          <View style={[styles.amountRow, { opacity: dimSeal ? 0.5 : 1 }]}>
            <Text
              style={[styles.amount, { color: sealAmountWhite ? '#fff' : '#000' }]}
              testID="scope.seal.amount"
            >
              {String(sealAmountShown)}
            </Text>
            <Image source={scopeMedia.balle} style={styles.balle} />
          </View>
        </View>
      </View>
    ),
    [side, seal, both, found, s, height, dimSeal, sealAmountShown, sealAmountWhite],
  );

  // A footer takes the place of the button; null or undefined brings the button back.
  return (
    <View style={styles.root} testID="scope.ticket">
      {/* Over the ticket view only, behind the two areas: the header stays as it is. */}
      {both ? <View style={styles.veil} pointerEvents="none" testID="scope.veil" /> : null}
      <View style={styles.intro}>
        <Image source={sign.select} style={styles.select} resizeMode="contain" />
        <View>
          <Text style={styles.introText}>Grattez le sceau puis la plume,</Text>
          <Text style={styles.introText}>et découvrez si vous avez gagné !</Text>
        </View>
      </View>
      <View style={styles.areas} {...moves} testID="scope.areas">
        <View onLayout={onSealLayout} style={{ opacity: shown ? 1 : 0 }}>
          <ScratchView
            cover={sign.img_gratte}
            width={side}
            height={side}
            threshold={SEAL_THRESHOLD}
            scratched={scratched}
            autoScratch={both}
            onReveal={onSealReveal}
            testID="scope.seal"
          >
            {sealContent}
          </ScratchView>
        </View>
        <View style={[styles.feather, { opacity: shown ? 1 : 0 }]}>
          <ScratchView
            cover={scopeMedia.featherCover}
            width={featherWidth}
            height={featherHeight}
            scratched={scratchedBonus}
            autoScratch={both}
            onReveal={onFeatherReveal}
            testID="scope.feather"
          >
            <View style={{ width: featherWidth, height: featherHeight }}>
              <Image
                source={scopeMedia.feather}
                style={[styles.fill, { opacity: both ? 0.2 : 1 }]}
                resizeMode="contain"
              />
              <View style={[styles.fill, styles.centre]}>
                <View style={[styles.amountRow, { opacity: split.bonus > 0 ? 1 : 0.5 }]}>
                  <Text
                    style={[styles.amount, { color: split.bonus > 0 ? '#fff' : '#000' }]}
                    testID="scope.feather.amount"
                  >
                    {String(split.bonus)}
                  </Text>
                  <Image source={scopeMedia.balle} style={styles.balle} />
                </View>
              </View>
            </View>
          </ScratchView>
        </View>
        {shown ? null : (
          <View style={[styles.fill, styles.centre, styles.loading]} testID="scope.ticket.loading">
            <Text style={styles.loadingText}>Le ticket qui démange</Text>
            <ActivityIndicator size="large" color="#fff" />
          </View>
        )}
      </View>
      {props.footer ?? <ActionBar onPress={props.actionButtonFn} label={props.actionButtonText} />}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  intro: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, gap: 8 },
  select: { width: 60, height: 65 },
  introText: { fontFamily: 'WSB', fontSize: 14, color: '#610000' },
  areas: { alignItems: 'center' },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  feather: { marginTop: 12 },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  sealSign: { position: 'absolute', width: 50, height: 50 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontFamily: 'HVD', fontSize: 26 },
  balle: { width: 24, height: 24, marginLeft: 4 },
  loading: { backgroundColor: 'rgba(97,0,0,0.9)', borderRadius: 12, gap: 12 },
  loadingText: { fontFamily: 'HVD', fontSize: 18, color: '#fff' },
});
