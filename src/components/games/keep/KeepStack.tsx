import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalStackOptions } from '../../../core/navigation/gameStack';
import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

type KeepStackParamList = { KeepHome: undefined };

const Stack = createNativeStackNavigator<KeepStackParamList>();

// Stand-in until the game lands.
function KeepHome() {
  return <PlaceholderScreen title="Keep the Zuli" testID="keep.screen" />;
}

export default function KeepStack() {
  return (
    <Stack.Navigator screenOptions={modalStackOptions}>
      <Stack.Screen name="KeepHome" component={KeepHome} />
    </Stack.Navigator>
  );
}
