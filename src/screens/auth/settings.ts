import { setting } from '../../core/config/settings';

/** Deployment values of the account screens; an empty value uses the packaged stand-in. */
export const authSettings = {
  /** The picture behind the account screens (a remote asset). */
  backgroundUrl: setting(process.env.EXPO_PUBLIC_AUTH_BACKGROUND_URL, ''),
  /** The sign-up jingle (a remote asset); the packaged jingle when absent. */
  congratulationSoundUrl: setting(process.env.EXPO_PUBLIC_SOUND_CONGRATULATION_URL, ''),
  /** The terms document and the online viewer that shows it embedded. */
  cguPdfUrl: setting(process.env.EXPO_PUBLIC_CGU_PDF_URL, 'https://www.jyzuli.com/cgu.pdf'),
  documentViewerUrl: setting(
    process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL,
    'https://docs.google.com/gview?embedded=true&url=',
  ),
};

/** The address that shows a PDF inside the app: the viewer followed by the encoded address. */
export function documentViewerAddress(documentUrl: string): string {
  return authSettings.documentViewerUrl + encodeURIComponent(documentUrl);
}

/** The address that shows the terms. */
export function cguViewerAddress(): string {
  return documentViewerAddress(authSettings.cguPdfUrl);
}
