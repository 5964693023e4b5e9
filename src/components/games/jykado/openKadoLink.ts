import { Linking } from 'react-native';

import { showAlert } from '../../../core/ui/alert';

/** Only web addresses leave the app; anything else (a scheme of another app) is refused. */
function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens a partner's address outside the app, or says that it cannot. */
export async function openKadoLink(address: string): Promise<void> {
  const refuse = () => showAlert(`L'url ne peut pas être ouverte: ${address}`);
  if (!isWebAddress(address)) return refuse();
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    else refuse();
  } catch {
    refuse();
  }
}
