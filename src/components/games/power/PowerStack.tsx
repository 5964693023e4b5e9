import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalStackOptions } from '../../../core/navigation/gameStack';
import PowerHomeScreen from './PowerHomeScreen';

const Stack = createNativeStackNavigator();

/** The duel's stack: its one screen, without header, in modal presentation. */
export default function PowerStack() {
  return (
    <Stack.Navigator initialRouteName="PowerHomeScreen" screenOptions={modalStackOptions}>
      <Stack.Screen name="PowerHomeScreen" component={PowerHomeScreen} />
    </Stack.Navigator>
  );
}
