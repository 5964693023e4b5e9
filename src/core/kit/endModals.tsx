/*
 * Draws what a game lays over itself when a round ends: a timed game-over interstitial, a coin
 * burst and a share dialog in a black frame. The interstitial and the frame go through `Dialog`
 * and leave their visibility to the parent, while the burst is a plain overlay that takes
 * `visible` as a starting signal and removes itself. No state is shared between them: the
 * interstitial holds a timer, the burst two one-way flags, the share dialog a lock against double
 * taps. Mounting matters as much as `visible`, since the interstitial counts from its mount and
 * the burst plays once per mount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { UserRecord } from '../../services/user';
import { GRADIENT_COLORS, KIT_BLUE } from './modal';
import { shareScore } from './ScoreSharing';
import { SpriteSheet } from './SpriteSheet';
import { Dialog } from './Dialog';

/**
 * Handed to `Dialog` as the single entry of `supportedOrientations`.
 */
export type ModalOrientation = 'portrait' | 'landscape';

/** How long the game-over interstitial stays before handing back to the game. */
export const LOST_INTERSTITIAL_MS = 3000;

export interface ModalLostIntertitielProps {
  /**
   * Reaches the dialog only. The 3 seconds run from the mount even while this is false, so mount
   * the component when the game is lost.
   */
  visible: boolean;
  /** The game's step back to its start screen. */
  playAgain?: () => void;
  orientation: ModalOrientation;
}

/**
 * The game-over interstitial: "PARTIE TERMINÉE" on a black veil. It calls `playAgain` 3 seconds
 * after it mounts, or at once at a tap (which cancels the timer).
 */
export function ModalLostIntertitiel({
  visible,
  playAgain,
  orientation,
}: ModalLostIntertitielProps) {
  // The timer is set once but may fire several renders later. Reading the callback through a ref
  // makes it call the latest `playAgain`, not the one from the first render.
  const playAgainRef = useRef(playAgain);
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    playAgainRef.current = playAgain;
  });
  // Null when no automatic hand-back is pending: before the mount effect, after the timer has
  // fired, or after a tap.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty list keeps a re-render of the game from starting the 3 seconds again.
  useEffect(() => {
    timer.current = setTimeout(() => {
      timer.current = null;
      playAgainRef.current?.();
    }, LOST_INTERSTITIAL_MS);
    // An interstitial removed early must not send the game back to its start screen later on.
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  // A tap at 1000 ms cancels the call due at 3000 ms. Taps themselves aren't limited: each one
  // calls `playAgain` again, also after the timer has fired, so the game's callback must bear
  // repeated calls.
  const onTap = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    playAgainRef.current?.();
  };

  return (
    <Dialog
      label="Partie terminée"
      transparent
      animationType="fade"
      visible={visible}
      supportedOrientations={[orientation]}
      statusBarTranslucent
    >
      <Pressable
        style={styles.lostVeil}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel="PARTIE TERMINÉE"
        testID="lost-interstitial"
      >
        <ZoomIn style={styles.lostContent}>
          <Text style={styles.lostTitle}>PARTIE TERMINÉE</Text>
          <Text style={styles.lostLine}>
            {" N'attendez plus un instant et retentez votre chance ! "}
          </Text>
        </ZoomIn>
      </Pressable>
    </Dialog>
  );
}

/** Grows its content from nothing to full size over 500 ms when it mounts. */
function ZoomIn({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  // The initialiser function creates one animated value per mount; re-renders keep it, so the zoom
  // isn't set back to 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const zoom = Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver: true });
    zoom.start();
    // Stops a zoom still running when the content goes before its 500 ms are over.
    return () => zoom.stop();
  }, [scale]);
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}

const COIN_BURST_SHEET = require('../../../assets/images/kit/coin-burst.png') as number;

/** The coin-explosion sheet: 4 by 4 frames; `wait` rests, `play` bursts, `discovered` is its end. */
export const COIN_BURST_FRAMES = {
  wait: [0],
  play: Array.from({ length: 16 }, (_, i) => i),
  discovered: [15],
} as const;
/**
 * 16 frames at 10 a second make an explosion last 1600 ms. The middle one thus ends at 1600 ms,
 * the left one at 1900 ms and the right one at 2200 ms.
 */
export const COIN_BURST_FPS = 10;
/**
 * Width and height of one drawn frame, not of the whole 4 by 4 sheet.
 */
export const COIN_BURST_SIZE = 500;
/** Start of each explosion after the burst begins, in ms. */
export const COIN_BURST_DELAYS = { middle: 0, left: 300, right: 600 } as const;

/**
 * Order on screen from left to right; the order in time comes from `COIN_BURST_DELAYS`.
 */
const SIDES = ['left', 'middle', 'right'] as const;

export interface AnimationPieceWinProps {
  visible: boolean;
}

/**
 * The coin burst over a win: three explosions (middle, then left 300 ms later, right 600 ms
 * later). `visible` starts it once per mount; the overlay hides for good when the right one ends.
 */
export function AnimationPieceWin({ visible }: AnimationPieceWinProps) {
  // Started by the first `visible`; from then on `visible` changes nothing.
  const [started, setStarted] = useState(visible);
  // Setting state while rendering makes React render again at once with the new value; the
  // `!started` test keeps that from looping. Mounted with false and later given true, the burst
  // starts then, and a return to false leaves `started` true.
  if (visible && !started) setStarted(true);
  // Nothing sets this back to false, so playing the burst again takes a new mount, for example
  // through a changed `key`.
  const [over, setOver] = useState(false);

  if (over) return null;
  // Touches pass through to the game below. Only the right column reports its end, because it
  // starts last and all three last equally long; if the delays change, `onEnd` must move to
  // whichever column finishes last.
  return (
    <View style={styles.burst} pointerEvents="none" testID="coin-burst">
      {SIDES.map((side) => (
        <View key={side} style={styles.burstColumn}>
          <SpriteSheet
            source={COIN_BURST_SHEET}
            columns={4}
            rows={4}
            width={COIN_BURST_SIZE}
            height={COIN_BURST_SIZE}
            frames={COIN_BURST_FRAMES.play}
            fps={COIN_BURST_FPS}
            playing={started}
            delay={COIN_BURST_DELAYS[side]}
            onEnd={side === 'right' ? () => setOver(true) : undefined}
            testID={`coin-burst-${side}`}
          />
        </View>
      ))}
    </View>
  );
}

export interface EndModalFrameProps {
  visible: boolean;
  orientation: ModalOrientation;
  children: ReactNode;
  /** An element under the content. */
  below?: ReactElement | null;
  /**
   * Left out, a close request from the dialog does nothing.
   */
  onRequestClose?: () => void;
  testID?: string;
}

/** The frame of the end-of-game modals: a black veil centring the content. */
export function EndModalFrame({
  visible,
  orientation,
  children,
  below = null,
  onRequestClose,
  testID,
}: EndModalFrameProps) {
  // The veil is absolutely placed and comes before the container, so it fills the dialog behind
  // the content without taking part in the centring.
  return (
    <Dialog
      transparent
      animationType="fade"
      visible={visible}
      supportedOrientations={[orientation]}
      onClose={() => onRequestClose?.()}
      statusBarTranslucent
    >
      <View style={styles.frame} testID={testID}>
        <View style={styles.frameVeil} />
        <View style={styles.frameContainer}>
          {children}
          {below}
        </View>
      </View>
    </Dialog>
  );
}

export interface ShareModalProps {
  visible: boolean;
  /**
   * Called by the cross alone; a finished share leaves the dialog open.
   */
  close: () => void;
  /** The share game name. */
  game: string;
  /**
   * The amount named in the shared message. Only a missing value becomes 10; a gain of 0 stays 0.
   */
  gain?: number | string;
  /**
   * Receives the record from the share reply, and isn't called when the share fails or the reply
   * holds no user.
   */
  updateUser: (user: UserRecord) => void;
  userId: string;
  orientation: ModalOrientation;
}

/** A small share dialog: "PARTAGER" shares the gain; only the cross closes it. */
export function ShareModal({
  visible,
  close,
  game,
  gain = 10,
  updateUser,
  userId,
  orientation,
}: ShareModalProps) {
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the lock.
  const busy = useRef(false);

  // Takes the lock, waits for `shareScore`, then passes the fresh record on. Every failure ends in
  // the empty `catch`, also one thrown by `updateUser`, so the promise never rejects and the
  // button can drop it with `void`.
  const onShare = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const reply = await shareScore(gain, game, userId);
      if (reply?.user) updateUser(reply.user);
    } catch {
      // nothing is shown
    } finally {
      // Released after a failure too, otherwise one failed share would leave the button dead until
      // the next mount.
      busy.current = false;
    }
  };

  // No `onRequestClose` goes to the frame, which is what leaves the cross as the only way out. The
  // cross stands outside the white box, hence its white bars on the dark veil.
  return (
    <EndModalFrame visible={visible} orientation={orientation} testID="share-modal">
      <View style={styles.shareBox}>
        <Text style={styles.shareTitle} accessibilityRole="header">
          PARTAGER
        </Text>
        <Text style={styles.shareLine}>Partagez sur les différents réseaux sociaux :</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="PARTAGER"
          onPress={() => void onShare()}
          testID="share-modal-share"
        >
          <LinearGradient
            colors={GRADIENT_COLORS}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={styles.shareButton}
          >
            <Text style={styles.shareButtonLabel}>PARTAGER</Text>
          </LinearGradient>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        onPress={close}
        style={styles.shareClose}
        testID="share-modal-close"
      >
        <View style={[styles.shareCrossBar, styles.crossA]} />
        <View style={[styles.shareCrossBar, styles.crossB]} />
      </Pressable>
    </EndModalFrame>
  );
}

/**
 * Both crosses bars are absolutely placed so that they lie on the same centre, then turned 45
 * degrees each way. `lostVeil` fills the dialog, which makes the whole screen the tap target.
 * `burstColumn` shares the width equally and lets the 500-wide frames spill over their column.
 */
const styles = StyleSheet.create({
  lostVeil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lostContent: { alignItems: 'center', paddingHorizontal: 20 },
  lostTitle: {
    color: '#FFC906',
    fontFamily: 'HVD',
    fontSize: 50,
    lineHeight: 70,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  lostLine: {
    color: 'white',
    fontFamily: 'HVD',
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
  },
  burst: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  burstColumn: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frameVeil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.85)' },
  frameContainer: {
    paddingTop: 30,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareBox: {
    backgroundColor: 'white',
    padding: 20,
    borderRadius: 15,
    alignItems: 'center',
  },
  shareTitle: { fontFamily: 'HVD', fontSize: 20, color: KIT_BLUE, textAlign: 'center' },
  shareLine: {
    fontSize: 15,
    color: 'rgba(0,0,0,0.5)',
    textAlign: 'center',
    marginTop: 10,
    fontFamily: 'Work Sans',
  },
  shareButton: {
    marginTop: 20,
    borderRadius: 20,
    paddingVertical: 14,
    paddingHorizontal: 40,
    alignItems: 'center',
  },
  shareButtonLabel: { color: 'white', fontFamily: 'HVD', fontSize: 17 },
  shareClose: {
    marginTop: 20,
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareCrossBar: {
    position: 'absolute',
    width: 30,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'white',
  },
  crossA: { transform: [{ rotate: '45deg' }] },
  crossB: { transform: [{ rotate: '-45deg' }] },
});
