/*
 * Draws the shared look of the land game: background, header, experience bar, universe cards,
 * buttons and modals. Values and handlers come in as props and taps go back out through callbacks,
 * so the screen that owns a round or a modal decides what changes. LandButton carries the press
 * rules for ButtonAmount, the cards and the not-enough modal, while LandModal carries the frame
 * for the modals. A universe flows from UniverseCardList to UniverseCard and returns unchanged to
 * onSelect when its card is tapped.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { adjustEvents } from '../../../core/attribution/events';
import { attribution } from '../../../core/attribution';
import { CreditPill } from '../../../core/kit';
import { BALLE_ICON, landImages } from './landImages';
import type { LandUniverse, UniverseImageKey } from './landUniverses';
import { ScaleTouchable } from './ScaleTouchable';
import { Dialog } from '../../../core/kit/Dialog';
import { a11yState } from '../../../core/kit/a11yState';

/**
 * Shared by the button gradients, the outline form and the modal's frame and title, so changing it
 * recolours them together.
 */
export const LIGHT_BLUE = '#4CC2F1';

export interface ColorBg {
  /**
   * Needs at least two entries to be used; a shorter list gives way to the default pair in
   * GradientBackground.
   */
  color: string[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

/** The game's full-window gradient; blue from bottom to top by default. */
export function GradientBackground({
  colorBg,
  children,
  style,
  testID,
}: {
  colorBg?: ColorBg;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The hook renders again when the window changes size or turns. The height is applied as a
  // minimum, so content taller than the window stretches the background instead of spilling out of
  // it.
  const { width, height } = useWindowDimensions();
  // A gradient needs two colours. A missing colorBg counts as length 0 and a single colour as 1,
  // and both take the blue pair; reaching 2 proves colorBg is present, which is what makes the `!`
  // hold. The start and end points are chosen separately, so they still apply when the colours
  // fall back.
  const colors = (colorBg?.color.length ?? 0) >= 2 ? colorBg!.color : ['#2A37A3', '#4C5AC8'];
  return (
    <LinearGradient
      colors={colors as [string, string, ...string[]]}
      start={colorBg?.start ?? { x: 0, y: 0 }}
      end={colorBg?.end ?? { x: 0, y: 1 }}
      style={[{ minHeight: height, width }, styles.background, style]}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

/** The logo, the balance and the close cross. */
export const LandHeader = memo(function LandHeader({
  size,
  onClose,
  closeLabel = 'Fermer',
}: {
  /**
   * memo compares props by reference: pass a constant object, as the game screen does with LOGO.
   * An object written inline would be new each time and make the header draw again with its
   * parent.
   */
  size: { width: number; height: number };
  onClose: () => void;
  closeLabel?: string;
}) {
  return (
    <View style={styles.header} testID="land.header">
      <Image source={landImages.logo} style={size} resizeMode="contain" />
      <CreditPill />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={onClose}
        hitSlop={8}
        style={styles.cross}
        testID="land.close"
      >
        <Ionicons name="close" size={26} color="black" />
      </Pressable>
    </View>
  );
});

/**
 * Turns a part of `max` into a width percentage from 0 to 100. With max 120, a part of 30 gives
 * 0.25 and so 25, 150 gives 1.25 and is held at 100, and -10 is held at 0.
 */
const fillShare = (part: unknown, max: number): number => {
  // The part is `unknown` because gainProgress may be absent. A missing or non-finite part, or a
  // max of zero or less, counts as 0, which keeps NaN and Infinity out of the style's width
  // string.
  const n = typeof part === 'number' && Number.isFinite(part) && max > 0 ? part / max : 0;
  return Math.max(0, Math.min(1, n)) * 100;
};

export interface ExperienceBarProps {
  /**
   * Only printed as text; the fills depend on value, gainProgress and max.
   */
  level?: number;
  value: number;
  max: number;
  noLevel?: boolean;
  /**
   * The difference since the round began, not the new total: an experience going from 40 to 55 is
   * passed as value 40 and gainProgress 15. A negative difference draws no second fill.
   */
  gainProgress?: number;
}

/** Experience so far, and this round's gain after it at half opacity. */
export const ExperienceBar = memo(function ExperienceBar({
  level,
  value,
  max,
  noLevel,
  gainProgress,
}: ExperienceBarProps) {
  // The fills sit side by side in a row, so the gain starts where the value ends: 60 and 20 out of
  // 100 take 60% and 20%. Each share is limited on its own, not their sum; with 90 and 30 the row
  // runs past the end and the bar's hidden overflow cuts it. The text layer comes last so that it
  // lies above the fills.
  return (
    <View style={styles.bar} testID="land.xp">
      <LinearGradient
        colors={['#000', '#555']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.fills}>
        <View
          style={[styles.fill, { width: `${fillShare(value, max)}%` }]}
          testID="land.xp.value"
        />
        <View
          style={[styles.fill, styles.gainFill, { width: `${fillShare(gainProgress, max)}%` }]}
          testID="land.xp.gain"
        />
      </View>
      <View style={styles.barText}>
        <View style={styles.row}>
          {value !== 0 ? <Ionicons name="star" size={16} color="white" /> : null}
          <Text style={styles.barLabel}> Expérience</Text>
        </View>
        {noLevel ? null : <Text style={styles.barLabel}>Niveau {level}</Text>}
      </View>
    </View>
  );
});

/** A universe's picture: still when open, greyed with the padlock when locked. */
export function UniverseImage({
  name,
  enabled = true,
  scaleDown,
  width = 150,
  height = 150,
}: {
  name: UniverseImageKey;
  /**
   * Left out, it means open; UniverseCard passes a definite boolean instead, so there a missing
   * flag means locked.
   */
  enabled?: boolean;
  scaleDown?: boolean;
  width?: number;
  height?: number;
}) {
  // Scales both sides alike: a locked card's 110 by 110 picture is drawn at 88 by 88.
  const k = scaleDown ? 0.8 : 1;
  const size = { width: width * k, height: height * k };
  if (enabled)
    return <Image source={landImages.enabled[name]} style={size} testID={`land.image.${name}`} />;
  // The wrapper takes the scaled size so that the absolutely placed padlock is positioned against
  // the picture. The `.locked` suffix lets tests tell the two forms apart.
  return (
    <View style={size} testID={`land.image.${name}.locked`}>
      <Image source={landImages.disabled[name]} style={size} />
      <Image source={landImages.lock} style={styles.lock} />
    </View>
  );
}

export interface AmountLabelProps {
  label?: string;
  /**
   * Zero is a real amount and is shown; only undefined counts as absent.
   */
  value?: number | string;
  size?: number;
  weight?: '400' | '600' | '700' | 'bold';
  color?: string;
  vertical?: boolean;
  big?: boolean;
  /**
   * Its presence switches the whole component to the link, and label, value and the text styling
   * are then ignored.
   */
  onPress?: () => void;
  testID?: string;
}

/** "label : value" and the balle; with `onPress`, the "Partager" link instead. */
export function AmountLabel({
  label,
  value,
  size = 16,
  weight = '600',
  color = 'white',
  vertical = false,
  big,
  onPress,
  testID,
}: AmountLabelProps) {
  if (onPress)
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Partager"
        onPress={onPress}
        testID={testID}
      >
        <Text style={styles.share}>Partager</Text>
      </Pressable>
    );
  // Nothing to show, so no lone balle icon either. A label without a value still draws, as does a
  // value without a label, which then has no " : " before it.
  if (value === undefined && !label) return null;
  // The line height follows the size at one and a half times, 24 for the default 16. The big value
  // below keeps the same ratio with 30 and 45.
  const text = {
    fontFamily: 'Work Sans',
    color,
    fontWeight: weight,
    fontSize: size,
    lineHeight: 1.5 * size,
  };
  const icon = big ? 30 : 15;
  return (
    <View style={[styles.row, vertical ? styles.vertical : null]} testID={testID}>
      <Text style={text}>
        {label ? `${label} : ` : ''}
        <Text style={big ? { fontSize: 30, lineHeight: 45 } : null}>{value}</Text>
      </Text>
      <Image source={BALLE_ICON} style={{ width: icon, height: icon, marginLeft: 4 }} />
    </View>
  );
}

/**
 * The same component under a second name: it draws the link only when onPress is given, and an
 * amount otherwise.
 */
export const LinkButton = AmountLabel;

export interface LandButtonProps {
  children: ReactNode;
  /** The balle icon after the text. */
  balle?: boolean;
  /**
   * Without a handler the button does not react and is announced as disabled, yet it keeps its
   * coloured look, since the grey form depends on `disabled` alone.
   */
  onPress?: () => void;
  disabled?: boolean;
  outline?: boolean;
  /**
   * The spoken name. Needed when the children are not one plain string, because only a string can
   * stand in for it.
   */
  label?: string;
  testID?: string;
}

/** The game's pill button: blue gradient, white outline form, grey when disabled. */
export function LandButton({
  children,
  balle,
  onPress,
  disabled,
  outline,
  label,
  testID,
}: LandButtonProps) {
  // One flag drives the handler, the press animation and the accessibility state, so the three
  // cannot disagree.
  const active = !disabled && !!onPress;
  const text = (
    <View style={styles.row}>
      <Text style={[styles.buttonText, outline ? styles.outlineText : null]}>{children}</Text>
      {balle ? <Image source={BALLE_ICON} style={styles.inlineBalle} /> : null}
    </View>
  );
  // `disabled` is tested before `outline`, so a disabled outline button gets the grey background.
  // In the blue form the outer gradient shows through 2 of padding as a border: the 50 minimum
  // height less 2 above and below leaves the 46 of the inner part. Change those three numbers
  // together.
  return (
    <ScaleTouchable
      onPress={active ? onPress : undefined}
      value={0.8}
      shouldScale={active}
      containerStyle={styles.buttonBox}
      style={styles.buttonFill}
      accessibilityLabel={label ?? (typeof children === 'string' ? children : undefined)}
      {...a11yState({ disabled: !active })}
      testID={testID}
    >
      {disabled ? (
        <View style={[styles.buttonInner, styles.disabled]}>{text}</View>
      ) : outline ? (
        <View style={[styles.buttonInner, styles.outline]}>{text}</View>
      ) : (
        <LinearGradient
          colors={[LIGHT_BLUE, '#1D2CB8']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.border}
        >
          <LinearGradient
            colors={[LIGHT_BLUE, '#3544D6']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.buttonInner}
          >
            {text}
          </LinearGradient>
        </LinearGradient>
      )}
    </ScaleTouchable>
  );
}

/** A button with the balle after its text; always enabled. */
export function ButtonAmount({
  children,
  onPress,
  disabled,
  label,
  testID,
}: {
  children: string;
  onPress: () => void;
  /** Only while the screen waits for the server. */
  disabled?: boolean;
  label?: string;
  testID?: string;
}) {
  // Children are typed as a string here, so the button has a spoken name even when no label is
  // given.
  return (
    <LandButton
      onPress={onPress}
      disabled={disabled}
      label={label ?? children}
      testID={testID}
      balle
    >
      {children}
    </LandButton>
  );
}

/**
 * Lays its children out in a row with space between them; a child that should take the remaining
 * width needs its own flex, as the GO button's wrapper has in the game screen.
 */
export function ButtonBar({ children }: { children: ReactNode }) {
  return <View style={styles.buttonBar}>{children}</View>;
}

/**
 * The children stand side by side in a centred row. A width of 0 is treated like none, leaving the
 * row as wide as its content.
 */
export function VerticalProgressList({ width, children }: { width?: number; children: ReactNode }) {
  return <View style={[styles.gauges, width ? { width } : null]}>{children}</View>;
}

/** A universe's card: its number, picture, name, top prize and "JOUER". */
export const UniverseCard = memo(function UniverseCard({
  index,
  game,
  onPress,
}: {
  /**
   * Position in the list from 0, used only for the printed number: 0 shows as #1. Test ids use
   * game.index, which stays with the universe if the order changes.
   */
  index: number;
  game: LandUniverse;
  onPress: (game: LandUniverse) => void;
}) {
  // Decides everything about the lock at once: the card's press, its scaling, the picture and the
  // button.
  const enabled = !!game.enabled;
  // The button's own handler: it reports the play event, then hands the universe on just as a tap
  // on the card does.
  const play = () => {
    attribution.trackEvent(adjustEvents.gamePlayed);
    onPress(game);
  };
  // A locked card gets no handler at all, so a tap on it never reaches onPress. The "Gain max"
  // shown is the last entry of gains, so that list has to end with its largest prize.
  return (
    <ScaleTouchable
      onPress={enabled ? () => onPress(game) : undefined}
      shouldScale={enabled}
      style={styles.card}
      accessibilityLabel={game.name}
      accessibilityState={{ disabled: !enabled }}
      group
      testID={`land.card.${game.index}`}
    >
      <Text style={styles.cardNumber}>#{index + 1}</Text>
      <UniverseImage
        name={game.image}
        enabled={enabled}
        scaleDown={!enabled}
        width={110}
        height={110}
      />
      <View style={styles.cardColumn}>
        <Text style={styles.cardName}>{game.name}</Text>
        <AmountLabel label="Gain max" value={game.gains[game.gains.length - 1]} />
        <LandButton
          onPress={play}
          disabled={!enabled}
          label={`JOUER ${game.cost}`}
          testID={`land.card.${game.index}.play`}
          balle
        >
          {`JOUER ${game.cost}`}
        </LandButton>
      </View>
    </ScaleTouchable>
  );
});

export function UniverseCardList({
  elements,
  onSelect,
}: {
  elements: readonly LandUniverse[];
  onSelect: (game: LandUniverse) => void;
}) {
  // Keyed by the universe's own index, so a card stays matched to its universe when the list is
  // reordered. onSelect is passed on untouched: a caller that keeps the same function lets the
  // memoised cards skip drawing.
  return (
    <View style={styles.cards}>
      {elements.map((g, i) => (
        <UniverseCard key={g.index} index={i} game={g} onPress={onSelect} />
      ))}
    </View>
  );
}

export interface LandModalProps {
  open: boolean;
  title?: string;
  /**
   * Removes the round button, so the children must then offer the way out.
   */
  noClose?: boolean;
  /**
   * Only a request: the modal stays visible until its owner sets `open` to false.
   */
  onClose?: () => void;
  children: ReactNode;
  testID?: string;
}

/** The game's modal: a white board with a blue title, and a round close button under it. */
export function LandModal({
  open,
  title = 'Règles de jeu',
  noClose = false,
  onClose,
  children,
  testID,
}: LandModalProps) {
  // The title is spoken as given and shown in capitals. The scroll content grows to fill the
  // window, which centres a short board, while a long one scrolls together with its close button.
  // That button's test id exists only when the modal has one.
  return (
    <Dialog label={title} visible={open} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.backdrop} testID={testID}>
        <ScrollView contentContainerStyle={styles.modalScroll}>
          <View style={styles.modalBox}>
            <Text style={styles.modalTitle}>{title.toUpperCase()}</Text>
            {children}
          </View>
          {noClose ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fermer"
              onPress={onClose}
              style={styles.modalClose}
              testID={testID ? `${testID}.close` : undefined}
            >
              <Ionicons name="close" size={34} color="black" />
            </Pressable>
          )}
        </ScrollView>
      </View>
    </Dialog>
  );
}

/**
 * Centred unless `left` is set, whose style comes later in the array and so overrides the
 * alignment.
 */
export function LandModalText({ children, left }: { children: ReactNode; left?: boolean }) {
  return <Text style={[styles.modalText, left ? styles.left : null]}>{children}</Text>;
}

/** "Pas assez de balles... 😢": "Go !" closes it and leads to the chests. */
export function NotEnoughBallesModal({
  open,
  onClose,
  gotoChest,
}: {
  open: boolean;
  onClose: () => void;
  gotoChest: () => void;
}) {
  return (
    <LandModal
      open={open}
      title="Pas assez de balles... 😢"
      onClose={onClose}
      testID="land.notEnough"
    >
      <LandModalText>Allez ouvrir des coffres pour en gagner !</LandModalText>
      {/* The whole box's width, so that the button's 90 % is of the box, not of itself. */}
      <View style={styles.wideButton}>
        <LandButton
          onPress={() => {
            // The owner closes first. In the game screen onClose also leaves that screen, so
            // calling gotoChest before it would make that step back run after the move to the
            // chests.
            onClose();
            gotoChest();
          }}
        >
          Go !
        </LandButton>
      </View>
    </LandModal>
  );
}

const styles = StyleSheet.create({
  background: { paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cross: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    height: 32,
    borderWidth: 2,
    borderColor: 'black',
    borderRadius: 16,
    overflow: 'hidden',
    marginVertical: 10,
  },
  fills: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  fill: { height: '100%', backgroundColor: '#3FCB3A' },
  gainFill: { opacity: 0.5 },
  barText: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  vertical: { marginBottom: 8 },
  barLabel: { color: 'white', fontFamily: 'HVD', fontSize: 13 },
  lock: { position: 'absolute', top: 0, alignSelf: 'center', width: 20, height: 20 },
  share: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: 'black',
    fontFamily: 'Work Sans',
    fontSize: 15,
    marginVertical: 6,
  },
  buttonBox: { width: '90%', alignSelf: 'center', marginVertical: 4 },
  buttonFill: { minHeight: 50 },
  border: { borderRadius: 25, padding: 2, flex: 1 },
  buttonInner: {
    flex: 1,
    minHeight: 46,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  outline: { backgroundColor: 'white', borderWidth: 2, borderColor: LIGHT_BLUE },
  disabled: { backgroundColor: '#bbbbbb' },
  buttonText: { fontFamily: 'HVD', fontSize: 18, color: 'white' },
  outlineText: { color: LIGHT_BLUE },
  inlineBalle: { width: 16, height: 16, marginLeft: 6 },
  wideButton: { alignSelf: 'stretch', marginTop: 8 },
  buttonBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 50,
    marginTop: 8,
  },
  gauges: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  cards: { gap: 12, paddingBottom: 90 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderRadius: 18,
    padding: 10,
  },
  cardNumber: {
    position: 'absolute',
    top: 6,
    left: 10,
    color: 'white',
    fontFamily: 'HVD',
    fontSize: 14,
  },
  cardColumn: { flex: 1, alignItems: 'center', gap: 2 },
  cardName: { color: 'white', fontFamily: 'HVD', fontSize: 15, textAlign: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  modalScroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  modalBox: {
    width: '90%',
    backgroundColor: 'white',
    borderRadius: 20,
    borderWidth: 3,
    borderColor: LIGHT_BLUE,
    padding: 16,
    alignItems: 'center',
  },
  modalTitle: {
    color: LIGHT_BLUE,
    fontFamily: 'HVD',
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 10,
  },
  modalClose: {
    marginTop: 14,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalText: {
    fontFamily: 'Work Sans',
    fontSize: 16,
    color: 'black',
    lineHeight: 24,
    textAlign: 'center',
    marginVertical: 4,
  },
  left: { textAlign: 'left' },
});
