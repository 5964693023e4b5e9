import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalStackOptions } from '../../../core/navigation/gameStack';
import KeepHomeScreen from './KeepHomeScreen';

const Stack = createNativeStackNavigator();

/** The game's own stack: one screen, without header, gestures off. */
export default function KeepStack() {
  return (
    <Stack.Navigator initialRouteName="KeepHomeScreen" screenOptions={modalStackOptions}>
      <Stack.Screen name="KeepHomeScreen" component={KeepHomeScreen} />
    </Stack.Navigator>
  );
}
