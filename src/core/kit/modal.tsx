import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { A11Y_NAMES } from './a11y';
import { Dialog } from './Dialog';
import { a11yState } from './a11yState';

// Read once: the kit keeps the size the window had when the app started.
const WINDOW = Dimensions.get('window');

export const KIT_BLUE = '#0D47A1';
export const GRADIENT_COLORS = ['#0093FF', '#00DEFF'] as const;

export interface ModalCardProps {
  visible: boolean;
  /** Called by the system back button; the card never closes by itself. */
  onClose?: () => void;
  children: ReactNode;
  /** One element on the veil below the card, as a rule a `CloseButton`. */
  underBtn?: ReactElement | null;
  /** The dialog's name; without it, the `ModalTitle` inside names it (on the web). */
  label?: string;
  testID?: string;
}

/** A white card centred on a dark blue veil, in a transparent modal that fades in and out. */
export function ModalCard({
  visible,
  onClose,
  children,
  underBtn = null,
  label,
  testID,
}: ModalCardProps) {
  return (
    <Dialog
      transparent
      animationType="fade"
      visible={visible}
      onClose={onClose}
      label={label}
      statusBarTranslucent
      testID={testID}
    >
      <View style={styles.veil}>
        <View style={styles.card} testID={testID ? `${testID}-card` : undefined}>
          {children}
        </View>
        {underBtn}
      </View>
    </Dialog>
  );
}

export default ModalCard;

export interface ModalTitleProps {
  children: ReactNode;
  noMargin?: boolean;
}

export function ModalTitle({ children, noMargin = false }: ModalTitleProps) {
  return (
    <Text style={[styles.title, noMargin ? null : styles.titleMargin]} accessibilityRole="header">
      {children}
    </Text>
  );
}

export interface ModalTextProps {
  /** A text, nested texts, or a list of texts. */
  children: ReactNode;
}

export function ModalText({ children }: ModalTextProps) {
  return <Text style={styles.text}>{children}</Text>;
}

export interface GoButtonProps {
  /** The label. */
  children: string;
  onClick: () => void;
  small?: boolean;
  isDisable?: boolean;
  testID?: string;
}

/** The kit's gradient button; presses are ignored while `isDisable`. */
export function GoButton({
  children,
  onClick,
  small = false,
  isDisable = false,
  testID,
}: GoButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={children}
      {...a11yState({ disabled: isDisable }, 'button')}
      disabled={isDisable}
      onPress={() => {
        if (!isDisable) onClick();
      }}
      style={small ? null : styles.goSpace}
      testID={testID}
    >
      <LinearGradient
        colors={GRADIENT_COLORS}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={small ? styles.goSmall : styles.goRegular}
      >
        <Text style={small ? styles.goLabelSmall : styles.goLabel}>{children}</Text>
      </LinearGradient>
    </Pressable>
  );
}

export interface CloseButtonProps {
  onClick: () => void;
  testID?: string;
}

/** A white disc with a black cross. */
export function CloseButton({ onClick, testID }: CloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={A11Y_NAMES.close}
      onPress={onClick}
      style={styles.close}
      testID={testID}
    >
      <View style={[styles.crossBar, styles.crossA]} />
      <View style={[styles.crossBar, styles.crossB]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: {
    width: WINDOW.width,
    height: WINDOW.height,
    backgroundColor: 'rgba(13,71,161,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: WINDOW.width / 1.2,
    backgroundColor: 'white',
    borderRadius: 30,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: KIT_BLUE,
    fontFamily: 'HVD',
    fontSize: 20,
    lineHeight: 27,
    textAlign: 'center',
  },
  titleMargin: { marginTop: 30 },
  text: {
    color: 'rgba(0,0,0,0.5)',
    fontFamily: 'Work Sans',
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 20,
    marginTop: 20,
    textAlign: 'center',
  },
  goSpace: { marginTop: 20 },
  goRegular: {
    width: WINDOW.width / 1.5,
    height: 50,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goSmall: {
    width: 35,
    height: 35,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goLabel: { color: 'white', fontFamily: 'HVD', fontSize: 17 },
  goLabelSmall: { color: 'white', fontFamily: 'HVD', fontSize: 13 },
  close: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    top: 20,
    marginBottom: 40,
  },
  crossBar: {
    position: 'absolute',
    width: 22,
    height: 3,
    borderRadius: 2,
    backgroundColor: 'black',
  },
  crossA: { transform: [{ rotate: '45deg' }] },
  crossB: { transform: [{ rotate: '-45deg' }] },
});
