import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Modal,
  type ModalProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { A11Y_NAMES } from './a11y';
import { nameAfterHeading, stackDialog, useDialogFocus } from './dialogName';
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
  // While its content is drawn, it stays a named dialog for assistive tools.
  const attach = useCallback((node: View | null) => {
    body.current = node;
    return stackDialog(node);
  }, []);
  const [id] = useState(openDialogs.newId);
  useEffect(() => (visible ? openDialogs.open(id) : undefined), [visible, id]);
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
      <View ref={attach} style={styles.fill} accessibilityViewIsModal>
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

export interface InlineDialogProps {
  /** What assistive tools call the dialog; without it, its first header names it (web). */
  label?: string;
  /** Closes the dialog from Escape (web); without it, the dialog stays. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A modal drawn inside its screen (over the board, not in a window of its own): a named dialog
 * that takes the focus while it is shown and gives it back when it goes.
 */
export function InlineDialog({ label, onClose, style, testID, children }: InlineDialogProps) {
  const box = useRef<View>(null);
  useDialogFocus(box, onClose);
  useEffect(() => {
    if (!label) return nameAfterHeading(box.current);
  });
  return (
    <View
      ref={box}
      style={style}
      testID={testID}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
    >
      {children}
    </View>
  );
}
