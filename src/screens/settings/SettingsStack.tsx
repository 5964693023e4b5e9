import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import SettingsScreen, { type SettingsScreenProps } from './SettingsScreen';

export type SettingsStackParamList = { SettingsScreenNew: undefined };

const Stack = createNativeStackNavigator<SettingsStackParamList>();

type Props = NativeStackScreenProps<SettingsStackParamList, 'SettingsScreenNew'>;

// The inner stack holds one route: the rows' navigations reach the app's routes through it.
function SettingsScreenNew({ navigation }: Props) {
  return <SettingsScreen navigation={navigation as unknown as SettingsScreenProps['navigation']} />;
}

/** The settings area: an inner stack without headers, on the settings list. */
export default function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName="SettingsScreenNew" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SettingsScreenNew" component={SettingsScreenNew} />
    </Stack.Navigator>
  );
}
