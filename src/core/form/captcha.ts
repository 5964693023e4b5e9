/** The captcha page and what it reports, for both variants of the captcha modal. */

export const CAPTCHA_PATH = 'captcha';
/** Said by the form when the captcha page could not be shown: the player goes on without it. */
export const CAPTCHA_UNAVAILABLE =
  'La vérification n’a pas pu s’afficher. Vous pouvez continuer normalement.';
/** Labels the control that closes the captcha. */
export const CAPTCHA_CLOSE = 'Fermer';
/** A solved captcha hides the modal after this delay. */
export const TOKEN_HIDE_DELAY_MS = 1500;

/** The page's address: the site base, our page, the site key and the language. */
export function captchaPageUrl(
  baseUrl: string,
  siteKey: string,
  lang: string,
  parentOrigin?: string,
): string {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  const query = [`sitekey=${encodeURIComponent(siteKey)}`, `hl=${encodeURIComponent(lang)}`];
  if (parentOrigin) query.push(`origin=${encodeURIComponent(parentOrigin)}`);
  return `${base}${CAPTCHA_PATH}?${query.join('&')}`;
}

/** The scheme, host and port of an address, lower-cased; '' when it has none. */
export function originOf(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return m ? m[1].toLowerCase() : '';
}

/** Whether a message came from the captcha page itself. */
export function isFromPage(senderUrlOrOrigin: string | undefined, pageUrl: string): boolean {
  const expected = originOf(pageUrl);
  return expected !== '' && originOf(senderUrlOrOrigin ?? '') === expected;
}

/** The reports that close the modal at once; any other text is a solved captcha's token. */
export function closesAtOnce(report: string): boolean {
  return report === 'cancel' || report === 'error' || report === 'expired';
}

export interface CaptchaHandle {
  show(): void;
  hide(): void;
}

export interface CaptchaModalProps {
  siteKey: string;
  baseUrl: string;
  lang: string;
  /** The page could not be shown (no connection, an error reply): the modal has closed. */
  onFailure?: () => void;
}
