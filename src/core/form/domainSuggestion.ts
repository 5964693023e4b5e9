import { POPULAR_DOMAINS, run } from '@zootools/email-spell-checker';

/**
 * Spots an e-mail address whose domain looks like a typing slip of a widespread one
 * ("gmial.com", "orange.ft") and proposes the likely domain. The lists and the distance
 * measure are the library's; it only lacks the providers that French players use most,
 * which we add so that their slips are caught and their real domains never corrected.
 */
const PLAYERS_PROVIDERS = [
  'hotmail.fr',
  'hotmail.com',
  'outlook.fr',
  'outlook.com',
  'live.fr',
  'live.com',
  'yahoo.fr',
  'yahoo.com',
  'orange.fr',
  'wanadoo.fr',
  'free.fr',
  'sfr.fr',
  'neuf.fr',
  'bbox.fr',
  'laposte.net',
  'gmx.fr',
  'gmx.com',
  'gmx.de',
  'mailo.com',
  'email.com',
  'email.ch',
];

const DOMAINS = [...POPULAR_DOMAINS, ...PLAYERS_PROVIDERS];

/**
 * The domain to propose for `email`, or null when it looks right (or is too incomplete to
 * tell). Compares without regard to case.
 */
export function suggestDomain(email: string): string | null {
  return run({ email, domains: DOMAINS })?.domain ?? null;
}

/** The address with its domain replaced by the proposed one (the rest as typed), or null. */
export function suggestAddress(email: string): string | null {
  const domain = suggestDomain(email);
  return domain === null ? null : email.slice(0, email.lastIndexOf('@') + 1) + domain;
}
