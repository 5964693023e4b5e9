import type { FormError } from '../../core/form';

/**
 * A message for the next sign-in screen: set when the sign-in that follows a sign-up fails,
 * so the new player lands on the sign-in screen with it instead of on the splash.
 */
let notice: FormError | null = null;

export function setLoginNotice(message: FormError): void {
  notice = message;
}

/** The message left for the sign-in screen. */
export function peekLoginNotice(): FormError | null {
  return notice;
}

/** Called once the sign-in screen has shown the message. */
export function clearLoginNotice(): void {
  notice = null;
}
