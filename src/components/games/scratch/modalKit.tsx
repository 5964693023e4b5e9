/*
 * Builds the scratch games' modals from shared pieces: a frame, texts, buttons and links, then
 * three ready contents. `actionModals` ties these together, wrapping each content in the frame a
 * flavour supplies and passing its colours down. Visibility stays with the caller: the pieces keep
 * no state and only report presses through `go`, `close` and the other callbacks. Sizes come from
 * the window as measured when the module loads, so the styles are computed once and do not follow
 * a rotation or a resize.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { Dialog } from '../../../core/kit/Dialog';
import { a11yState } from '../../../core/kit/a11yState';

// Read once: the modals keep the size the window had when the app started.
const WINDOW = Dimensions.get('window');

/** The kit's gold, top to bottom. */
export const KIT_GOLD = ['#F0D13D', '#D2A015', '#C18502'] as const;

/**
 * At least two colours, the least a gradient can be drawn from; the tuple type makes a shorter
 * list a compile error.
 */
export type Colors = readonly [string, string, ...string[]];

export interface KitFrameProps {
  visible: boolean;
  /** Called by the system back button. */
  close: () => void;
  children: ReactNode;
  /** When given, a round close icon under the card calls it. */
  bottomClose?: () => void;
  /** The card's gradient, top first, and its border colour. */
  colors: Colors;
  borderColor: string;
  /** Drawn over the whole modal (the coin burst of a win). */
  overlay?: ReactNode;
  /**
   * Also names the round close icon, as `<testID>.close`; without it the icon has no testID.
   */
  testID?: string;
}

/** The scratch games' modal: a gradient card with a border, on a dark veil, fading in. */
export function KitFrame({
  visible,
  close,
  children,
  bottomClose,
  colors,
  borderColor,
  overlay = null,
  testID,
}: KitFrameProps) {
  // Order matters inside the veil: `overlay` comes last, so it is painted over the card and the
  // close icon. The back button goes to `close` and the icon to `bottomClose`, so a caller may
  // give them different actions.
  return (
    <Dialog
      transparent
      animationType="fade"
      visible={visible}
      onClose={close}
      statusBarTranslucent
      testID={testID}
    >
      <View style={styles.veil}>
        <LinearGradient colors={colors} style={[styles.card, { borderColor }]}>
          <View style={styles.column}>{children}</View>
        </LinearGradient>
        {bottomClose ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            onPress={() => bottomClose()}
            style={styles.bottomClose}
            testID={testID ? `${testID}.close` : undefined}
          >
            <Cross color="#000" size={18} />
          </Pressable>
        ) : null}
        {overlay}
      </View>
    </Dialog>
  );
}

/** Two crossed bars. */
export function Cross({
  color,
  size,
  thickness = 3,
}: {
  color: string;
  size: number;
  thickness?: number;
}) {
  // Both bars are absolute with no offsets, so they sit where the parent's alignment puts them.
  // The parent has to centre its children, as the `bottomClose` style does, for the bars to cross
  // in its middle.
  const bar: ViewStyle = {
    position: 'absolute',
    width: size,
    height: thickness,
    borderRadius: thickness / 2,
    backgroundColor: color,
  };
  return (
    <>
      <View style={[bar, styles.rotA]} />
      <View style={[bar, styles.rotB]} />
    </>
  );
}

/**
 * The header role lets screen readers, and the shared modal checks, find the title by its text.
 * The capitals come from the style, so the string itself keeps its case.
 */
export function KitTitle({ children, color }: { children: string; color: string }) {
  return (
    <Text style={[kitStyles.title, { color }]} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function KitText({ children, style }: { children: ReactNode; style?: TextStyle }) {
  // `style` comes last, so a caller can override the white colour, the size or the top margin.
  return <Text style={[styles.text, style]}>{children}</Text>;
}

export interface KitButtonProps {
  label: string;
  onPress: () => void;
  /** Filled with this gradient; an outline button when absent. */
  colors?: Colors;
  labelColor?: string;
  /** The smaller labels of the win modal's row. */
  small?: boolean;
  /** Stretches across the content column. */
  wide?: boolean;
  /** Drawn after the label (the balle icon of "REJOUER"). */
  after?: ReactNode;
  testID?: string;
}

export function KitButton({
  label,
  onPress,
  colors,
  labelColor = '#fff',
  small = false,
  wide = false,
  after = null,
  testID,
}: KitButtonProps) {
  // Shared by the gradient and the outline versions, so the label and `after` look the same in
  // both.
  const inner = (
    <>
      <Text
        style={[styles.buttonLabel, small ? styles.buttonLabelSmall : null, { color: labelColor }]}
      >
        {label}
      </Text>
      {after}
    </>
  );
  // The outer style sets the button's share of its row and the inner one its look. Both widths use
  // `flex: 1`: two buttons in a `KitRow` split it evenly, and one alone fills it. `onPress` is
  // wrapped so that the action does not receive the press event.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled: false }, 'button')}
      onPress={() => onPress()}
      style={wide ? styles.wide : styles.half}
      testID={testID}
    >
      {colors ? (
        <LinearGradient colors={colors} style={styles.button}>
          {inner}
        </LinearGradient>
      ) : (
        <View style={[styles.button, styles.outline]}>{inner}</View>
      )}
    </Pressable>
  );
}

/**
 * Stretches to the content column, with a gap of 10 between the buttons: a column of 240 leaves
 * 115 for each of two.
 */
export function KitRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** An underlined white link. */
export function KitLink({
  label,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  // A disabled link stays on screen at half opacity; `disabled` on the `Pressable` is what blocks
  // the press, and `a11yState` is told the same value.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      {...a11yState({ disabled }, 'link')}
      disabled={disabled}
      onPress={() => onPress()}
      testID={testID}
      style={disabled ? styles.dim : null}
    >
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/** Plays a kit sound, then runs the action (the sound never holds it up). */
export const withSound = (name: 'quit' | 'choice', action: () => void) => () => {
  // Not awaited: the promise is dropped and the action runs in the same press. The outer call only
  // builds the handler, so `withSound(...)` can be written directly in a prop without playing
  // anything during render.
  void SoundPlayer.playSound(name);
  action();
};

/**
 * The cancel colours are passed in because they differ by flavour. "QUITTER" takes none and is
 * therefore drawn as an outline button.
 */
export interface QuitContentProps {
  go: () => void;
  close: () => void;
  titleColor: string;
  cancelColors: Colors;
  cancelLabelColor: string;
}

/** The quit confirmation: "QUITTER" leaves, "ANNULER" stays. */
export function QuitContent({
  go,
  close,
  titleColor,
  cancelColors,
  cancelLabelColor,
}: QuitContentProps) {
  // Each answer has its own sound, played before its action. `actionModalCases` expects that order
  // as well as these exact texts, so a change of wording has to be made there too.
  return (
    <>
      <KitTitle color={titleColor}>QUITTER ?</KitTitle>
      <KitText>{'Êtes-vous sûr de vouloir quitter ?\nVotre mise sera perdue...'}</KitText>
      <KitRow>
        <KitButton label="QUITTER" onPress={withSound('quit', go)} />
        <KitButton
          label="ANNULER"
          onPress={withSound('choice', close)}
          colors={cancelColors}
          labelColor={cancelLabelColor}
        />
      </KitRow>
    </>
  );
}

/**
 * Has no cancel button and takes no `close`: dismissing it is left to the frame around it. "GO"
 * plays no sound of its own.
 */
export function ChestContent({ go, titleColor }: { go: () => void; titleColor: string }) {
  return (
    <>
      <KitTitle color={titleColor}>Pas assez de balles…</KitTitle>
      <KitText>
        Dommage, vous n’avez plus assez de balles… Allez ouvrir des coffres pour en gagner !
      </KitText>
      <KitRow>
        <KitButton label="GO" onPress={go} colors={KIT_GOLD} wide />
      </KitRow>
    </>
  );
}

/**
 * Built like the chest content, with one wide gold button. The amount is part of the fixed text
 * and is not computed from anything.
 */
export function FirstConnectionContent({ go, titleColor }: { go: () => void; titleColor: string }) {
  return (
    <>
      <KitTitle color={titleColor}>BRAVO !</KitTitle>
      <KitText>
        {
          "Vous avez gagné 230 balles.\nInscrivez vous pour les récupérer et pour accéder à l'univers Jy Zuli."
        }
      </KitText>
      <KitRow>
        <KitButton label="S'INSCRIRE" onPress={go} colors={KIT_GOLD} wide />
      </KitRow>
    </>
  );
}

/** What both flavours' frames take. */
export interface FlavourFrameProps {
  visible: boolean;
  /**
   * Reached through the frame, apart from the quit modal, where "ANNULER" calls it too.
   */
  close: () => void;
  children: ReactNode;
  testID?: string;
}

export interface ActionModalProps {
  visible: boolean;
  close: () => void;
  /**
   * The main button's action: "QUITTER", "GO" or "S'INSCRIRE", depending on the modal.
   */
  go: () => void;
}

/**
 * The quit, chest and sign-up modals of one flavour: its frame, its title colour and the
 * colours of its "ANNULER" (a hook, for the flavours that take them from the theme).
 */
export function actionModals(
  Frame: ComponentType<FlavourFrameProps>,
  prefix: string,
  titleColor: string,
  useCancelColors: () => { colors: Colors; labelColor: string },
) {
  // The only one of the three with an "ANNULER", so the colour hook is called here, at each render
  // and before anything else, as the rules of hooks require.
  function QuitModal({ visible, close, go }: ActionModalProps) {
    const cancel = useCancelColors();
    return (
      <Frame visible={visible} close={close} testID={`${prefix}.quit`}>
        <QuitContent
          go={go}
          close={close}
          titleColor={titleColor}
          cancelColors={cancel.colors}
          cancelLabelColor={cancel.labelColor}
        />
      </Frame>
    );
  }
  function ChestModal({ visible, close, go }: ActionModalProps) {
    return (
      <Frame visible={visible} close={close} testID={`${prefix}.chest`}>
        <ChestContent go={go} titleColor={titleColor} />
      </Frame>
    );
  }
  function FirstConnectionModal({ visible, close, go }: ActionModalProps) {
    return (
      <Frame visible={visible} close={close} testID={`${prefix}.first`}>
        <FirstConnectionContent go={go} titleColor={titleColor} />
      </Frame>
    );
  }
  // Each call creates new component types. Call it once per flavour at module level: calling it
  // during a render would make React unmount and remount the modals each time.
  return { QuitModal, ChestModal, FirstConnectionModal };
}

/**
 * Exported for content built outside this module; `KitTitle` uses `title` from here, while the
 * layout styles below stay private.
 */
export const kitStyles = StyleSheet.create({
  title: {
    fontFamily: 'HVD',
    fontSize: 20,
    lineHeight: 27,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  hvd16: { fontFamily: 'HVD', fontSize: 16 },
  amount: { fontFamily: 'Work Sans', fontSize: 30, fontWeight: '500' },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  balle: { width: 30, height: 30, marginLeft: 6 },
  smallBalle: { width: 18, height: 18, marginLeft: 4 },
});

/**
 * The card and its column are fractions of the window: at 360 wide the card takes 300 and the
 * column 240, which leaves a margin on both sides of the content. The height is only capped, at
 * 500 for a window of 700, and the card clips whatever goes past it.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: WINDOW.width / 1.2,
    maxHeight: WINDOW.height / 1.4,
    borderRadius: 20,
    borderWidth: 4,
    alignItems: 'center',
    paddingVertical: 24,
    overflow: 'hidden',
  },
  column: { width: WINDOW.width / 1.5, alignItems: 'center' },
  bottomClose: {
    position: 'absolute',
    bottom: 40,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rotA: { transform: [{ rotate: '45deg' }] },
  rotB: { transform: [{ rotate: '-45deg' }] },
  text: {
    fontFamily: 'Work Sans',
    fontSize: 15,
    fontWeight: '500',
    lineHeight: 20,
    color: '#fff',
    textAlign: 'center',
    marginTop: 14,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 20,
    gap: 10,
  },
  half: { flex: 1 },
  wide: { flex: 1, alignSelf: 'stretch' },
  button: {
    borderRadius: 20,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  outline: { borderWidth: 2, borderColor: '#fff', backgroundColor: 'transparent' },
  buttonLabel: { fontFamily: 'HVD', fontSize: 17, fontWeight: '900', textTransform: 'uppercase' },
  buttonLabelSmall: { fontSize: 13 },
  link: {
    color: '#fff',
    fontSize: 15,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 14,
    fontFamily: 'Work Sans',
  },
  dim: { opacity: 0.5 },
});
