import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

type SettingsParamList = { SettingsList: undefined; SettingsCashout: undefined };

const Stack = createNativeStackNavigator<SettingsParamList>();

// Stand-ins until the settings land: the settings list and the cash-out screen.
function SettingsList() {
  return <PlaceholderScreen title="Paramètres" testID="settings.screen" />;
}
function SettingsCashout() {
  return <PlaceholderScreen title="Encaissement" testID="settings.cashout" />;
}

export default function SettingsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SettingsList" component={SettingsList} />
      <Stack.Screen name="SettingsCashout" component={SettingsCashout} />
    </Stack.Navigator>
  );
}
