import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

/** The fading modal over a dimmed background that both captcha variants show their page in. */
export function CaptchaBackdrop({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  /** The system back button. */
  onClose: () => void;
  /** The page, mounted only while the modal is shown. */
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="captcha.modal">
        {visible ? children : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 20,
  },
});
