/*
 * Maps each browser or mobile system to the address of its cookie help page, passing an
 * environment variable and a written address to `setting`. Expo substitutes `EXPO_PUBLIC_`
 * variables where they are spelled out in full, so the names can't be built from the keys.
 */
import { setting } from '../../core/config/settings';

/** The makers' help pages on cookies, opened outside the app. */
export const helpPages = {
  chrome: setting(
    process.env.EXPO_PUBLIC_HELP_CHROME_URL,
    'https://support.google.com/chrome/answer/95647?hl=fr',
  ),
  firefox: setting(
    process.env.EXPO_PUBLIC_HELP_FIREFOX_URL,
    'https://support.mozilla.org/fr/kb/activer-desactiver-cookies',
  ),
  opera: setting(
    process.env.EXPO_PUBLIC_HELP_OPERA_URL,
    'https://help.opera.com/fr/latest/web-preferences/#cookies',
  ),
  safari: setting(
    process.env.EXPO_PUBLIC_HELP_SAFARI_URL,
    'https://support.apple.com/fr-fr/guide/safari/sfri11471/mac',
  ),
  explorer: setting(
    process.env.EXPO_PUBLIC_HELP_EXPLORER_URL,
    'https://support.microsoft.com/fr-fr/windows/supprimer-et-g%C3%A9rer-les-cookies-168dab11-0753-043d-7c16-ede5947fc64d',
  ),
  ios: setting(process.env.EXPO_PUBLIC_HELP_IOS_URL, 'https://support.apple.com/fr-fr/HT202074'),
  android: setting(
    process.env.EXPO_PUBLIC_HELP_ANDROID_URL,
    'https://support.google.com/googleplay/android-developer/answer/6048248?hl=fr',
  ),
};

/**
 * Derived from the keys, so a link to an unknown page fails type checking.
 */
export type HelpPage = keyof typeof helpPages;
