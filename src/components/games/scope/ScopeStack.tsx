/*
 * Wraps the game's home screen in a native stack that takes its options from modalStackOptions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalStackOptions } from '../../../core/navigation/gameStack';
import ScopeHomeScreen from './ScopeHomeScreen';

/**
 * Created once at module level; inside the component, each render would make a new navigator and
 * remount the screen.
 */
const Stack = createNativeStackNavigator();

/** The game's own stack: one screen, without header, gestures off. */
export default function ScopeStack() {
  return (
    <Stack.Navigator initialRouteName="ScopeHomeScreen" screenOptions={modalStackOptions}>
      <Stack.Screen name="ScopeHomeScreen" component={ScopeHomeScreen} />
    </Stack.Navigator>
  );
}
