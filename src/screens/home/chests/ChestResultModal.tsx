/*
 * Plays the opening of one chest as a fixed timeline and hands the player's choice back to the
 * parent. The outer component holds the one piece of state that outlives a showing, whether the
 * doubling may be offered; the inner one is mounted while the modal shows and runs the timeline
 * from zero. Five timers move the stage forward, and the sprites, the gain and the button are all
 * drawn from that stage. At the last step the inner component tells the outer one, whose flag,
 * joined with the parent's offer, brings the button in.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseButton, GRADIENT_COLORS } from '../../../core/kit';
import { SpriteSheet } from '../../../core/kit/SpriteSheet';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { chestPictures } from './pictures';
import { Dialog } from '../../../core/kit/Dialog';
import { a11yState } from '../../../core/kit/a11yState';

/** When each step of the opening runs, in ms from the modal's showing. */
export const OPENING_STEPS = {
  gain: 1000,
  burst1: 2000,
  burst2: 2500,
  burst3: 3000,
  doubling: 3500,
} as const;

/**
 * Frames 0 to 11 of a sheet with 5 by 6, so 30, cells. At 10 frames a second they last 1.2 s, so
 * the gain, due at 1 s, comes in over the end of the chest's movement.
 */
const CHEST_FRAMES = Array.from({ length: 12 }, (_, k) => k);
/** The coin and the bursts: 4 by 4 frames, played at 15 a second. */
const SIXTEEN = {
  columns: 4,
  rows: 4,
  frames: Array.from({ length: 16 }, (_, k) => k),
  fps: 15,
} as const;

export interface ChestResultModalProps {
  showModal: boolean;
  /** The cross: collects the chest. */
  closeModal: () => void;
  /** The doubling button's video. */
  playPub: () => void;
  /** Whether the doubling is offered. */
  openPub: boolean;
  pubLoading: boolean;
  setPubLoading: (loading: boolean) => void;
  /**
   * With null or no value the gain line still shows, with the ball picture and no number.
   */
  result?: number | null;
}

/** What the opening has reached: 0 the chest opens, 1 gain and coin, 2 to 4 the bursts. */
type Stage = 0 | 1 | 2 | 3 | 4;

/**
 * The chest opening: the chest opens, then the gain shows with a coin and the jingle, three
 * bursts follow, and the doubling button comes once the opening is over.
 */
export function ChestResultModal({
  showModal,
  closeModal,
  playPub,
  openPub,
  pubLoading,
  setPubLoading,
  result = null,
}: ChestResultModalProps) {
  // Kept from one showing to the next (after a warning): only the cross clears it.
  const [doublingAllowed, setDoublingAllowed] = useState(false);
  // Serves both the cross and the Dialog's own onClose, so either way of leaving collects the
  // chest. Clearing the flag makes the next chest wait for its full opening before the doubling.
  // When the parent hides the modal by itself, as for a warning, this doesn't run and the flag
  // stays up.
  const close = () => {
    closeModal();
    setDoublingAllowed(false);
  };
  // The loading flag goes up before the video is asked for. In the other order, a loading-off
  // raised while playPub runs would be overwritten and the button would stay disabled.
  const double = () => {
    setPubLoading(true);
    playPub();
  };
  return (
    <Dialog
      transparent
      animationType="fade"
      visible={showModal}
      onClose={close}
      statusBarTranslucent
      testID="home.chest_row.result"
    >
      <View style={styles.veil}>
        {showModal ? (
          <Opening
            result={result}
            doubling={openPub && doublingAllowed}
            onOpened={() => setDoublingAllowed(true)}
            pubLoading={pubLoading}
            onDouble={double}
          />
        ) : null}
        <CloseButton onClick={close} testID="home.chest_row.result.close" />
      </View>
    </Dialog>
  );
}

interface OpeningProps {
  result: number | null;
  /** The doubling is offered and allowed: it shows with the gain. */
  doubling: boolean;
  /**
   * Called once the showing has lasted 3.5 s; a showing that ends sooner doesn't call it.
   */
  onOpened: () => void;
  pubLoading: boolean;
  onDouble: () => void;
}

/** One showing of the result: drawn afresh each time, its steps cancelled when it goes. */
function Opening({ result, doubling, onOpened, pubLoading, onDouble }: OpeningProps) {
  const [stage, setStage] = useState<Stage>(0);
  // True from 1 s to 2 s. The coin is hidden by opacity and not unmounted, so its 100 points of
  // height stay reserved and the chest below doesn't jump.
  const [coinVisible, setCoinVisible] = useState(false);
  // The parent passes a new arrow at each render while the timers are set once, at mount. The ref
  // lets the last timer call the newest callback without restarting the timeline.
  const onOpenedRef = useRef(onOpened);
  useEffect(() => {
    onOpenedRef.current = onOpened;
  });

  // All steps are counted from the mount, not from one another, so a late one doesn't push back
  // the rest. The cleanup matters for more than drawing: if a chest closed at 2 s kept its timers,
  // the one at 3.5 s would raise the doubling flag again after close had cleared it.
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const at = (ms: number, run: () => void) => timers.push(setTimeout(run, ms));
    at(OPENING_STEPS.gain, () => {
      void SoundPlayer.playSound('chestWin');
      setCoinVisible(true);
      setStage(1);
    });
    at(OPENING_STEPS.burst1, () => {
      setCoinVisible(false);
      setStage(2);
    });
    at(OPENING_STEPS.burst2, () => setStage(3));
    at(OPENING_STEPS.burst3, () => setStage(4));
    at(OPENING_STEPS.doubling, () => onOpenedRef.current());
    return () => timers.forEach(clearTimeout);
  }, []);

  // Also gates the button: when the flag is still up from an earlier showing, the button comes
  // with the gain at 1 s instead of at 3.5 s.
  const gainShown = stage >= 1;
  return (
    <>
      <View style={styles.stage}>
        <View style={[styles.coin, coinVisible ? null : styles.hidden]}>
          <SpriteSheet
            source={chestPictures.coin}
            {...SIXTEEN}
            width={100}
            height={100}
            playing={stage >= 1}
          />
        </View>
        <SpriteSheet
          source={chestPictures.opening}
          columns={5}
          rows={6}
          width={400}
          height={200}
          frames={CHEST_FRAMES}
          fps={10}
          playing
          testID="home.chest_row.result.chest"
        />
        {([2, 3, 4] as const).map((k) => (
          <View key={k} style={[styles.burst, burstPlace[k]]} pointerEvents="none">
            <SpriteSheet
              source={chestPictures.burst}
              {...SIXTEEN}
              width={500}
              height={500}
              playing={stage >= k}
            />
          </View>
        ))}
        {gainShown ? (
          <View style={styles.gain} testID="home.chest_row.result.gain">
            {result !== null ? <Text style={styles.gainText}>{result}</Text> : null}
            <Image source={chestPictures.balle} style={styles.balle} alt="balles" />
          </View>
        ) : null}
      </View>
      {gainShown && doubling ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Doubler vos gains !"
          {...a11yState({ disabled: pubLoading, busy: pubLoading }, 'button')}
          disabled={pubLoading}
          onPress={onDouble}
          style={styles.double}
          testID="home.chest_row.result.double"
        >
          {pubLoading ? (
            <ActivityIndicator size="large" color="white" />
          ) : (
            <Text style={styles.doubleLabel}>Doubler vos gains !</Text>
          )}
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Keyed by the stage that starts each burst. A burst is 500 wide on a stage of 400, so left -50
 * centres it ((400 - 500) / 2); the next two sit 150 to the right and 150 to the left of that.
 */
const burstPlace: Record<number, object> = {
  2: { left: -50, top: -250 },
  3: { left: 100, top: -250 },
  4: { left: -200, top: -250 },
};

/**
 * The stage's height of 320 holds the coin (100) above the chest (200), both pushed to the bottom;
 * bursts and gain are absolute and take no room.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(13,71,161,0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stage: { width: 400, height: 320, alignItems: 'center', justifyContent: 'flex-end' },
  coin: { width: 100, height: 100 },
  hidden: { opacity: 0 },
  burst: { position: 'absolute', width: 500, height: 500 },
  gain: {
    position: 'absolute',
    bottom: 60,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gainText: { color: 'white', fontFamily: 'HVD', fontSize: 48, marginRight: 8 },
  balle: { width: 36, height: 36 },
  double: {
    marginTop: 24,
    minWidth: 240,
    height: 54,
    borderRadius: 22,
    backgroundColor: GRADIENT_COLORS[0],
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  doubleLabel: { color: 'white', fontFamily: 'HVD', fontSize: 18 },
});
