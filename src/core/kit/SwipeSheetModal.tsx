import BottomSheet, { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Modal, type ModalProps, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface SwipeSheetModalProps {
  /** A downward swipe and the back action both close the sheet. */
  onClose: () => void;
  orientations?: ModalProps['supportedOrientations'];
  /** The sheet's own sizing to its content (on unless set to false). */
  dynamicSizing?: boolean;
  children: ReactNode;
}

/** A sheet that rises to 95% of the screen over an opaque backdrop. */
export function SwipeSheetModal({
  onClose,
  orientations,
  dynamicSizing,
  children,
}: SwipeSheetModalProps) {
  return (
    <Modal transparent visible supportedOrientations={orientations} onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          index={0}
          snapPoints={['95%']}
          enableDynamicSizing={dynamicSizing}
          enablePanDownToClose
          onClose={onClose}
          backdropComponent={(p) => (
            <BottomSheetBackdrop {...p} opacity={1} appearsOnIndex={0} disappearsOnIndex={-1} />
          )}
        >
          {children}
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
