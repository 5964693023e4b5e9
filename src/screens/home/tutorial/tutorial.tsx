/*
 * Drives the guided tour of the home: a start modal, a tooltip that walks through the fixed list
 * of steps, and an end modal. The current step is held by the owner and comes in as `tutoStep`;
 * the components here only call back to move, skip or start. On each render the tooltip asks
 * `stepPlacement` where its card lies and how far the home scrolls, then an effect sends that
 * offset to the owner's scroll view. Offsets are fractions of the window height, corrected for a
 * notch and for the height passed as `sizeCard`.
 */
import { type RefObject, useEffect } from 'react';
import {
  Platform,
  Pressable,
  type ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GoButton, KIT_BLUE, ModalCard, ModalText, ModalTitle } from '../../../core/kit/modal';
import { AppLogo } from '../art';
import { a11yState } from '../../../core/kit/a11yState';

/** One piece of a step's text; `bold` pieces stand out in dark blue. */
type Piece = string | { bold: string };

export interface TutorialStep {
  /**
   * The side of the card that carries the arrow: 'up' draws it above the top edge, 'down' below
   * the bottom edge.
   */
  arrow: 'up' | 'down';
  /** From the top of the home content. */
  top: number;
  /** The home's scroll offset, from the window height. */
  scroll: (height: number) => number;
  /** The section positions left unveiled, in the standard section list. */
  unveiled: readonly number[];
  /**
   * Pieces are joined with nothing between them, so the spaces between words belong inside the
   * pieces.
   */
  text: readonly Piece[];
}

/**
 * Scroll offset of the first row of games, as a share of the window height: 304 for a window of
 * 800.
 */
const LEVELS = 0.38;
/**
 * Scroll distance from one row of games to the next, as a share of the window height: 192 for a
 * window of 800.
 */
const ROW = 0.24;

/**
 * The order here is the order of the tour, and a step's index is the `tutoStep` that selects it.
 * The last entry is placed by a rule of its own in `stepPlacement`, so adding a step after it
 * changes which one gets that rule.
 */
export const tutorialSteps: readonly TutorialStep[] = [
  {
    arrow: 'up',
    top: 500,
    scroll: () => 0,
    unveiled: [0],
    text: [
      'Ouvrez ',
      { bold: 'des coffres' },
      ' pour obtenir',
      { bold: ' des balles' },
      ', la monnaie virtuelle de Jy Zuli.',
    ],
  },
  {
    arrow: 'down',
    top: 120,
    scroll: (h) => LEVELS * h,
    unveiled: [3, 5, 6],
    text: [
      'Jouez vos ',
      { bold: 'balles' },
      ' sur les différents',
      { bold: ' jeux ' },
      'de Jy Zuli. Vous pourrez gagner',
      { bold: ' des balles mais aussi des euros' },
      '.',
    ],
  },
  {
    arrow: 'down',
    top: 120,
    scroll: (h) => LEVELS * h,
    unveiled: [3],
    text: [
      'Certains jeux vous permettent de gagner ',
      { bold: 'un max de balles' },
      ' (jeux Niv 1).',
    ],
  },
  {
    arrow: 'down',
    top: 140,
    // One row further than the step before: for a window of 800, 304 + 192 = 496.
    scroll: (h) => LEVELS * h + ROW * h,
    unveiled: [5],
    text: [
      'D’autres vous permettent de gagner ',
      { bold: 'régulièrement des euros' },
      ' (jeux Niv 2).',
    ],
  },
  {
    arrow: 'down',
    top: 140,
    scroll: (h) => LEVELS * h + 2 * ROW * h,
    unveiled: [6],
    text: ['Et les derniers ', { bold: 'un max d’euros' }, ' (jeux Niv 3).'],
  },
  {
    arrow: 'down',
    top: 140,
    scroll: (h) => LEVELS * h,
    unveiled: [3, 5, 6],
    text: [{ bold: 'Débloquez' }, ' un jeu de chaque niveau', { bold: ' tous les jours.' }],
  },
  {
    arrow: 'up',
    top: 100,
    scroll: () => 0,
    unveiled: [],
    text: ['Retirez vos gains à partir de ', { bold: '20 euros' }, ' ! 🤑'],
  },
];

/**
 * Follows the list's length: seven steps make this 6. It selects both the special placement and
 * the "Terminer" label.
 */
export const LAST_STEP = tutorialSteps.length - 1;
const NOTCH_SHIFT = 50;

/** Where a step's tooltip lies and where the home scrolls, on this device. */
export function stepPlacement(
  step: number,
  { height, notch, sizeCard }: { height: number; notch: boolean; sizeCard: number },
): { top: number; scroll: number } {
  // `step` must be a valid index, from 0 to `LAST_STEP`; outside that range `s` is undefined and
  // the next reads throw.
  const s = tutorialSteps[step];
  // The last step skips the shift and the card height: its top is 70 with a notch and 100 without,
  // and its scroll is 0.
  if (step === LAST_STEP) return { top: notch ? 70 : s.top, scroll: s.scroll(height) };
  const shift = notch ? NOTCH_SHIFT : 0;
  // The shift is taken from both the scroll and the card's top. For step 1 in a window of 800 with
  // a notch, the target is 304 - 50 = 254 and the top is 120 - 50 = 70.
  const target = s.scroll(height) - shift;
  // `sizeCard` is added only once the target reaches 200: with a `sizeCard` of 100, the 254 above
  // becomes 354. Step 0 keeps its target of 0, or -50 with a notch.
  return { top: s.top - shift, scroll: target >= 200 ? target + sizeCard : target };
}

/**
 * Tells a notch from the top safe-area inset: the classic iOS status bar is 20 high, so only a
 * larger inset counts. Other platforms answer false whatever their inset.
 */
function useNotch(): boolean {
  const insets = useSafeAreaInsets();
  return Platform.OS === 'ios' && insets.top > 20;
}

/**
 * The pieces are nested in one Text so that they wrap as a single paragraph, and bold pieces
 * inherit the size of the outer style. Plain strings need no key in a React list, the Text
 * elements do.
 */
function StepText({ pieces }: { pieces: readonly Piece[] }) {
  return (
    <Text style={styles.stepText}>
      {pieces.map((p, i) =>
        typeof p === 'string' ? (
          p
        ) : (
          <Text key={i} style={styles.stepBold}>
            {p.bold}
          </Text>
        ),
      )}
    </Text>
  );
}

export interface TutorialTooltipProps {
  tutoStep: number;
  /**
   * Called on the last step too, under the label "Terminer", so the owner has to end the tour
   * there.
   */
  nextStep: () => void;
  skip: () => void;
  /**
   * Receives an index from 0, though the dots are announced from 1.
   */
  setTutoStep: (step: number) => void;
  scrollRef?: RefObject<ScrollView | null> | null;
  sizeCard?: number;
}

export function TutorialTooltip({
  tutoStep,
  nextStep,
  skip,
  setTutoStep,
  scrollRef = null,
  sizeCard = 0,
}: TutorialTooltipProps) {
  const { height } = useWindowDimensions();
  const notch = useNotch();
  const { top, scroll } = stepPlacement(tutoStep, { height, notch, sizeCard });
  const step = tutorialSteps[tutoStep];

  // `tutoStep` is a dependency although `scroll` derives from it: steps 1 and 2 share the same
  // offset, and without it a player who had scrolled away would not be brought back on moving
  // between them.
  useEffect(() => {
    scrollRef?.current?.scrollTo({ y: scroll, animated: true });
  }, [scrollRef, scroll, tutoStep]);

  const advance =
    tutoStep === 0 ? 'Prochaine étape' : tutoStep === LAST_STEP ? 'Terminer' : 'Suivant';
  // "box-none" lets touches beside the card reach the home below, while the card's own buttons
  // still respond.
  return (
    <View style={[styles.tooltip, { top }]} testID="home.tutorial.tooltip" pointerEvents="box-none">
      <View style={styles.card}>
        <View style={[styles.arrow, step.arrow === 'up' ? styles.arrowUp : styles.arrowDown]} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Passer"
          onPress={skip}
          style={styles.skip}
          testID="home.tutorial.skip"
        >
          <Text style={styles.skipText}>Passer</Text>
        </Pressable>
        <StepText pieces={step.text} />
        <View style={styles.row}>
          <View style={styles.dots}>
            {tutorialSteps.map((_, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={`Étape ${i + 1}`}
                {...a11yState({ selected: i === tutoStep }, 'button')}
                onPress={() => setTutoStep(i)}
                hitSlop={4}
                style={[styles.dot, i === tutoStep ? styles.dotOn : null]}
                testID={`home.tutorial.dot.${i}`}
              />
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={advance}
            onPress={nextStep}
            testID="home.tutorial.next"
          >
            <Text style={styles.next}>{`${advance} >`}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The owner decides `visible`: neither button closes the modal itself, so `go` and `skipTuto` must
 * both lead to it being hidden.
 */
export function TutorialStartModal({
  visible,
  go,
  skipTuto,
}: {
  visible: boolean;
  go: () => void;
  skipTuto: () => void;
}) {
  return (
    <ModalCard visible={visible} testID="home.tutorial.start">
      <AppLogo width={130} height={110} />
      <ModalTitle noMargin>BIENVENUE SUR JY ZULI !</ModalTitle>
      <ModalText>
        {'Avant toute chose, '}
        <Text style={styles.bold}>un petit tuto</Text>
        {' pour avoir un max de zuli et il en faut pour décrocher '}
        <Text style={styles.bold}>les 100 000 euros !</Text>
      </ModalText>
      <GoButton onClick={go}>GO</GoButton>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pas besoin de tuto"
        onPress={skipTuto}
        style={styles.noTuto}
      >
        {({ pressed }) => (
          <Text style={[styles.noTutoText, pressed ? styles.pressed : null]}>
            Pas besoin de tuto
          </Text>
        )}
      </Pressable>
    </ModalCard>
  );
}

export function TutorialEndModal({ visible, go }: { visible: boolean; go: () => void }) {
  return (
    <ModalCard visible={visible} testID="home.tutorial.end">
      <AppLogo width={130} height={110} />
      <ModalText>
        <Text style={styles.bold}>Bravo</Text>
        {', vous êtes désormais prêt à profiter pleinement de Jy Zuli : '}
        <Text style={styles.bold}>A vos balles, prêt, feu…</Text>
      </ModalText>
      <GoButton onClick={go}>GO</GoButton>
    </ModalCard>
  );
}

/**
 * The arrows are boxes of no size whose borders form a triangle: two transparent sides of 40 and
 * one white side of 40, offset by -40 to sit just outside the card. `zIndex` and `elevation` both
 * raise the tooltip, the latter for Android.
 */
const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 30,
    elevation: 30,
  },
  card: { width: '95%', backgroundColor: 'white', borderRadius: 10, padding: 14 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 40,
    borderRightWidth: 40,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { top: -40, left: '65%', borderBottomWidth: 40, borderBottomColor: 'white' },
  arrowDown: { bottom: -40, left: 0, borderTopWidth: 40, borderTopColor: 'white' },
  skip: { alignSelf: 'flex-end' },
  skipText: {
    color: '#AAAAAA',
    textDecorationLine: 'underline',
    fontFamily: 'Work Sans',
    fontSize: 12,
  },
  stepText: { color: '#7F7F7F', fontFamily: 'Work Sans', fontSize: 15, marginVertical: 8 },
  stepBold: { color: KIT_BLUE, fontFamily: 'WSSB' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flexDirection: 'row' },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginRight: 7,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dotOn: { backgroundColor: KIT_BLUE },
  next: { color: KIT_BLUE, fontFamily: 'WSSB', fontSize: 14 },
  bold: { color: KIT_BLUE },
  noTuto: { marginTop: 12 },
  noTutoText: { color: '#9E9E9E', fontSize: 12, textDecorationLine: 'underline' },
  pressed: { color: '#D0D0D0' },
});
