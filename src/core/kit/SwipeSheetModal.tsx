import BottomSheet, { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { type ModalProps, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { sheetA11y } from './sheetA11y';
import { Dialog } from './Dialog';

export interface SwipeSheetModalProps {
  /** A downward swipe and the back action both close the sheet. */
  onClose: () => void;
  orientations?: ModalProps['supportedOrientations'];
  /** The sheet's own sizing to its content (on unless set to false). */
  dynamicSizing?: boolean;
  /** What assistive tools call the sheet. */
  label: string;
  children: ReactNode;
}

/** A sheet that rises to 95% of the screen over an opaque backdrop. */
export function SwipeSheetModal({
  onClose,
  orientations,
  dynamicSizing,
  label,
  children,
}: SwipeSheetModalProps) {
  return (
    <Dialog
      label={label}
      transparent
      visible
      supportedOrientations={orientations}
      onClose={onClose}
    >
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          index={0}
          snapPoints={['95%']}
          enableDynamicSizing={dynamicSizing}
          enablePanDownToClose
          onClose={onClose}
          {...sheetA11y(label)}
          backdropComponent={(p) => (
            <BottomSheetBackdrop {...p} opacity={1} appearsOnIndex={0} disappearsOnIndex={-1} />
          )}
        >
          {children}
        </BottomSheet>
      </GestureHandlerRootView>
    </Dialog>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
