/**
 * Spots an e-mail address whose domain looks like a typing slip of a widespread one
 * ("gmial.com", "hotmail.ft") and proposes the likely domain.
 */

const DOMAINS = [
  'gmail.com',
  'googlemail.com',
  'hotmail.fr',
  'hotmail.com',
  'live.fr',
  'live.com',
  'msn.com',
  'outlook.fr',
  'outlook.com',
  'yahoo.fr',
  'yahoo.com',
  'ymail.com',
  'orange.fr',
  'wanadoo.fr',
  'free.fr',
  'sfr.fr',
  'neuf.fr',
  'bbox.fr',
  'laposte.net',
  'icloud.com',
  'me.com',
  'mac.com',
  'aol.com',
  'aol.fr',
  'gmx.fr',
  'gmx.com',
  'mail.com',
  'protonmail.com',
  'proton.me',
  'yopmail.com',
  'club-internet.fr',
  'numericable.fr',
  'aliceadsl.fr',
  'cegetel.net',
  'noos.fr',
  'tiscali.fr',
];

const SECOND_LEVEL = [
  'gmail',
  'googlemail',
  'hotmail',
  'live',
  'msn',
  'outlook',
  'yahoo',
  'ymail',
  'orange',
  'wanadoo',
  'free',
  'sfr',
  'neuf',
  'bbox',
  'laposte',
  'icloud',
  'me',
  'mac',
  'aol',
  'gmx',
  'mail',
  'protonmail',
  'proton',
  'yopmail',
  'numericable',
  'aliceadsl',
  'cegetel',
  'noos',
  'tiscali',
];

const TOP_LEVEL = [
  'com',
  'fr',
  'net',
  'org',
  'eu',
  'be',
  'ch',
  'lu',
  'ca',
  'de',
  'es',
  'it',
  'pt',
  'nl',
  'uk',
  'us',
  'io',
  'me',
  'info',
  'biz',
  'pro',
  'ru',
  'pl',
  'ma',
  'dz',
  'tn',
  'sn',
  'ci',
  're',
  'gp',
  'mq',
  'gf',
  'yt',
  'nc',
  'pf',
  'pm',
  'mc',
  'edu',
  'gouv',
  'gov',
  'app',
  'dev',
];

/**
 * How far a word may lie from an entry and still count as a slip of it: at most 2 edits,
 * and fewer for short words, which lie close to many others ("abc" is 2 from "aol").
 */
function allowedDistance(word: string): number {
  if (word.length >= 8) return 2;
  return word.length >= 3 ? 1 : 0;
}

/** Edit distance where swapping two neighbouring letters counts as one edit. */
export function editDistance(a: string, b: string): number {
  const rows = a.length + 1;
  const cols = b.length + 1;
  const d: number[][] = Array.from({ length: rows }, (_, i) =>
    Array.from({ length: cols }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i < rows; i++) {
    for (let j = 1; j < cols; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      d[i][j] = Math.min(d[i - 1][j] + 1, d[i][j - 1] + 1, d[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        d[i][j] = Math.min(d[i][j], d[i - 2][j - 2] + 1);
    }
  }
  return d[a.length][b.length];
}

/** The nearest entry within the distance limit, or nothing. */
function nearest(word: string, list: readonly string[]): string | undefined {
  let best: string | undefined;
  let bestDistance = allowedDistance(word) + 1;
  for (const candidate of list) {
    const distance = editDistance(word, candidate);
    if (distance < bestDistance) {
      best = candidate;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * The domain to propose for `email`, or null when it looks right (or is too incomplete
 * to tell). Compares without regard to case.
 */
export function suggestDomain(email: string): string | null {
  const at = email.lastIndexOf('@');
  if (at < 0) return null;
  const domain = email.slice(at + 1).toLowerCase();
  const labels = domain.split('.');
  if (domain === '' || labels.length < 2 || labels.some((l) => l === '')) return null;
  const topLevel = labels[labels.length - 1];
  const secondLevel = labels[labels.length - 2];
  if (SECOND_LEVEL.includes(secondLevel) && TOP_LEVEL.includes(topLevel)) return null;

  const whole = nearest(domain, DOMAINS);
  if (whole !== undefined) return whole === domain ? null : whole;

  const sld = SECOND_LEVEL.includes(secondLevel) ? secondLevel : nearest(secondLevel, SECOND_LEVEL);
  const tld = TOP_LEVEL.includes(topLevel) ? topLevel : nearest(topLevel, TOP_LEVEL);
  if ((sld ?? secondLevel) === secondLevel && (tld ?? topLevel) === topLevel) return null;
  return [...labels.slice(0, -2), sld ?? secondLevel, tld ?? topLevel].join('.');
}
