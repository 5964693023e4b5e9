import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalStackOptions } from '../../../core/navigation/gameStack';
import { JySharePage } from './JySharePage';

const Stack = createNativeStackNavigator();

/** The sponsors' tombola: its one screen, without header, gestures off. */
export default function JyShareStack() {
  return (
    <Stack.Navigator initialRouteName="JySharePage" screenOptions={modalStackOptions}>
      <Stack.Screen name="JySharePage" component={JySharePage} />
    </Stack.Navigator>
  );
}
