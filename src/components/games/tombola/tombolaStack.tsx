import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { modalStackOptions } from '../../../core/navigation/gameStack';

const Stack = createNativeStackNavigator();

/** A tombola's own stack: its one screen "LuckyHomeScreen", without header, gestures off. */
export function tombolaStack(screen: ComponentType) {
  return function TombolaStack() {
    return (
      <Stack.Navigator initialRouteName="LuckyHomeScreen" screenOptions={modalStackOptions}>
        <Stack.Screen name="LuckyHomeScreen" component={screen} />
      </Stack.Navigator>
    );
  };
}
