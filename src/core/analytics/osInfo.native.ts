/*
 * Reads the phone's system from React Native, turning Android's numeric version into text.
 */
import { Platform } from 'react-native';

import type { OsInfo } from './osInfo';

export type { OsInfo } from './osInfo';

export function currentOs(): OsInfo {
  return { platform: Platform.OS === 'ios' ? 'ios' : 'android', version: String(Platform.Version) };
}
