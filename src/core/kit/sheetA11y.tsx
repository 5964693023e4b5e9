import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

/**
 * What a swipe sheet tells assistive tools: a region named `label` whose controls are each
 * reached (the sheet library's default makes it one slider that hides them).
 */
export function sheetA11y(label: string) {
  return {
    accessible: false,
    accessibilityRole: 'summary' as const,
    accessibilityLabel: label,
    backgroundComponent: SheetBackground,
  };
}

/**
 * The sheet's white background as the library draws it, without the library's "Bottom Sheet"
 * slider (a picture has no control to offer).
 */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
