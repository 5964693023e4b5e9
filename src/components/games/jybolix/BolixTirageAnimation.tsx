/*
 * Stages a draw in step with a video by turning the player's time reports into numbered cues, 0 to
 * 7. Cues 0 to 4 release the five number balls, which wait, join the track in order, roll to their
 * place and then fill the next slot of the board. Cue 5 clears the track and completes the five
 * numbers, cue 6 brings in the bottom tube, and cue 7 drops the chance ball and leads to the end
 * callback. The board is the one source for scoring: the player's grids are scored again whenever
 * it changes. Refs hold the progress of the show, so new renders neither repeat a cue nor lose
 * one.
 */
import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useScreenTimers } from '../../../core/kit/useTimers';
import { useAuth } from '../../../core/session';
import { refreshUser } from '../../../core/session/refreshUser';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { getUserBolixGrille } from '../../../services/userGrille';
import { BallPicture, JyBolixBallRow } from './JyBolixBallRow';
import { dueCues, type PlayableDraw, type ScoredGrid, scoreGrids, toShowGrids } from './show';
import { BLUE } from './theme';

/**
 * Shared by the number balls' roll and the chance ball's fall. Cue 7 waits the same 2000 ms before
 * showing the chance number on the board, so a change here needs one there too.
 */
const ROLL_MS = 2000;
const TURN_MS = 400;
/**
 * Time between a ball's release and its place in the queue for the track. With the roll added, a
 * ball reaches the board about 4 s after its release.
 */
const RELEASE_TO_TRACK_MS = 2000;
/**
 * Playback is fire and forget: a sound that fails must not disturb the show.
 */
const woosh = () => void SoundPlayer.playSound('woosh').catch(() => undefined);

/** One rolling ball: in from the right edge to its place on the track, turning as it goes. */
function TrackBall({
  value,
  index,
  onArrived,
}: {
  value: number;
  /**
   * Position in the draw, from 0. It sets the resting place on the track and is handed back on
   * arrival.
   */
  index: number;
  onArrived: (index: number) => void;
}) {
  const { width: W, height: H } = useWindowDimensions();
  // Sizes follow the window so that the balls match the film stretched behind them. In a 400 by
  // 800 window a ball is 57.6 wide; ball 0 rests at 40 and ball 2 at 155.2.
  const size = 0.072 * H;
  const rest = 0.1 * W + index * size;
  // Starts beyond the right edge, further out for later balls. Entry and rest both shift by `index
  // * size`, so each ball covers the same distance, 416.6 in a 400 by 800 window, and all roll at
  // the same speed.
  const entry = W + (index + 1) * size - 1;
  const [x] = useState(() => new Animated.Value(entry));
  const [turn] = useState(() => new Animated.Value(0));
  // Holds the latest callback, so a new `onArrived` does not restart the roll, as it would if it
  // were a dependency of the animation effect.
  const arrived = useRef(onArrived);
  useEffect(() => {
    arrived.current = onArrived;
  }, [onArrived]);
  useEffect(() => {
    // 2000 / 400 gives 5 full turns, so the spin ends together with the roll.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
      { iterations: Math.ceil(ROLL_MS / TURN_MS) },
    );
    const roll = Animated.timing(x, {
      toValue: rest,
      duration: ROLL_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    spin.start();
    // `finished` is false when the roll was stopped, so a ball removed from the track midway does
    // not report an arrival.
    roll.start(({ finished }) => {
      if (finished) arrived.current(index);
    });
    return () => {
      roll.stop();
      spin.stop();
    };
  }, [x, turn, rest, index]);
  // The angle is negative because the ball moves left and so turns anticlockwise. A full turn ends
  // where it began, which leaves the number upright at rest.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  // The translation comes before the rotation in the list; the other way round, the path would
  // turn along with the ball.
  return (
    <Animated.View
      testID={`jybolix.show.ball.${index}`}
      style={[
        styles.ball,
        { top: 0.835 * H, width: size, height: size, transform: [{ translateX: x }, { rotate }] },
      ]}
    >
      <BallPicture colour="blue" size={size} />
      <Text style={[styles.ballText, { fontSize: size * 0.4 }]}>{value}</Text>
    </Animated.View>
  );
}

/** The falling chance ball. */
function ChanceBall({ value }: { value: number }) {
  const { width: W, height: H } = useWindowDimensions();
  const size = 0.06 * H;
  const [drop] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Falls by 0.125 of the window height from a top of 0.68: in an 800 high window, from 544 to
    // 644.
    const fall = Animated.timing(drop, {
      toValue: 0.125 * H,
      duration: ROLL_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    fall.start();
    return () => fall.stop();
  }, [drop, H]);
  return (
    <Animated.View
      testID="jybolix.show.chance"
      style={[
        styles.ball,
        {
          left: 0.45 * W,
          top: 0.68 * H,
          width: size,
          height: size,
          transform: [{ translateY: drop }],
        },
      ]}
    >
      <BallPicture colour="red" size={size} />
      <Text style={[styles.ballText, { fontSize: size * 0.4 }]}>{value}</Text>
    </Animated.View>
  );
}

/** The six slots of the board: the numbers in draw order, then the chance number. */
function Board({ values }: { values: readonly number[] }) {
  // `values` fills the slots from the left. With two values, slots 0 and 1 are blue and the other
  // four stay white and are announced as still to come.
  return (
    <View style={styles.board} testID="jybolix.show.board">
      <Text style={styles.title}>Tirage en cours</Text>
      <View style={styles.slots}>
        {Array.from({ length: 6 }, (_, i) => {
          const value = values[i];
          // Tested against undefined, so a value of 0 would still count as drawn.
          const filled = value !== undefined;
          return (
            <View
              key={i}
              style={[styles.slot, i === 5 && styles.chanceSlot]}
              testID={`jybolix.show.slot.${i}`}
              accessibilityLabel={filled ? String(value) : 'Boule à venir'}
            >
              <BallPicture colour={!filled ? 'white' : i === 5 ? 'red' : 'blue'} size={34} />
              {filled ? <Text style={styles.slotText}>{value}</Text> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

export interface BolixTirageAnimationProps {
  draw: PlayableDraw;
  /**
   * Created and started by the caller; here it is only listened to and asked for its duration.
   */
  player: VideoPlayer;
  /** Called 3 s after the chance ball starts dropping. */
  onEnd: () => void;
}

/**
 * The draw staged over the video: the video's position reports move the show from cue to
 * cue; balls roll onto the track, reach the board and score the player's grids.
 */
export function BolixTirageAnimation({ draw, player, onEnd }: BolixTirageAnimationProps) {
  const { state, updateUser } = useAuth();
  const userId = state.user?._id;
  const [grids, setGrids] = useState<ScoredGrid[]>([]);
  // A growing prefix of the five numbers followed by the chance number. Its length tells which
  // slot is next.
  const [board, setBoard] = useState<number[]>([]);
  const [boardShown, setBoardShown] = useState(false);
  const [topTube, setTopTube] = useState(false);
  const [bottomTube, setBottomTube] = useState(false);
  // Indexes of the balls on the track, not their values.
  const [track, setTrack] = useState<number[]>([]);
  const [chance, setChance] = useState<number | null>(null);

  const alive = useRef(true);
  // The lowest cue that has not fired yet.
  const next = useRef(0);
  // The index of the next ball allowed onto the track, which is also how many have joined.
  const joined = useRef(0);
  // Balls that are due but held back because an earlier one has not joined yet.
  const waiting = useRef(new Set<number>());
  const ended = useRef(onEnd);
  // Read when cue 7 fires. Kept in a ref so that a change of user does not rebuild `fire` and with
  // it the player's listener.
  const user = useRef({ userId, updateUser });
  useEffect(() => {
    ended.current = onEnd;
    user.current = { userId, updateUser };
  }, [onEnd, userId, updateUser]);

  const { later } = useScreenTimers();

  useEffect(() => {
    // Set again here and not just at creation, because an effect can be cleaned up and run again
    // on the same refs, as in React's strict mode.
    alive.current = true;
    return () => {
      alive.current = false;
      next.current = 0;
    };
  }, []);

  // The player's grids, asked once when the show starts; a failure leaves the list empty.
  useEffect(() => {
    if (!userId) return;
    void (async () => {
      try {
        const reply = await getUserBolixGrille(userId);
        if (alive.current) setGrids(toShowGrids(reply?.data?.userGrille ?? []));
      } catch {
        // No grids: the show runs with an empty list.
      }
    })();
  }, [userId]);

  /** Ball k joins the track once it was released and every ball before it has joined. */
  const join = useCallback(() => {
    // If ball 1 is due before ball 0, it stays in the set and the loop does not run. Once ball 0
    // is added, the loop takes both and the track becomes [0, 1].
    while (waiting.current.has(joined.current)) {
      // Copied into a constant because the state updater may run after the ref has already moved
      // on.
      const k = joined.current;
      waiting.current.delete(k);
      joined.current = k + 1;
      setTrack((t) => [...t, k]);
    }
  }, []);

  const release = useCallback(
    (k: number) => {
      later(RELEASE_TO_TRACK_MS, () => {
        // A ball that has already joined is ignored, so it cannot appear twice on the track.
        if (k < joined.current) return;
        waiting.current.add(k);
        join();
      });
    },
    [later, join],
  );

  const arrived = useCallback(
    (k: number) => {
      if (!alive.current) return;
      // Only the ball that belongs in the next slot is added. With two numbers on the board ball 2
      // is accepted; once cue 5 has filled five, a late ball 3 changes nothing.
      setBoard((b) => (b.length === k ? [...b, draw.result_numbers[k]] : b));
    },
    [draw],
  );

  const fire = useCallback(
    (cue: number) => {
      if (cue === 0) {
        setBoardShown(true);
        setTopTube(true);
        woosh();
        // Ball 0 gets an extra 2 s before its release, so it reaches the board about 6 s after
        // this cue. Should ball 1 come due first, `join` holds it back.
        later(2000, () => release(0));
      } else if (cue <= 4) {
        // Cues 1 to 4 carry the number of the ball they release.
        release(cue);
        woosh();
      } else if (cue === 5) {
        setTrack([]);
        setTopTube(false);
        // A ball still on its way when the track clears reaches the board all the same.
        setBoard((b) => (b.length < 5 ? draw.result_numbers.slice(0, 5) : b));
      } else if (cue === 6) {
        setBottomTube(true);
        woosh();
      } else if (cue === 7) {
        setChance(draw.result_stars);
        void refreshUser(user.current.userId, user.current.updateUser);
        // Sets the whole board at once, so the chance number lands in slot 5 whatever the board
        // held before.
        later(2000, () => setBoard([...draw.result_numbers.slice(0, 5), draw.result_stars]));
        later(3000, () => ended.current());
      }
    },
    [draw, later, release],
  );

  useEffect(() => {
    const sub = player.addListener('timeUpdate', ({ currentTime }) => {
      // The player reports seconds, while the cues are worked out in milliseconds.
      const duration = player.duration * 1000;
      for (const cue of dueCues(currentTime * 1000, duration, next.current)) {
        // Moved on before firing, so the next report starts after this cue, even if the listener
        // has been attached anew in between.
        next.current = cue + 1;
        fire(cue);
      }
    });
    return () => sub.remove();
  }, [player, fire]);

  // Scores are worked out afresh from the whole board and not added to, so they cannot drift from
  // what is shown.
  const listed = useMemo(() => scoreGrids(grids, board), [grids, board]);
  // Until the sixth value is there, `board[5]` is undefined and the chance ball of each grid stays
  // unlit.
  const rowResult = useMemo(
    () => ({ result_numbers: board.slice(0, 5), result_stars: board[5] }),
    [board],
  );

  // The top tube comes after the balls and is therefore drawn over them, so they seem to roll out
  // of it. Keying balls by index keeps those already rolling mounted when another joins.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="jybolix.show.animation">
      {boardShown ? (
        <View style={styles.top} pointerEvents="box-none">
          <Board values={board} />
          <Text style={styles.title}>Mes grilles :</Text>
          <ScrollView style={styles.list} testID="jybolix.show.grids">
            {listed.map((g) => (
              <View
                key={g.key}
                testID={`jybolix.show.grid.${g.key}`}
                accessibilityLabel={`${g.score} points`}
              >
                <JyBolixBallRow
                  content={{ numbers: g.numbers, stars: g.chance, ...rowResult }}
                  sizeBoule={30}
                />
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {track.map((k) => (
        <TrackBall key={k} index={k} value={draw.result_numbers[k]} onArrived={arrived} />
      ))}
      {topTube ? <View style={styles.topTube} testID="jybolix.show.tube" /> : null}
      {chance !== null ? <ChanceBall value={chance} /> : null}
      {bottomTube ? (
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          testID="jybolix.show.bottom_tube"
        >
          <View style={styles.bottomTube} />
        </View>
      ) : null}
    </View>
  );
}

export default BolixTirageAnimation;

/**
 * `ball` starts at left 0 because a track ball is placed by its translation alone; the chance ball
 * overrides `left`. The top tube spans 80% to 94.5% of the height, which encloses the track balls
 * at 83.5%.
 */
const styles = StyleSheet.create({
  top: { marginTop: 100, paddingHorizontal: 12 },
  board: { backgroundColor: 'rgba(255,255,255,0.9)', borderRadius: 12, padding: 8 },
  title: { color: BLUE, fontWeight: 'bold', fontSize: 16, marginVertical: 4 },
  slots: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: 34, height: 34, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  chanceSlot: { marginLeft: 10 },
  slotText: { position: 'absolute', color: 'white', fontWeight: 'bold' },
  list: { height: 120, backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 12 },
  ball: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
  ballText: { position: 'absolute', color: 'white', fontWeight: 'bold' },
  topTube: {
    position: 'absolute',
    right: 0,
    top: '80%',
    width: '13%',
    height: '14.5%',
    backgroundColor: 'rgba(200,210,230,0.6)',
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
  },
  bottomTube: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '12%',
    backgroundColor: 'rgba(13,71,161,0.35)',
  },
});
