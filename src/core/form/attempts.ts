/**
 * The valid submissions a form has seen while shown: the ninth also brings up the
 * captcha, and from the eleventh on a submission only asks the server to suspend the
 * account.
 */

export const CAPTCHA_ATTEMPT = 9;
export const MAX_ATTEMPTS = 10;

export interface AttemptOutcome {
  /** The count once this submission is made. */
  count: number;
  captcha: boolean;
  /** Ask for the suspension instead of submitting. */
  suspend: boolean;
}

/**
 * What a submission does, given the count before it; a form that counts every press brings
 * the captcha at its own `captchaAt`.
 */
export function nextAttempt(countBefore: number, captchaAt = CAPTCHA_ATTEMPT): AttemptOutcome {
  const count = countBefore + 1;
  return { count, captcha: count === captchaAt, suspend: count > MAX_ATTEMPTS };
}

/** The attempts left to show above the button, or null when no line is drawn. */
export function remainingAttempts(count: number): number | null {
  return count >= 2 && count <= CAPTCHA_ATTEMPT ? MAX_ATTEMPTS - count : null;
}

export const REMAINING_ATTEMPTS_LABEL = 'Nombre de tentative restante :';
