import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { modalStackOptions } from '../../../core/navigation/gameStack';
import BolixTirageScreen from './BolixTirageScreen';
import { JyBolixHomeScreen } from './JyBolixHomeScreen';
import type { JyBolixStackParamList } from './routes';

const Stack = createNativeStackNavigator<JyBolixStackParamList>();

/** The lottery's stack: its home, and the draw show that "Replay" opens over it. */
export default function JyBolixStack() {
  return (
    <Stack.Navigator initialRouteName="JyBolixHomeScreen" screenOptions={modalStackOptions}>
      <Stack.Screen name="JyBolixHomeScreen" component={JyBolixHomeScreen} />
      {/* The draw show reads the same parameters here as under the root's "JyZuliLive". */}
      <Stack.Screen name="JyTirageScreen" component={BolixTirageScreen as ComponentType} />
    </Stack.Navigator>
  );
}
