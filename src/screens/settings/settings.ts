import { setting, settings } from '../../core/config/settings';

const withFinalSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);
const media = (path: string) => withFinalSlash(settings.mediaHost) + path;

/** Deployment values of the settings and the legal pages. */
export const accountSettings = {
  /** The blog, opened outside the app. */
  blogUrl: setting(process.env.EXPO_PUBLIC_BLOG_URL, 'https://blog.jyzuli.com/'),
  /** The close cross of the full-screen video. */
  closeCrossUrl: setting(process.env.EXPO_PUBLIC_CLOSE_CROSS_URL, media('images/close.png')),
  /** The annex rules of the promotions. */
  reglementsPdfUrl: setting(
    process.env.EXPO_PUBLIC_REGLEMENTS_PDF_URL,
    media('docs/reglements-annexes.pdf'),
  ),
};
