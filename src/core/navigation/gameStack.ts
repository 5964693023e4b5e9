import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Options of the root stack's routes and of the games' own stacks. */
export const modalStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  gestureEnabled: false,
  animationTypeForReplace: 'pop',
};
