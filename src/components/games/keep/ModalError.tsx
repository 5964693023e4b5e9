/*
 * Shows an error text on the game's board, with a close button and, when the caller supports it, a
 * retry button. It keeps no state and leaves closing and retrying to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { GoldBoardModal } from './GoldBoardModal';
import { KEEP_GOLD } from './theme';

export interface ModalErrorProps {
  /**
   * Set apart from the error: a text alone does not open the board, and a null or absent error on
   * an open board gives an empty line.
   */
  visible: boolean;
  closed: () => void;
  error?: string | null;
  /** When given, a "RÉESSAYER" button that tries the failed step again. */
  retry?: () => void;
}

/** "OUPS" and what went wrong. */
export const ModalError = memo(function ModalError({
  visible,
  closed,
  error = null,
  retry,
}: ModalErrorProps) {
  // Retry only calls its handler; the board stays up until the caller turns visible false.
  return (
    <GoldBoardModal
      visible={visible}
      title="OUPS"
      onClose={closed}
      closeLabel="Fermer"
      testID="keep.error"
    >
      <Text style={styles.text} testID="keep.error.text">
        {error ?? ''}
      </Text>
      {retry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="RÉESSAYER"
          onPress={retry}
          style={styles.retry}
        >
          <Text style={styles.retryText}>RÉESSAYER</Text>
        </Pressable>
      ) : null}
    </GoldBoardModal>
  );
});

const styles = StyleSheet.create({
  text: {
    maxWidth: 300,
    fontFamily: 'Work Sans',
    fontSize: 14,
    color: '#333',
    textAlign: 'center',
  },
  retry: {
    marginTop: 14,
    paddingVertical: 10,
    paddingHorizontal: 26,
    borderRadius: 22,
    backgroundColor: KEEP_GOLD,
  },
  retryText: { fontFamily: 'HVD', fontSize: 15, color: 'white' },
});
