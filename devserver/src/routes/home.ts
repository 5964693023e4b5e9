import { CronExpressionParser } from 'cron-parser';

import { idempotent } from '../middleware/idempotency';
import type { DevRequest, Reply, Router } from '../router';
import { type DevState, findPlayerByEmail, type Player, publicUser } from '../state';
import { type Answer, signedIn } from './owned';
import { type UnlockConfig, unlockConfigOf } from './user';

/**
 * The lobby's side calls: payout review (identity and IBAN), referrals, the JyHappy
 * anniversary tombola and the JyShare referral tombola. Every route wants a signed-in player;
 * a route with an id in its path only serves that player.
 */

/** Balles of one ticket of each tombola, and the most tickets a player may hold per draw. */
export const JYHAPPY_PRICE = 100;
export const JYLUCKY_PRICE = 50;
export const TOMBOLA_MAX_TICKETS = 100;

/** The two ticket tombolas: their path, refusal prefix, price and fields of the player area. */
const TOMBOLAS = [
  {
    path: 'jyhappy',
    prefix: 'JyHappy',
    price: JYHAPPY_PRICE,
    tickets: 'jyHappyTickets',
    notice: 'jyHappyLastWinner',
  },
  {
    path: 'jylucky',
    prefix: 'Lucky',
    price: JYLUCKY_PRICE,
    tickets: 'jyLuckyTickets',
    notice: 'jyLuckyLastWinner',
  },
] as const;
export type TombolaPath = (typeof TOMBOLAS)[number]['path'];

interface Ticket {
  winner: boolean;
  createdAt: string;
  ticketNb: number;
  cloverImg?: number;
  /** Took part in a past draw (no longer counts towards the limit). */
  drawn?: boolean;
}

interface LastWinner {
  username: string;
  profileImage: string;
  date: string;
  ticketNb: number;
}

interface Winner extends LastWinner {
  userId: string;
  winning: number;
  createdAt: string;
}

interface PeopleEntry {
  username: string;
  profileImage: string;
  createdAt?: string;
  actif?: boolean;
  size?: number;
}

/** What a player sees of the lobby's side areas; tests may change it in place. */
export interface HomePlayerArea {
  iban: Record<string, unknown> | null;
  /** Referrals to announce on the home. */
  filleulFalse: { username: string; actif: boolean }[];
  sponsored: PeopleEntry[];
  /** Codes shared, oldest first. */
  sharedCodes: string[];
  jyHappyTickets: Ticket[];
  /** The last JyHappy winner to announce, or null for none. */
  jyHappyLastWinner: LastWinner | null;
  jyLuckyTickets: Ticket[];
  jyLuckyLastWinner: LastWinner | null;
  jyShareTickets: PeopleEntry[];
  jyShareNotVerified: PeopleEntry[];
}

interface HomeArea {
  players: Record<string, HomePlayerArea>;
  nextTicketNb: number;
  /** Each tombola's past winners, the latest first. */
  winners: Record<TombolaPath, Winner[]>;
  jyHappyStatus: { showGame: boolean; waiting: boolean };
  jyShareStatus: { waiting: boolean };
  /** The next JyShare draw; null answers the coming Friday at 20:00, Paris time. */
  jyShareDate: string | null;
  /** The last JyShare draw's winners. */
  jyShareWinners: unknown[];
  /** Set by tests: the live ranking as given; null ranks the players by their tickets. */
  jyShareRanking: unknown[] | null;
}

const SEEDED_WINNERS: Winner[] = [
  {
    userId: 'u-luna',
    profileImage: '',
    username: 'LuckyLuna',
    winning: 100,
    date: '2024-05-27T18:00:00.000Z',
    ticketNb: 4211,
    createdAt: '2024-05-25T10:12:00.000Z',
  },
  {
    userId: 'u-kado',
    profileImage: '',
    username: 'Kadoman',
    winning: 50,
    date: '2024-05-20T18:00:00.000Z',
    ticketNb: 1307,
    createdAt: '2024-05-19T08:40:00.000Z',
  },
];

/** The last JyShare draw: its five prizes (Friday's lots). */
const JYSHARE_WINNERS = [
  { username: 'BolixKing', profileImage: '', gain: 100, typeGain: '€' },
  { username: 'ZuliQueen', profileImage: '', gain: 50, typeGain: '€' },
  { username: 'LuckyLuna', profileImage: '/media/images/coins.png', gain: 25, typeGain: '€' },
  { username: 'Kadoman', profileImage: '', gain: 1000, typeGain: 'balles' },
  { username: 'VikingVic', profileImage: '', gain: 500, typeGain: 'balles' },
];

/** A row whose picture is one of the devserver's own media, given by full address. */
function withHost(req: DevRequest, row: unknown): unknown {
  if (!isObject(row) || typeof row.profileImage !== 'string' || !row.profileImage.startsWith('/'))
    return row;
  const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
  return { ...row, profileImage: `http://${host}${row.profileImage}` };
}

function area(state: DevState): HomeArea {
  const existing = state.areas.home as HomeArea | undefined;
  if (existing) return existing;
  const fresh: HomeArea = {
    players: {},
    nextTicketNb: 1000,
    winners: { jyhappy: [...SEEDED_WINNERS], jylucky: [...SEEDED_WINNERS] },
    jyHappyStatus: { showGame: true, waiting: false },
    jyShareStatus: { waiting: false },
    jyShareDate: null,
    jyShareWinners: [...JYSHARE_WINNERS],
    jyShareRanking: null,
  };
  state.areas.home = fresh;
  return fresh;
}

/** The player's part of the area (made on first use; the demo player has referrals). */
export function homeAreaOf(state: DevState, userId: string): HomePlayerArea {
  const players = area(state).players;
  players[userId] ??= {
    iban: null,
    filleulFalse: [],
    sponsored:
      userId === 'u-demo'
        ? [
            { username: 'LuckyLuna', profileImage: '/media/images/coins.png', actif: true },
            { username: 'Kadoman', profileImage: '', actif: false },
          ]
        : [],
    sharedCodes: [],
    jyHappyTickets: [],
    jyHappyLastWinner: null,
    jyLuckyTickets: [],
    jyLuckyLastWinner: null,
    jyShareTickets:
      userId === 'u-demo'
        ? [{ username: 'LuckyLuna', profileImage: '', createdAt: '2024-05-30T09:00:00.000Z' }]
        : [],
    jyShareNotVerified:
      userId === 'u-demo'
        ? [{ username: 'Kadoman', profileImage: '', createdAt: '2024-06-01T15:30:00.000Z' }]
        : [],
  };
  return players[userId];
}

/** The coming Friday at 20:00 on the Paris clock. */
function nextFridayDraw(): string {
  return CronExpressionParser.parse('0 20 * * 5', { tz: 'Europe/Paris' })
    .next()
    .toDate()
    .toISOString();
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A route for the signed-in player named by the path. */
export function own(answer: Answer) {
  return signedIn((player, req, state) =>
    req.params.id === player._id
      ? answer(player, req, state)
      : { status: 403, body: { message: 'Accès refusé' } },
  );
}

const refusal = (prefix: string, code: string, message: string): Reply => ({
  status: 400,
  body: { errorId: `${prefix}:${code}`, message },
});

const DOCUMENTS: [string, string][] = [
  ['cardIdentity', 'statusCardIdentity'],
  ['cardIdentityVerso', 'statusCardIdentityVerso'],
  ['rib', 'statusRib'],
  ['iban', 'statusIban'],
];

export function registerHomeRoutes(r: Router): void {
  // Payout review
  r.get(
    '/api/iban/notif/:id',
    own((player, _req, state) => {
      const record = homeAreaOf(state, player._id).iban;
      if (record) record.notifIsShow = true;
      return { body: { message: 'ok' } };
    }),
  );
  r.get(
    '/api/iban/:id',
    own((player, _req, state) => ({ body: { iban: homeAreaOf(state, player._id).iban } })),
  );
  // PATCH /api/iban/:id: the payout details (payout.ts).

  // Referrals
  r.get(
    '/api/sponsor/filleul',
    signedIn((player, _req, state) => ({
      body: { filleulFalse: homeAreaOf(state, player._id).filleulFalse },
    })),
  );
  r.get(
    '/api/sponsor//:id',
    own((player, req, state) => {
      // Pictures of the devserver's own media are given by full address.
      const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
      const sponsored = homeAreaOf(state, player._id).sponsored.map((f) =>
        f.profileImage.startsWith('/')
          ? { ...f, profileImage: `http://${host}${f.profileImage}` }
          : f,
      );
      return { body: { sponsored } };
    }),
  );
  r.post(
    '/api/sponsor/share',
    signedIn((player, req, state) => {
      const b = isObject(req.body) ? req.body : {};
      if (b.userId !== player._id || typeof b.code !== 'string')
        return { status: 400, body: { message: 'Bad Request' } };
      homeAreaOf(state, player._id).sharedCodes.push(b.code);
      return { body: { message: 'ok' } };
    }),
  );

  // The ticket tombolas, JyHappy and JyLucky: one number sequence, tickets per player.
  for (const t of TOMBOLAS) {
    r.get(
      `/api/${t.path}/newticket`,
      signedIn((_player, _req, state) => ({ body: { ticketNb: area(state).nextTicketNb++ } })),
    );
    r.post(
      `/api/${t.path}/create/:id`,
      idempotent(
        own((player, req, state) => {
          const b = isObject(req.body) ? req.body : {};
          const ticketNb = b.ticketNb;
          if (typeof ticketNb !== 'number' || !Number.isInteger(ticketNb))
            return { status: 400, body: { message: 'Bad Request' } };
          const mine = homeAreaOf(state, player._id)[t.tickets];
          const taken = Object.values(area(state).players).some((p) =>
            p[t.tickets].some((ticket) => ticket.ticketNb === ticketNb),
          );
          if (taken) return refusal(t.prefix, 'ExistingTicket', 'Ticket déjà pris');
          if (mine.filter((ticket) => !ticket.drawn).length >= TOMBOLA_MAX_TICKETS)
            return refusal(t.prefix, 'TooMuchTickets', 'Trop de tickets');
          if (player.credit < t.price)
            return refusal(t.prefix, 'NotEnoughCredit', 'Pas assez de balles');
          player.credit -= t.price;
          mine.push({
            winner: false,
            createdAt: new Date().toISOString(),
            ticketNb,
            ...(typeof b.cloverImg === 'number' ? { cloverImg: b.cloverImg } : {}),
          });
          return { body: { user: publicUser(player) } };
        }),
      ),
    );
    r.get(
      `/api/${t.path}/winners`,
      signedIn((_player, _req, state) => ({ body: area(state).winners[t.path] })),
    );
    r.get(
      `/api/${t.path}//:id`,
      own((player, _req, state) => ({
        body: homeAreaOf(state, player._id)[t.tickets].map(
          ({ drawn: _drawn, ...ticket }) => ticket,
        ),
      })),
    );
    r.get(
      `/api/${t.path}/notif/:id`,
      own((player, _req, state) => {
        const winner = homeAreaOf(state, player._id)[t.notice];
        return winner ? { body: winner } : {};
      }),
    );
  }
  r.get(
    '/api/user/configNameStatus/:name',
    signedIn((_player, req, state) => {
      if (req.params.name === 'jyhappy') return { body: area(state).jyHappyStatus };
      if (req.params.name === 'jyshare') return { body: area(state).jyShareStatus };
      return { status: 404, body: { message: 'Jeu inconnu' } };
    }),
  );

  // JyShare
  r.get(
    '/api/jyshare/notActifFilleul',
    signedIn((player, _req, state) => ({
      body: { filleulNotVerified: homeAreaOf(state, player._id).jyShareNotVerified },
    })),
  );
  r.get(
    '/api/jyshare/allTickets',
    signedIn((player, _req, state) => ({ body: homeAreaOf(state, player._id).jyShareTickets })),
  );
  r.get(
    '/api/jyshare/allWinners',
    signedIn((_player, req, state) => ({
      body: area(state).jyShareWinners.map((w) => withHost(req, w)),
    })),
  );
  r.get(
    '/api/jyshare/currentLive',
    signedIn((_player, _req, state) => ({
      body:
        area(state).jyShareRanking ??
        [...state.players.values()]
          .map((p) => ({
            username: p.username ?? '',
            profileImage: p.profileImage,
            size: homeAreaOf(state, p._id).jyShareTickets.length,
          }))
          .filter((row) => row.size > 0)
          .sort((a, b) => b.size - a.size),
    })),
  );
  r.get(
    '/api/jyshare/dateJyShare',
    signedIn((_player, _req, state) => ({
      body: { date: area(state).jyShareDate ?? nextFridayDraw() },
    })),
  );
}

/**
 * Control routes of the lobby: a player's unlocked-games configuration (merged field by
 * field), a player's side records, and the tombolas' server-wide settings.
 */
export function registerHomeControls(r: Router, state: DevState): void {
  const player = (req: DevRequest): Player | Reply => {
    const p = findPlayerByEmail(state, req.params.email);
    if (!p) return { status: 404, body: { message: 'No such player' } };
    if (!isObject(req.body)) return { status: 400, body: { message: 'JSON object expected' } };
    return p;
  };
  r.patch('/__dev/unlock/:email', (req) => {
    const p = player(req);
    if (!('_id' in p)) return p;
    const config: UnlockConfig = unlockConfigOf(state, p._id);
    Object.assign(config, req.body);
    return { body: config };
  });
  r.patch('/__dev/iban/:email', (req) => {
    const p = player(req);
    if (!('_id' in p)) return p;
    const statuses = Object.fromEntries(
      DOCUMENTS.map(([, status]) => status)
        .filter((status) => status in (req.body as object))
        .map((status) => [status, (req.body as Record<string, unknown>)[status]]),
    );
    const mine = homeAreaOf(state, p._id);
    mine.iban = { ...(mine.iban ?? {}), ...statuses };
    return { body: { iban: mine.iban } };
  });
  r.patch('/__dev/home/:email', (req) => {
    const p = player(req);
    if (!('_id' in p)) return p;
    return { body: Object.assign(homeAreaOf(state, p._id), req.body) };
  });
  // Draws a tombola now: the ticket named wins (else the first ticket on sale, else nobody's).
  r.post('/__dev/tombolas/:tombola/draw', (req) => {
    const t = TOMBOLAS.find((x) => x.path === req.params.tombola);
    if (!t) return { status: 404, body: { message: 'No such tombola' } };
    const a = area(state);
    const b = isObject(req.body) ? req.body : {};
    const onSale = [...state.players.values()].flatMap((p) =>
      homeAreaOf(state, p._id)
        [t.tickets].filter((ticket) => !ticket.drawn)
        .map((ticket) => ({ player: p, ticket })),
    );
    const won =
      typeof b.ticketNb === 'number'
        ? onSale.find((x) => x.ticket.ticketNb === b.ticketNb)
        : onSale[0];
    if (typeof b.ticketNb === 'number' && !won)
      return { status: 404, body: { message: 'No such ticket on sale' } };
    const date = new Date().toISOString();
    for (const x of onSale) x.ticket.drawn = true;
    if (!won) return { body: { winner: null } };
    won.ticket.winner = true;
    const notice: LastWinner = {
      username: won.player.username ?? '',
      profileImage: won.player.profileImage ?? '',
      date,
      ticketNb: won.ticket.ticketNb,
    };
    a.winners[t.path].unshift({
      ...notice,
      userId: won.player._id,
      winning: 100,
      createdAt: won.ticket.createdAt,
    });
    for (const p of state.players.values()) homeAreaOf(state, p._id)[t.notice] = notice;
    return { body: { winner: notice } };
  });
  // The JyShare draw as tests want it: {waiting?, date? (null: the coming Friday), winners?,
  // ranking? (null: the players ranked by their tickets)}.
  r.post('/__dev/jyshare', (req) => {
    if (!isObject(req.body)) return { status: 400, body: { message: 'JSON object expected' } };
    const a = area(state);
    const { waiting, date, winners, ranking } = req.body;
    if (typeof waiting === 'boolean') a.jyShareStatus.waiting = waiting;
    if (typeof date === 'string' || date === null) a.jyShareDate = date;
    if (Array.isArray(winners)) a.jyShareWinners = winners;
    if (Array.isArray(ranking) || ranking === null) a.jyShareRanking = ranking;
    return {
      body: {
        waiting: a.jyShareStatus.waiting,
        date: a.jyShareDate,
        winners: a.jyShareWinners,
        ranking: a.jyShareRanking,
      },
    };
  });
  r.patch('/__dev/tombolas', (req) => {
    if (!isObject(req.body)) return { status: 400, body: { message: 'JSON object expected' } };
    const a = area(state);
    const { jyHappyStatus, jyShareStatus, jyShareDate } = req.body;
    if (isObject(jyHappyStatus)) Object.assign(a.jyHappyStatus, jyHappyStatus);
    if (isObject(jyShareStatus)) Object.assign(a.jyShareStatus, jyShareStatus);
    if (typeof jyShareDate === 'string' || jyShareDate === null) a.jyShareDate = jyShareDate;
    return { body: { ...a.jyHappyStatus, ...a.jyShareStatus, jyShareDate: a.jyShareDate } };
  });
}
