import { getAndroidId } from 'expo-application';

/** The Android id. */
export async function getDeviceId(): Promise<string> {
  return getAndroidId() ?? '';
}
