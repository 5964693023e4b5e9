import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalStackOptions } from '../../../core/navigation/gameStack';
import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

type ScopeStackParamList = { ScopeHome: undefined };

const Stack = createNativeStackNavigator<ScopeStackParamList>();

// Stand-in until the game lands.
function ScopeHome() {
  return <PlaceholderScreen title="Zuli Scope" testID="scope.screen" />;
}

export default function ScopeStack() {
  return (
    <Stack.Navigator screenOptions={modalStackOptions}>
      <Stack.Screen name="ScopeHome" component={ScopeHome} />
    </Stack.Navigator>
  );
}
