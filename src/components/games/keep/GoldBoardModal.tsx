/*
 * Lays out a titled board over a dark layer and leaves its content to the caller through
 * `children`. It holds no state: the cross and the dialog's own close request both call `onClose`,
 * and the board goes away once the parent lowers `visible`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CrossButton } from './buttons';
import { KEEP_GOLD } from './theme';
import { Dialog } from '../../../core/kit/Dialog';

export interface GoldBoardModalProps {
  visible: boolean;
  /**
   * Used twice, as the heading on the board and as the label of the dialog.
   */
  title: string;
  /** The close cross under the board. */
  onClose: () => void;
  closeLabel: string;
  children: ReactNode;
  /**
   * Names the layer, and with `.close` added the cross: `rules` gives `rules.close`. Tests rely on
   * both.
   */
  testID: string;
}

/** A landscape modal on a black layer: a white board with a gold border and a cross under it. */
export function GoldBoardModal({
  visible,
  title,
  onClose,
  closeLabel,
  children,
  testID,
}: GoldBoardModalProps) {
  return (
    <Dialog
      label={title}
      transparent
      visible={visible}
      supportedOrientations={['landscape']}
      onClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.layer} testID={testID}>
        <View style={styles.board}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </View>
        <View style={styles.close}>
          <CrossButton onPress={onClose} label={closeLabel} testID={`${testID}.close`} />
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  board: {
    backgroundColor: 'white',
    borderRadius: 20,
    borderWidth: 4,
    borderColor: KEEP_GOLD,
    paddingVertical: 16,
    paddingHorizontal: 28,
    alignItems: 'center',
    minWidth: 300,
  },
  title: { fontFamily: 'HVD', fontSize: 22, color: KEEP_GOLD, marginBottom: 10 },
  close: { marginTop: 14 },
});
