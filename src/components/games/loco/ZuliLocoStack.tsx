import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalStackOptions } from '../../../core/navigation/gameStack';
import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

type ZuliLocoStackParamList = { ZuliLocoHome: undefined };

const Stack = createNativeStackNavigator<ZuliLocoStackParamList>();

// Stand-in until the game lands.
function ZuliLocoHome() {
  return <PlaceholderScreen title="El Zuli Loco" testID="loco.screen" />;
}

export default function ZuliLocoStack() {
  return (
    <Stack.Navigator screenOptions={modalStackOptions}>
      <Stack.Screen name="ZuliLocoHome" component={ZuliLocoHome} />
    </Stack.Navigator>
  );
}
