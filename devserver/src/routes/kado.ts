/*
 * Serves a small shop where a signed-in player spends credit on an offer and gets either a contest
 * link or a discount code. A purchase finds the offer in the current list, takes its price, draws
 * a number from a shared counter and records the result, and the links it returns lead to the two
 * HTML pages registered beside it. The offers, the purchases and the counter live in one area of
 * the server state, which the control routes also read and change.
 */
import { idempotent } from '../middleware/idempotency';
import type { DevRequest, Router } from '../router';
import type { DevState } from '../state';
import { isObject } from './home';

/**
 * The gift shop: partner offers (contest entries and discount codes) and their purchase. A
 * contest entry costs 10 balles and hands the address of the contest's form; a code costs 5
 * and hands a fresh code with the partner's site. Both pages are served here too.
 */

export const KADO_CONTEST_PRICE = 10;
export const KADO_CODE_PRICE = 5;
/**
 * Travels as the message of a 400 reply, not as an errorId like the refusals of the home tombolas.
 */
export const NOT_ENOUGH_CREDIT = 'CartData:NotEnoughCredit';

/**
 * A type of 'link' makes the offer a contest entry; every other value is sold as a code.
 */
export interface KadoOfferSeed {
  _id: string;
  category?: string;
  label: string;
  logo: string;
  title: string;
  modaleImage: string;
  text: string;
  type: string;
}

/**
 * One of code and link is set, after the kind of offer: a contest entry stores its link, a code
 * purchase its code but not the partner's address.
 */
export interface KadoPurchase {
  userId: string;
  offerId: string;
  price: number;
  code?: string;
  link?: string;
}

interface KadoArea {
  /** Null: the seeded offers. */
  offers: KadoOfferSeed[] | null;
  purchases: KadoPurchase[];
  /**
   * Number of the next purchase, shared by both kinds and by all players.
   */
  nextCode: number;
}

/**
 * The leading slash matters: absolute() puts the host only before addresses that start with one.
 */
const media = (file: string) => `/media/jykado/${file}`;

/**
 * The featured category written in mixed case, two categories that differ only in case, and
 * both kinds of offer.
 */
const SEEDED_OFFERS: KadoOfferSeed[] = [
  {
    _id: 'kado-soleil',
    category: 'OffreDuMoment',
    label: "L'offre du moment",
    logo: media('soleil-logo.png'),
    title: 'Un séjour au soleil',
    modaleImage: media('soleil-modal.png'),
    text: 'Tentez de gagner une semaine pour deux au bord de la mer.',
    type: 'link',
  },
  {
    _id: 'kado-zulimode',
    category: 'Mode',
    label: 'Mode',
    logo: media('zulimode-logo.png'),
    title: 'Bon ZuliMode',
    modaleImage: media('zulimode-modal.png'),
    text: '10 € de réduction dès 50 € d’achat sur la boutique ZuliMode.',
    type: 'code',
  },
  {
    _id: 'kado-cineclub',
    category: 'Loisirs',
    label: 'Loisirs',
    logo: media('cineclub-logo.png'),
    title: 'Jeu concours Cinéclub',
    modaleImage: media('cineclub-modal.png'),
    text: 'Un an de séances de cinéma à gagner.',
    type: 'link',
  },
  {
    _id: 'kado-atelier',
    category: 'MODE',
    label: 'Mode et style',
    logo: media('atelier-logo.png'),
    title: 'Bon Atelier Chic',
    modaleImage: media('atelier-modal.png'),
    text: '15 % de réduction sur toute la collection.',
    type: 'code',
  },
  {
    _id: 'kado-aventure',
    category: 'loisirs',
    label: 'Loisirs',
    logo: media('aventure-logo.png'),
    title: 'Bon Parc Aventure',
    modaleImage: media('aventure-modal.png'),
    text: 'Une entrée offerte pour une entrée achetée.',
    type: 'code',
  },
];

/**
 * Made on first use and stored in the state, so later calls get the same object and changes to it
 * last.
 */
function area(state: DevState): KadoArea {
  const existing = state.areas.kado as KadoArea | undefined;
  if (existing) return existing;
  const fresh: KadoArea = { offers: null, purchases: [], nextCode: 1 };
  state.areas.kado = fresh;
  return fresh;
}

/**
 * Built from the request's own Host header, so the addresses handed out use the host and port the
 * client called; without the header the fallback carries no port.
 */
const hostOf = (req: DevRequest) =>
  `http://${typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1'}`;

/** Pictures of the devserver's own media are given by full address. */
const absolute = (req: DevRequest, address: unknown) =>
  typeof address === 'string' && address.startsWith('/') ? hostOf(req) + address : address;

/**
 * Only null falls back to the seed; an empty list stays an empty shop.
 */
const offersOf = (state: DevState) => area(state).offers ?? SEEDED_OFFERS;

/** A small page of ours, its texts written as text (the ids come from the address). */
function page(title: string, lines: string[]): string {
  // One pass over the text, so the & of an entity just written is not escaped again: "<b>" becomes
  // "&lt;b&gt;".
  const escape = (s: string) =>
    s.replace(
      /[&<>"']/g,
      (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
    );
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${escape(title)}</title></head>
<body style="font-family: sans-serif; margin: 24px"><h1>${escape(title)}</h1>${lines
    .map((l) => `<p>${escape(l)}</p>`)
    .join('')}</body></html>`;
}

export function registerKadoRoutes(r: Router): void {
  r.get('/api/cartdata/offers', (req, ctx) => {
    const who = ctx.auth();
    if ('reply' in who) return who.reply;
    // Each offer is copied before its pictures get the host, which keeps the stored offers free of
    // any one request's address.
    const result = offersOf(ctx.state).map((o) => ({
      ...o,
      logo: absolute(req, o.logo),
      modaleImage: absolute(req, o.modaleImage),
    }));
    return { body: { result } };
  });

  r.post(
    '/api/cartdata',
    idempotent((req, ctx) => {
      const who = ctx.auth();
      if ('reply' in who) return who.reply;
      const player = who.player;
      // A body that is not an object leaves the id undefined and ends in the 404 below.
      const id = isObject(req.body) ? req.body.id : undefined;
      const offer = offersOf(ctx.state).find((o) => o._id === id);
      // The string test is needed beside the lookup: replaced offers are not checked field by
      // field, and one without an _id would match an undefined id.
      if (typeof id !== 'string' || !offer)
        return { status: 404, body: { message: 'CartData:UnknownOffer' } };
      const contest = offer.type === 'link';
      const price = contest ? KADO_CONTEST_PRICE : KADO_CODE_PRICE;
      // Tested before anything changes, so a refusal leaves credit, counter and purchases as they
      // were. A credit equal to the price is enough: 10 balles buy a contest entry and leave 0, 9
      // are refused.
      if (player.credit < price) return { status: 400, body: { message: NOT_ENOUGH_CREDIT } };
      player.credit -= price;
      const a = area(ctx.state);
      const host = hostOf(req);
      // With a fresh area, a contest bought first gets entry=1 and a code bought next becomes
      // ZULI-0002.
      const entry = a.nextCode++;
      if (contest) {
        const link = `${host}/kado/contest/${encodeURIComponent(offer._id)}?entry=${entry}`;
        a.purchases.push({ userId: player._id, offerId: offer._id, price, link });
        // Both kinds answer the same three fields, with empty strings for those that do not apply.
        return { body: { cartData: { link, code: '', codeLink: '' } } };
      }
      // Four digits are a minimum, not a limit: 7 gives ZULI-0007 and 12345 gives ZULI-12345.
      const code = `ZULI-${String(entry).padStart(4, '0')}`;
      const codeLink = `${host}/kado/partner/${encodeURIComponent(offer._id)}`;
      a.purchases.push({ userId: player._id, offerId: offer._id, price, code });
      return { body: { cartData: { link: '', code, codeLink } } };
    }),
  );

  // An id no longer among the offers still gets a page, with a general title, so links bought
  // before the offers were replaced keep opening. A missing entry number shows as "?".
  r.get('/kado/contest/:id', (req, ctx) => {
    const offer = offersOf(ctx.state).find((o) => o._id === req.params.id);
    return {
      raw: page('Formulaire du jeu concours', [
        offer?.title ?? 'Jeu concours',
        `Participation n° ${req.query.get('entry') ?? '?'}`,
      ]),
      contentType: 'text/html; charset=utf-8',
    };
  });

  r.get('/kado/partner/:id', (req, ctx) => {
    const offer = offersOf(ctx.state).find((o) => o._id === req.params.id);
    return {
      raw: page('Site du partenaire', [offer?.title ?? 'Partenaire']),
      contentType: 'text/html; charset=utf-8',
    };
  });
}

/**
 * `POST /__dev/kado/offers` replaces the offers (a list, or {offers}; null brings the seed
 * back) and answers them; `GET /__dev/kado/purchases` lists what was bought.
 */
export function registerKadoControls(r: Router, state: DevState): void {
  r.post('/__dev/kado/offers', (req) => {
    // Undefined marks a body of the wrong shape, because null is a valid value of {offers}. A bare
    // null body is refused with the rest.
    const list = Array.isArray(req.body)
      ? req.body
      : isObject(req.body) && (Array.isArray(req.body.offers) || req.body.offers === null)
        ? req.body.offers
        : undefined;
    if (list === undefined)
      return { status: 400, body: { message: 'A list of offers, or {offers}, expected' } };
    // Purchases and the counter are left alone, so numbering goes on across a change of offers.
    area(state).offers = list as KadoOfferSeed[] | null;
    return { body: { offers: offersOf(state) } };
  });
  r.get('/__dev/kado/purchases', () => ({ body: { purchases: area(state).purchases } }));
}
