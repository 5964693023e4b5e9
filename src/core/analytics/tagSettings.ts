/*
 * Resolves the tag manager's numbers from the environment, each with a fallback, and picks the one
 * for the device's platform.
 */
import { numberSetting } from '../config/settings';
import { devicePlatform } from '../platform';

/** The tag manager's account numbers, deployment settings. */
export const tagSettings = {
  siteId: numberSetting(process.env.EXPO_PUBLIC_TC_SITE_ID, 4512),
  accountId: numberSetting(process.env.EXPO_PUBLIC_TC_ACCOUNT_ID, 12),
  platformIdIos: numberSetting(process.env.EXPO_PUBLIC_TC_PLATFORM_IOS, 21),
  platformIdAndroid: numberSetting(process.env.EXPO_PUBLIC_TC_PLATFORM_ANDROID, 22),
};

/**
 * Whatever is not iOS takes the Android number: 22 by default, against 21.
 */
export function tagPlatformId(): number {
  return devicePlatform === 'ios' ? tagSettings.platformIdIos : tagSettings.platformIdAndroid;
}
