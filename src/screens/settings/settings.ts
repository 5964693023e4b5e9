import { MEDIA_URL } from '../../core/config';
import { setting } from '../../core/config/settings';

const media = (path: string) => MEDIA_URL + path;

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
