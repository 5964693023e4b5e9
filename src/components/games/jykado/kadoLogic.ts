import type { CartData, KadoOffer } from '../../../services/jyKado';

/** The featured category, compared in lower case. */
const FEATURED = 'offredumoment';

export interface KadoShop {
  /** The blocks in the order their category first occurs, keyed by the lower-case category. */
  groups: [string, KadoOffer[]][];
  featured: KadoOffer[];
}

const isOffer = (o: unknown): o is KadoOffer =>
  typeof o === 'object' && o !== null && typeof (o as KadoOffer)._id === 'string';

/**
 * Sorts the offers of the reply into the featured block and one block per category (case
 * aside). An offer without a category, or not an offer at all, is left out.
 */
export function groupKados(result: unknown): KadoShop {
  const groups = new Map<string, KadoOffer[]>();
  const featured: KadoOffer[] = [];
  for (const offer of Array.isArray(result) ? result : []) {
    if (!isOffer(offer) || typeof offer.category !== 'string' || offer.category === '') continue;
    const key = offer.category.toLowerCase();
    if (key === FEATURED) featured.push(offer);
    else {
      const group = groups.get(key);
      if (group) group.push(offer);
      else groups.set(key, [offer]);
    }
  }
  return { groups: [...groups], featured };
}

/** The price shown on "PARTICIPER": a contest entry 10, a code 5 (the server decides). */
export const kadoPrice = (offer: Pick<KadoOffer, 'type'>): number =>
  offer.type === 'link' ? 10 : 5;

/** A refusal for lack of balles: "CartData:" first, "NotEnoughCredit" after the last one. */
export function isNotEnoughCredit(message: string): boolean {
  if (!message.startsWith('CartData:')) return false;
  return message.slice(message.lastIndexOf('CartData:') + 'CartData:'.length) === 'NotEnoughCredit';
}

/** What a purchase came to. */
export type KadoOutcome =
  | { kind: 'link'; link: string }
  | { kind: 'code'; code: string; codeLink: string }
  | { kind: 'chest' }
  | { kind: 'error' };

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Reads a purchase reply; a reply without `cartData`, or with neither link nor code, failed. */
export function readCartData(reply: unknown): KadoOutcome {
  const data =
    typeof reply === 'object' && reply !== null
      ? (reply as { cartData?: CartData }).cartData
      : undefined;
  if (typeof data !== 'object' || data === null) return { kind: 'error' };
  const link = text(data.link);
  if (link !== '') return { kind: 'link', link };
  const code = text(data.code);
  if (code === '') return { kind: 'error' };
  return { kind: 'code', code, codeLink: text(data.codeLink) };
}

/** The help's arrows, from a design 2436 units long. */
export function arrowSize({ width, height }: { width: number; height: number }): number {
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  return long > 0.3 * 2436 ? (2 * 90 * short) / 2436 : (90 * long) / 2436;
}
