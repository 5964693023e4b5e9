import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A picture of a control that is not one itself (the row around it is the control): hidden from
 * assistive tools, and touches go through to what is under it.
 */
export function Decorative({ children }: { children: ReactNode }) {
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}
