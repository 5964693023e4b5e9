/*
 * Draws a notice whose state belongs entirely to the parent: `visible` goes straight to the Dialog
 * and the component keeps nothing of its own. The Dialog's close request and the cross end in the
 * same `onClose`, so the parent has one place to handle closing. The card stacks the optional top
 * part, title, text and optional bottom part in that order.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossIcon, formColors, formFonts } from '../../core/form';
import { Dialog } from '../../core/kit/Dialog';
import { a11yState } from '../../core/kit/a11yState';

/**
 * The notice of an account screen: a white card over a dark veil, with a round white cross
 * under it. `onClose` is the cross's press.
 */
export function AccountModal({
  visible,
  title,
  text,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  /**
   * Used twice: as the Dialog's label and as the card's heading. The capitals come from the style
   * alone, so the label keeps the casing passed in.
   */
  title: string;
  text: string;
  /**
   * Has to turn `visible` off in the parent, since nothing here hides the notice.
   */
  onClose: () => void;
  /** Drawn in the card, above the title (a picture) or under the text (a button). */
  children?: { top?: ReactNode; bottom?: ReactNode };
  /**
   * Set on the veil; the cross adds a suffix, so `notice` also gives `notice.close`.
   */
  testID: string;
}) {
  return (
    <Dialog label={title} visible={visible} transparent animationType="fade" onClose={onClose}>
      <View style={styles.veil} testID={testID}>
        <View style={styles.card}>
          {children?.top}
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
          {children?.bottom}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          {...a11yState({ disabled: false }, 'button')}
          onPress={onClose}
          style={styles.close}
          testID={`${testID}.close`}
        >
          <CrossIcon color="#000000" size={22} />
        </Pressable>
      </View>
    </Dialog>
  );
}

/**
 * The card fills the veil less 24 on each side, up to 400: 312 on a screen 360 wide, 400 on one
 * 600 wide.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: formColors.white,
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
    width: '100%',
    maxWidth: 400,
  },
  title: {
    color: formColors.darkBlue,
    fontFamily: formFonts.display,
    fontSize: 22,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginVertical: 10,
  },
  text: {
    color: formColors.darkBlue,
    fontFamily: formFonts.regular,
    fontSize: 15,
    textAlign: 'center',
  },
  close: {
    marginTop: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: formColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
