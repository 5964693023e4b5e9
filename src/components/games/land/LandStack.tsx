import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalStackOptions } from '../../../core/navigation/gameStack';
import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

type LandParamList = { LandUniverses: undefined; LandGame: undefined };

const Stack = createNativeStackNavigator<LandParamList>();

// Stand-ins until VoreRadu lands: the list of universes and the game.
function LandUniverses() {
  return <PlaceholderScreen title="VoreRadu" testID="land.screen" />;
}
function LandGame() {
  return <PlaceholderScreen title="VoreRadu" testID="land.game" />;
}

export default function LandStack() {
  return (
    <Stack.Navigator screenOptions={modalStackOptions}>
      <Stack.Screen name="LandUniverses" component={LandUniverses} />
      <Stack.Screen name="LandGame" component={LandGame} />
    </Stack.Navigator>
  );
}
