import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalStackOptions } from '../../../core/navigation/gameStack';
import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';

type JyCashParamList = { JyCashHome: undefined };

const Stack = createNativeStackNavigator<JyCashParamList>();

/** The grid game's variants: Jy100 (the route JyCash), Jy50 and Jy1000. */
type Variant = 'Jy100' | 'Jy50' | 'Jy1000';

function gridGameStack(variant: Variant) {
  // Stand-in until the grid game lands.
  function JyCashHome() {
    return <PlaceholderScreen title={variant} testID={`jycash.${variant.toLowerCase()}`} />;
  }
  function GridGameStack() {
    return (
      <Stack.Navigator screenOptions={modalStackOptions}>
        <Stack.Screen name="JyCashHome" component={JyCashHome} />
      </Stack.Navigator>
    );
  }
  return GridGameStack;
}

export const Jy50Stack = gridGameStack('Jy50');
export const Jy1000Stack = gridGameStack('Jy1000');

const JyCashStack = gridGameStack('Jy100');
export default JyCashStack;
