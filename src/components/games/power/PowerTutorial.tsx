/*
 * Plays the looping demo on the duel's home: choosing an animal, meeting an opponent, aligning
 * four pawns. The carousel's timer picks the slide, and the mounted slide runs a faster timer of
 * its own that decides which pictures are lit. Slides share no state; changing slide unmounts the
 * old one, which clears its interval and restarts its animation the next time. Light is shown
 * through opacity alone, 1 when lit and 0.3 when dimmed.
 */
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { FennikAvatar, NolbecAvatar } from './art';
import { BADGE_DEMO, User } from './badges';
import { useLightOpacity } from './lightFade';
import { powerPawns } from './pawns';

/**
 * A slide lasts seven pawn frames of 500 ms or fourteen badge swaps of 250 ms, so changing one
 * duration shifts where the animations are cut.
 */
export const SLIDE_MS = 3500;
export const PAWN_FRAME_MS = 500;
export const BADGE_SWAP_MS = 250;

export const TUTORIAL_CAPTIONS = [
  'Choisissez votre animal préféré pour vous porter chance',
  'Jouez et matchez avec des adversaires de votre niveau !',
  'Alignez 4 pions avant votre adversaire et le tour est joué !',
] as const;

/**
 * The names used in this demo must match powerPawns exactly; an unknown one gives 0 as the source
 * instead of throwing.
 */
const picture = (name: string) => powerPawns.find((p) => p.name === name)?.image ?? 0;

/** Counts 0, 1, … every `ms` while mounted, modulo `length`; the count restarts on remount. */
function useFrame(length: number, ms: number): number {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    // The updater form reads the current frame, so the effect does not depend on it and the
    // interval is not recreated at each step. With a length of 3 the frames run 0, 1, 2, 0.
    const handle = setInterval(() => setFrame((f) => (f + 1) % length), ms);
    return () => clearInterval(handle);
  }, [length, ms]);
  return frame;
}

/** An animal whose light fades between frames: the frame changes only its opacity. */
function LitPawn({
  name,
  lit,
  style,
}: {
  name: string;
  lit: boolean;
  style: StyleProp<ImageStyle>;
}) {
  const opacity = useLightOpacity(lit ? 1 : 0.3);
  return <Animated.Image source={picture(name)} style={[style, { opacity }]} />;
}

/**
 * The first name of a row is also its React key, so rows must start with different animals.
 */
const PAWN_ROWS = [
  ['Canard', 'Chat', 'Chevre', 'Cheval', 'Mouton'],
  ['Vache', 'Cochon', 'Poule', 'Chien'],
];
/** Frames 2 to 5 light one animal each; frame 0 lights all, frame 1 none. */
const LIT_BY_FRAME = [null, '', 'Chat', 'Cheval', 'Vache', 'Chien'];

function PawnsSlide() {
  const frame = useFrame(LIT_BY_FRAME.length, PAWN_FRAME_MS);
  // Null is the mark for "light them all"; otherwise a pawn is lit when its name equals this one.
  // Frame 3 gives "Cheval" and dims the other eight.
  const lit = LIT_BY_FRAME[frame];
  return (
    <View testID={`power.tutorial.pawns.${frame}`}>
      {PAWN_ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((name) => (
            <LitPawn
              key={name}
              name={name}
              lit={lit === null || lit === name}
              style={styles.pawn}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

function BadgesSlide() {
  // Both lit at first, then Nolbec, then Fennik, and so on.
  const [swaps, setSwaps] = useState(0);
  // The count runs on without a modulo, unlike useFrame: wrapping to 0 would bring back the
  // opening state with both badges lit.
  useEffect(() => {
    const handle = setInterval(() => setSwaps((n) => n + 1), BADGE_SWAP_MS);
    return () => clearInterval(handle);
  }, []);
  const fennikLit = swaps === 0 || swaps % 2 === 0;
  // Zero is even, so Nolbec needs the explicit test to be lit at the start. Then 1 lights Nolbec,
  // 2 Fennik, 3 Nolbec.
  const nolbecLit = swaps === 0 || swaps % 2 === 1;
  return (
    <View style={styles.row}>
      <User
        username="Fennik"
        points={1400}
        size={BADGE_DEMO}
        picture={(side) => <FennikAvatar size={side} />}
        opacity={fennikLit ? 1 : 0.3}
        testID="power.tutorial.fennik"
      />
      <Text style={styles.vs}>VS</Text>
      <User
        username="Nolbec"
        points={1380}
        size={BADGE_DEMO}
        picture={(side) => <NolbecAvatar size={side} />}
        opacity={nolbecLit ? 1 : 0.3}
        testID="power.tutorial.nolbec"
      />
    </View>
  );
}

/**
 * Three "Cochon" already stand on the diagonal and the top-left cell is empty, so one pawn
 * completes the line. Moving a pawn means updating DIAGONAL as well.
 */
const DEMO_GRID: (string | null)[][] = [
  [null, null, null, null],
  ['Chien', 'Cochon', null, null],
  ['Cochon', 'Chien', 'Cochon', null],
  ['Chien', 'Chien', 'Chien', 'Cochon'],
];
/** The cells of the winning diagonal, once the top-left "Cochon" is in. */
const DIAGONAL = new Set(['0.0', '1.1', '2.2', '3.3']);

function GridSlide() {
  // Phase 0 shows the grid before the last move, phase 1 adds the pawn, and phase 2 dims what is
  // off the diagonal.
  const phase = useFrame(3, PAWN_FRAME_MS);
  const { width } = useWindowDimensions();
  // Sizes follow the window: at a width of 400 a cell is 28 wide with a margin of 2.8.
  const side = width * 0.07;
  return (
    <View testID={`power.tutorial.grid.${phase}`}>
      {DEMO_GRID.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((name, c) => {
            const pawn = r === 0 && c === 0 && phase >= 1 ? 'Cochon' : name;
            const cell = {
              width: side,
              height: side,
              borderRadius: side / 2,
              margin: width * 0.007,
            };
            // Holes return before the dimming, so they look the same in the three phases.
            if (!pawn) return <View key={c} style={[styles.hole, cell]} />;
            const dim = phase === 2 && !DIAGONAL.has(`${r}.${c}`);
            return <LitPawn key={c} name={pawn} lit={!dim} style={cell} />;
          })}
        </View>
      ))}
    </View>
  );
}

/** The three-slide carousel of the duel's home; every timer stops when it is hidden. */
export const PowerTutorial = memo(function PowerTutorial() {
  // The component takes no props, so under memo a redraw of the parent does not reach it; it
  // redraws on this timer or a window resize.
  const slide = useFrame(3, SLIDE_MS);
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[styles.panel, { width: width / 1.2, height: height * 0.32 }]}
      testID={`power.tutorial.${slide}`}
    >
      <Text style={styles.caption}>{TUTORIAL_CAPTIONS[slide]}</Text>
      {/* A key per slide: its animation starts from its first frame each time it comes up. */}
      <View style={styles.stage}>
        {slide === 0 ? (
          <PawnsSlide key="0" />
        ) : slide === 1 ? (
          <BadgesSlide key="1" />
        ) : (
          <GridSlide key="2" />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderRadius: 16,
    padding: 12,
    alignItems: 'center',
    alignSelf: 'center',
  },
  caption: { fontFamily: 'WSB', fontSize: 14, color: 'white', textAlign: 'center' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  pawn: { width: 30, height: 30 },
  vs: { fontFamily: 'HVD', fontSize: 20, color: 'white' },
  hole: { backgroundColor: 'rgba(0,0,0,0.45)' },
});
