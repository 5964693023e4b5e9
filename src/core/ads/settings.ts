import { setting } from '../config/settings';
import { devicePlatform } from '../platform';

/**
 * The ad networks' keys and ids. They belong to the deployment; the defaults are placeholders
 * that no network knows, so a build without them shows no real ad.
 */
export const adSettings = {
  /** AppLovin SDK key (86 letters, digits and dashes). */
  appLovinSdkKey: setting(
    process.env.EXPO_PUBLIC_APPLOVIN_SDK_KEY,
    'JYZULI-APPLOVIN-SDK-KEY-PLACEHOLDER-00000000000000000000000000000000000000000000000000',
  ),
  /** AppLovin rewarded ad-unit ids (16 hexadecimal digits), one per platform. */
  appLovinRewardedUnitAndroid: setting(
    process.env.EXPO_PUBLIC_APPLOVIN_REWARDED_ANDROID,
    '0a0d0000000000a1',
  ),
  appLovinRewardedUnitIos: setting(
    process.env.EXPO_PUBLIC_APPLOVIN_REWARDED_IOS,
    '0a0d0000000000b1',
  ),
  /** Smart AdServer site id (6 digits), rewarded-video page id (7) and format id (5). */
  smartAdSiteId: setting(process.env.EXPO_PUBLIC_SMARTAD_SITE_ID, '100000'),
  smartAdPageId: setting(process.env.EXPO_PUBLIC_SMARTAD_PAGE_ID, '1000000'),
  smartAdFormatId: setting(process.env.EXPO_PUBLIC_SMARTAD_FORMAT_ID, '10000'),
};

/** The targeting text of every Smart AdServer rewarded video. */
export const SMART_AD_TARGET = 'id=jyzuli';

/** The AppLovin rewarded ad unit of the platform the app runs on. */
export function appLovinRewardedUnit(): string {
  return devicePlatform === 'ios'
    ? adSettings.appLovinRewardedUnitIos
    : adSettings.appLovinRewardedUnitAndroid;
}
