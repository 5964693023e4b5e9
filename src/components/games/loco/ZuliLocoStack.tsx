/*
 * Wraps the game's home screen in a native stack of its own, with options shared through the
 * navigation module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalStackOptions } from '../../../core/navigation/gameStack';
import LocoHomeScreen from './LocoHomeScreen';

/**
 * Created once, outside the component, so re-renders do not remount the screen.
 */
const Stack = createNativeStackNavigator();

/** The game's own stack: one screen, without header, gestures off. */
export default function ZuliLocoStack() {
  return (
    <Stack.Navigator initialRouteName="LocoHomeScreen" screenOptions={modalStackOptions}>
      <Stack.Screen name="LocoHomeScreen" component={LocoHomeScreen} />
    </Stack.Navigator>
  );
}
