import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalStackOptions } from '../../../core/navigation/gameStack';
import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

type PowerStackParamList = { PowerHome: undefined };

const Stack = createNativeStackNavigator<PowerStackParamList>();

// Stand-in until the game lands.
function PowerHome() {
  return <PlaceholderScreen title="Power Zuli" testID="power.screen" />;
}

export default function PowerStack() {
  return (
    <Stack.Navigator screenOptions={modalStackOptions}>
      <Stack.Screen name="PowerHome" component={PowerHome} />
    </Stack.Navigator>
  );
}
