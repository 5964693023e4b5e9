import { placeholderStack } from '../../core/navigation/PlaceholderScreen';

// Stand-ins until the settings land: the settings list and the cash-out screen.
export default placeholderStack(
  [
    { name: 'SettingsList', title: 'Paramètres', testID: 'settings.screen' },
    { name: 'SettingsCashout', title: 'Encaissement', testID: 'settings.cashout' },
  ],
  { headerShown: false },
);
