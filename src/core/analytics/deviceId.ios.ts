import { getIosIdForVendorAsync } from 'expo-application';

/** The identifier for the vendor. */
export async function getDeviceId(): Promise<string> {
  return (await getIosIdForVendorAsync()) ?? '';
}
