import { type ReactNode, useEffect, useRef } from 'react';
import { Modal, type ModalProps, StyleSheet, View } from 'react-native';

import { A11Y_NAMES } from './a11y';
import { nameAfterHeading } from './dialogName';
import { openDialogs } from './openDialogs';

export interface DialogProps extends Omit<
  ModalProps,
  'onRequestClose' | 'accessibilityLabel' | 'aria-label' | 'children'
> {
  /**
   * What assistive tools call the dialog; without it, the dialog takes the name of the first
   * header drawn inside it.
   */
  label?: string;
  /**
   * Closes the dialog from Escape (web) and the back button (Android); without it, those keys
   * leave the dialog open.
   */
  onClose?: () => void;
  children: ReactNode;
}

const ignore = () => undefined;

/**
 * Every modal of the app: a named dialog that keeps the focus inside while it is open, gives it
 * back on close, and hides the screen under it from assistive tools.
 */
export function Dialog({ label, onClose, visible = true, children, ...rest }: DialogProps) {
  const body = useRef<View>(null);
  useEffect(() => (visible ? openDialogs.open() : undefined), [visible]);
  useEffect(() => {
    if (visible && !label) return nameAfterHeading(body.current);
  });
  return (
    <Modal
      {...rest}
      aria-label={label}
      accessibilityLabel={label}
      visible={visible}
      onRequestClose={onClose ?? ignore}
    >
      <View ref={body} style={styles.fill} accessibilityViewIsModal>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A game's rules: a fading dialog under the one name that every game's rules share. */
export function RulesDialog(props: Omit<DialogProps, 'label' | 'transparent' | 'animationType'>) {
  return <Dialog {...props} label={A11Y_NAMES.rules} transparent animationType="fade" />;
}
