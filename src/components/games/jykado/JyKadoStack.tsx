/*
 * Puts the shop's home screen in a native stack navigator of its own, so that `modalStackOptions`
 * applies to it and to a screen added beside it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalStackOptions } from '../../../core/navigation/gameStack';
import { JyKadoHomeScreen } from './JyKadoHomeScreen';

const Stack = createNativeStackNavigator();

/** The gift shop: its one screen, without header, gestures off. */
export default function JyKadoStack() {
  return (
    <Stack.Navigator initialRouteName="JyKadoHomeScreen" screenOptions={modalStackOptions}>
      <Stack.Screen name="JyKadoHomeScreen" component={JyKadoHomeScreen} />
    </Stack.Navigator>
  );
}
