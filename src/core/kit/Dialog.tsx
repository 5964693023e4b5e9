import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Modal,
  type ModalProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { A11Y_NAMES } from './a11y';
import { coverDialog, nameAfterHeading, useDialogFocus } from './dialogName';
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
  const [id] = useState(openDialogs.newId);
  useEffect(() => (visible ? openDialogs.open(id) : undefined), [visible, id]);
  // A dialog opened over this one leaves it out of reach until it closes.
  const top = useSyncExternalStore(openDialogs.subscribe, openDialogs.top);
  const covered = visible && top !== undefined && top !== id;
  useEffect(() => coverDialog(body.current, covered), [covered]);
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
