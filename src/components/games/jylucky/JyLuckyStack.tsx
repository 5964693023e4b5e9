import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalStackOptions } from '../../../core/navigation/gameStack';
import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

type JyLuckyStackParamList = { JyLuckyHome: undefined };

const Stack = createNativeStackNavigator<JyLuckyStackParamList>();

// Stand-in until the game lands.
function JyLuckyHome() {
  return <PlaceholderScreen title="JyLucky" testID="jylucky.screen" />;
}

export default function JyLuckyStack() {
  return (
    <Stack.Navigator screenOptions={modalStackOptions}>
      <Stack.Screen name="JyLuckyHome" component={JyLuckyHome} />
    </Stack.Navigator>
  );
}
