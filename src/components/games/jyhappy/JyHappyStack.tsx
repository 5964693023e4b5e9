import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalStackOptions } from '../../../core/navigation/gameStack';
import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

type JyHappyStackParamList = { JyHappyHome: undefined };

const Stack = createNativeStackNavigator<JyHappyStackParamList>();

// Stand-in until the game lands.
function JyHappyHome() {
  return <PlaceholderScreen title="JyHappy" testID="jyhappy.screen" />;
}

export default function JyHappyStack() {
  return (
    <Stack.Navigator screenOptions={modalStackOptions}>
      <Stack.Screen name="JyHappyHome" component={JyHappyHome} />
    </Stack.Navigator>
  );
}
