import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalStackOptions } from '../../../core/navigation/gameStack';
import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

type JyBolixParamList = { JyBolixHome: undefined; JyBolixTirage: undefined };

const Stack = createNativeStackNavigator<JyBolixParamList>();

// Stand-ins until the lottery lands: its home and its draw show.
function JyBolixHome() {
  return <PlaceholderScreen title="JyZuli" testID="jybolix.screen" />;
}
function JyBolixTirage() {
  return <PlaceholderScreen title="Tirage JyZuli" testID="jybolix.tirage" />;
}

export default function JyBolixStack() {
  return (
    <Stack.Navigator screenOptions={modalStackOptions}>
      <Stack.Screen name="JyBolixHome" component={JyBolixHome} />
      <Stack.Screen name="JyBolixTirage" component={JyBolixTirage} />
    </Stack.Navigator>
  );
}
