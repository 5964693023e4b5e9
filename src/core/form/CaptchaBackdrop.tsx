import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CAPTCHA_CLOSE } from './captcha';
import { CrossIcon } from './icons';
import { colors, fonts } from './theme';
import { Dialog } from '../kit/Dialog';
import { a11yState } from '../kit/a11yState';

/**
 * The fading modal over a dimmed background that both captcha variants show their page in,
 * with a close control of its own: whatever the page does, the player can always leave.
 */
export function CaptchaBackdrop({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  /** The close control and the system back button. */
  onClose: () => void;
  /** The page, mounted only while the modal is shown. */
  children: ReactNode;
}) {
  return (
    <Dialog visible={visible} transparent animationType="fade" onClose={onClose}>
      <View style={styles.backdrop} testID="captcha.modal">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CAPTCHA_CLOSE}
          {...a11yState({ disabled: false }, 'button')}
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
          testID="captcha.close"
        >
          <CrossIcon />
          <Text style={styles.closeLabel}>{CAPTCHA_CLOSE}</Text>
        </Pressable>
        {visible ? children : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 20,
  },
  close: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  closeLabel: { color: colors.darkBlue, fontFamily: fonts.semiBold, fontSize: 15, marginLeft: 6 },
});
