import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalStackOptions } from '../../../core/navigation/gameStack';
import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

type JyKadoStackParamList = { JyKadoHome: undefined };

const Stack = createNativeStackNavigator<JyKadoStackParamList>();

// Stand-in until the game lands.
function JyKadoHome() {
  return <PlaceholderScreen title="JyKado" testID="jykado.screen" />;
}

export default function JyKadoStack() {
  return (
    <Stack.Navigator screenOptions={modalStackOptions}>
      <Stack.Screen name="JyKadoHome" component={JyKadoHome} />
    </Stack.Navigator>
  );
}
