import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalStackOptions } from '../../../core/navigation/gameStack';
import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

type JyShareStackParamList = { JyShareHome: undefined };

const Stack = createNativeStackNavigator<JyShareStackParamList>();

// Stand-in until the game lands.
function JyShareHome() {
  return <PlaceholderScreen title="JyShare" testID="jyshare.screen" />;
}

export default function JyShareStack() {
  return (
    <Stack.Navigator screenOptions={modalStackOptions}>
      <Stack.Screen name="JyShareHome" component={JyShareHome} />
    </Stack.Navigator>
  );
}
