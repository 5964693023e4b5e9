/*
 * Serves the player's record, its flags, the leaderboards and the unlocked-games configuration.
 * Routes with a player id in the path go through `own`, which checks the session and the id, runs
 * an edit on the live player object and answers with the updated record unless the edit returned a
 * reply. Routes without one use `signedIn` and build their reply themselves. What doesn't belong
 * on the record, such as first visits, shares and unlock levels, sits in one object under
 * `state.areas.user`, created on first use.
 */
import type { DevRequest, Reply, RouteContext, Router } from '../router';
import { type DevState, type Player, publicUser } from '../state';
import { acceptAvatar } from './avatars';
import { signedIn } from './owned';
import { idempotent } from '../middleware/idempotency';

/**
 * The player's record and its flags, the leaderboards, the unlocked-games configuration
 * and the first-visit flags. Every route wants a signed-in player; a route with an id in
 * its path only serves that player.
 */

const BAD_REQUEST: Reply = { status: 400, body: { message: 'Bad Request' } };

/** Balles of the app-transfer gift. */
export const APP_TRANSFER_GIFT = 30;

// ---------------------------------------------------------------------------------------
// Area state (kept in state.areas, emptied by a reset)

export interface UnlockLevel {
  enableGames: string[];
  disableGames: string[];
  justEnable: string;
  /**
   * `data` follows `type`: an object with min, max and label for 'object', an ISO time string for
   * 'date'.
   */
  incomingEvent: { type: string; data: { min: number; max: number; label: string } | string };
}

export interface UnlockConfig {
  userGamesConfig: UnlockLevel[];
  gameConfig: { name: string; disabled: boolean }[];
  migrationInfos: {
    /**
     * The app-transfer route pays its gift when this is true and `playOnAppRewarded` is still
     * false.
     */
    hasPlayedOnApp: boolean;
    modalAppTransfert: boolean;
    playOnAppRewarded: boolean;
  };
}

interface UserArea {
  /** Per player, the first-visit keys already asked for. */
  firstVisits: Record<string, string[]>;
  /** Per player, the unlocked-games configuration (made on first use). */
  unlock: Record<string, UnlockConfig>;
  /** Players who have seen the Jy50 news. */
  jy50NewsSeen: string[];
  /** Contact messages received, oldest first. */
  contactMessages: Record<string, unknown>[];
  /** Shares reported, oldest first. */
  shares: { userId: string; game: string }[];
}

/**
 * Hands out the stored object itself, so pushes and assignments by the routes last until the areas
 * are emptied.
 */
function area(state: DevState): UserArea {
  const existing = state.areas.user as UserArea | undefined;
  if (existing) return existing;
  const fresh: UserArea = {
    firstVisits: {},
    unlock: {},
    jy50NewsSeen: [],
    contactMessages: [],
    shares: [],
  };
  state.areas.user = fresh;
  return fresh;
}

/**
 * The position is the level: `defaultUnlockConfig` reads indexes 0, 1 and 2, and the flattened
 * list becomes `gameConfig`.
 */
const LEVEL_GAMES = [
  ['loco', 'scope', 'keep', 'land', 'power'],
  ['fairground', 'jungle', 'zarizud', 'chess', 'viking', 'newyear'],
  ['jyshare', 'jylucky', 'jy50', 'jykado', 'jy100', 'jy1000', 'jyzuli'],
];

/**
 * Copies the list, so a test that edits a configuration in place can't alter `LEVEL_GAMES` for
 * other players.
 */
const allOpen = (games: string[]): UnlockLevel => ({
  enableGames: [...games],
  disableGames: [],
  justEnable: '',
  incomingEvent: { type: 'object', data: { min: 0, max: 0, label: '' } },
});

/**
 * The demo player has every game; any other player starts with the first level, plays
 * towards the first game of the second (2 of 5 games played) and waits 30 hours for the third.
 */
function defaultUnlockConfig(userId: string): UnlockConfig {
  // Fixed when the configuration is first made and then stored, so the 30 hours run from that
  // first use and don't slide with each request.
  const opensAt = new Date(Date.now() + 30 * 3600 * 1000).toISOString();
  return {
    userGamesConfig:
      userId === 'u-demo'
        ? LEVEL_GAMES.map(allOpen)
        : [
            allOpen(LEVEL_GAMES[0]),
            {
              enableGames: [],
              disableGames: [...LEVEL_GAMES[1]],
              justEnable: '',
              incomingEvent: { type: 'object', data: { min: 2, max: 5, label: '' } },
            },
            {
              enableGames: [],
              disableGames: [...LEVEL_GAMES[2]],
              justEnable: '',
              incomingEvent: { type: 'date', data: opensAt },
            },
          ],
    gameConfig: LEVEL_GAMES.flat().map((name) => ({ name, disabled: false })),
    migrationInfos: { hasPlayedOnApp: false, modalAppTransfert: false, playOnAppRewarded: false },
  };
}

/** The player's unlocked-games configuration; tests may change it in place. */
export function unlockConfigOf(state: DevState, userId: string): UnlockConfig {
  const configs = area(state).unlock;
  // Builds the default once per player; later calls return the same object, with any change made
  // to it.
  configs[userId] ??= defaultUnlockConfig(userId);
  return configs[userId];
}

// ---------------------------------------------------------------------------------------
// Leaderboards (a few fixed rows; the signed-in player's own row is ranked among them)

interface Row {
  pseudo: string;
  image: string;
  valeur: number;
}

/**
 * The outer index is the period, and `dataBoardWeek` depends on the week being at index 1. Rows
 * must stay sorted from highest to lowest, because a position is just the row's index plus one.
 */
const BOARDS: Record<string, Row[][]> = {
  // Euros won: day, week, all time.
  zudidudev: [
    [
      { pseudo: 'LuckyLuna', image: '', valeur: 12.5 },
      { pseudo: 'BolixKing', image: '', valeur: 8 },
      { pseudo: 'ZuliQueen', image: '', valeur: 3.2 },
    ],
    [
      { pseudo: 'BolixKing', image: '', valeur: 48.9 },
      { pseudo: 'LuckyLuna', image: '', valeur: 35 },
      { pseudo: 'DemoZuli', image: '', valeur: 27.3 },
      { pseudo: 'Kadoman', image: '', valeur: 11.1 },
    ],
    [
      { pseudo: 'ZuliQueen', image: '', valeur: 1520.4 },
      { pseudo: 'BolixKing', image: '', valeur: 980.1 },
      { pseudo: 'LuckyLuna', image: '', valeur: 615.75 },
      { pseudo: 'Kadoman', image: '', valeur: 402 },
      { pseudo: 'DemoZuli', image: '', valeur: 27.3 },
    ],
  ],
  // Balles won: day, week, all time.
  vorirurozi: [
    [
      { pseudo: 'Kadoman', image: '', valeur: 4200 },
      { pseudo: 'DemoZuli', image: '', valeur: 1250 },
      { pseudo: 'LuckyLuna', image: '', valeur: 800 },
    ],
    [
      { pseudo: 'Kadoman', image: '', valeur: 21000 },
      { pseudo: 'ZuliQueen', image: '', valeur: 15400 },
      { pseudo: 'LuckyLuna', image: '', valeur: 9800 },
      { pseudo: 'DemoZuli', image: '', valeur: 5200 },
    ],
    [
      { pseudo: 'ZuliQueen', image: '', valeur: 340000 },
      { pseudo: 'Kadoman', image: '', valeur: 215000 },
      { pseudo: 'BolixKing', image: '', valeur: 120500 },
      { pseudo: 'LuckyLuna', image: '', valeur: 98000 },
      { pseudo: 'DemoZuli', image: '', valeur: 25000 },
    ],
  ],
};

/**
 * Finds the player by display name, not by id. On the daily balles board 'DemoZuli' is at index 1,
 * so position 2; on the daily euros board that name is absent, so the row gets value 0 and
 * position 4, after the three listed.
 */
function ownRow(rows: Row[], player: Player): Row & { position: number } {
  const name = player.username ?? '';
  const i = rows.findIndex((row) => row.pseudo === name);
  // The image comes after the spread so that the player's own picture replaces the row's blank
  // one.
  if (i >= 0) return { ...rows[i], image: player.profileImage, position: i + 1 };
  return { pseudo: name, image: player.profileImage, valeur: 0, position: rows.length + 1 };
}

// ---------------------------------------------------------------------------------------

type Who = { player: Player } | { reply: Reply };

/** The signed-in player, who must be the one the path names. */
function self(req: DevRequest, ctx: RouteContext): Who {
  // The session check comes first: a request without a valid session gets that refusal, and only a
  // signed-in player asking for another id gets the 403.
  const who = ctx.auth();
  if ('reply' in who) return who;
  if (req.params.id !== who.player._id)
    return { reply: { status: 403, body: { message: 'Accès refusé' } } };
  return who;
}

/**
 * Falls back to an empty object, so the routes can destructure any body and let their own type
 * checks refuse the missing fields.
 */
function body(req: DevRequest): Record<string, unknown> {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b)
    ? (b as Record<string, unknown>)
    : {};
}

const userReply = (player: Player): Reply => ({ body: { user: publicUser(player) } });

/** A route of the signed-in player's own record: `change` edits it or answers a refusal. */
function own(change: (player: Player, req: DevRequest, state: DevState) => Reply | void) {
  return (req: DevRequest, ctx: RouteContext): Reply => {
    const who = self(req, ctx);
    if ('reply' in who) return who.reply;
    // The record is read after `change` has run, so the default reply already shows the edit. A
    // `change` that returns nothing therefore means success.
    return change(who.player, req, ctx.state) ?? userReply(who.player);
  };
}

export function registerUserRoutes(r: Router): void {
  // Fixed paths under /api/user// first: "/api/user//:id" would take them otherwise.
  r.get(
    '/api/user//zudidudevGen',
    signedIn(() => ({
      body: {
        zudidudev: [
          { pseudo: 'ZuliQueen', solde: 1520.4 },
          { pseudo: 'BolixKing', solde: 980.1 },
          { pseudo: 'LuckyLuna', solde: 615.75 },
        ],
      },
    })),
  );
  r.get(
    '/api/user//crossSell',
    signedIn(() => ({ body: { crossSell: false } })),
  );
  r.post(
    '/api/user//contact',
    signedIn((player, req, state) => {
      area(state).contactMessages.push({ userId: player._id, ...body(req) });
      return { body: { message: 'Message envoyé' } };
    }),
  );
  r.get(
    '/api/user//dataBoard/:board',
    signedIn((player, req) => {
      const periods = BOARDS[req.params.board];
      if (!periods) return { status: 404, body: { message: 'Classement inconnu' } };
      return {
        body: {
          databoard: periods.map((rows) => ({ data: rows })),
          userDataboard: periods.map((rows) => ({ data: ownRow(rows, player) })),
        },
      };
    }),
  );
  r.get(
    '/api/user//dataBoardWeek/:board/:count',
    signedIn((_player, req) => {
      const periods = BOARDS[req.params.board];
      const count = Number(req.params.count);
      if (!periods) return { status: 404, body: { message: 'Classement inconnu' } };
      // Text that isn't a number becomes NaN and fails here, as do fractions, zero and negatives.
      if (!Number.isInteger(count) || count < 1) return BAD_REQUEST;
      // A count beyond the number of rows simply returns them all.
      return { body: { databoard: periods[1].slice(0, count) } };
    }),
  );

  // Only checks that the player can afford the amount: nothing is deducted, and a sufficient
  // credit answers with the unchanged record. An amount equal to the credit passes.
  r.get(
    '/api/user//credit/:id/:amount',
    own((player, req) => {
      const amount = Number(req.params.amount);
      if (!Number.isFinite(amount) || amount < 0) return BAD_REQUEST;
      if (player.credit < amount) return { status: 400, body: { message: 'No money' } };
    }),
  );
  r.put(
    '/api/user//profile/:id',
    own((player, req) => {
      const { password, newPassword, confirmPassword } = body(req);
      if (password !== player.password)
        return { status: 400, body: { message: 'password:Mot de passe actuel incorrect' } };
      // The length is measured without surrounding spaces, so seven letters and a space are
      // refused, but the password is stored exactly as sent.
      if (typeof newPassword !== 'string' || newPassword.trim().length < 8)
        return {
          status: 400,
          body: { message: 'Le nouveau mot de passe doit contenir au moins 8 caractères.' },
        };
      if (confirmPassword !== newPassword)
        return {
          status: 400,
          body: { message: 'confirmPassword:Les mots de passe ne correspondent pas' },
        };
      player.password = newPassword;
      // The record goes under `user_` here, not `user`, which is why this route doesn't rely on
      // the default reply.
      return { body: { user_: publicUser(player) } };
    }),
  );
  r.put(
    '/api/user//params/:id',
    own((player, req) => {
      const { sound } = body(req);
      if (typeof sound !== 'boolean') return BAD_REQUEST;
      player.haveSound = sound;
    }),
  );
  r.post(
    '/api/user//cookies/:id',
    own((player, req) => {
      const { cookies } = body(req);
      // Anything but a boolean is ignored and still answered with the record, unlike the sound and
      // cgu routes, which refuse it.
      if (typeof cookies === 'boolean') player.cookies = cookies;
    }),
  );
  r.post(
    '/api/user//pushToken/:id',
    own((player, req) => {
      const { pushToken } = body(req);
      if (typeof pushToken !== 'string' || pushToken === '') return BAD_REQUEST;
      player.pushToken = pushToken;
    }),
  );
  r.post(
    '/api/user//cgu/:id',
    own((player, req) => {
      const { cgu } = body(req);
      if (typeof cgu !== 'boolean') return BAD_REQUEST;
      player.cgu = cgu;
    }),
  );
  // Changes nothing; returning undefined makes `own` answer with the record.
  r.get(
    '/api/user//:id',
    own(() => undefined),
  );

  r.post(
    '/api/user/upload/:id',
    own((player, req, state) => acceptAvatar(state, player, req)),
  );
  r.post(
    '/api/user/share/:name',
    signedIn((player, req, state) => {
      // Repeated shares are kept as separate entries, and the name is stored as it came in the
      // path.
      area(state).shares.push({ userId: player._id, game: req.params.name });
      return userReply(player);
    }),
  );
  // Acknowledges without storing anything; the seen flag has its own route below.
  r.post(
    '/api/user/haveRate/:id',
    own(() => ({ body: { message: 'ok' } })),
  );
  r.put(
    '/api/user/haveSeenModalRate/:id',
    own((player) => {
      player.haveSeenModalRate = true;
    }),
  );
  r.put(
    '/api/user/haveWinOnce/:id',
    own((player) => {
      player.haveWinOnce = true;
    }),
  );
  r.post(
    '/api/user/haveNotification/:id/:flag',
    own((player, req) => {
      // The flag arrives as path text, where 'false' would be truthy, so both spellings are
      // compared explicitly and anything else is refused.
      if (req.params.flag !== 'true' && req.params.flag !== 'false') return BAD_REQUEST;
      player.haveNotif = req.params.flag === 'true';
    }),
  );
  r.post(
    '/api/user/new/:id',
    own((player) => {
      player.new = false;
    }),
  );
  r.post(
    '/api/user/newactif/:id',
    idempotent(
      own((player) => {
        player.newActif = false;
      }),
    ),
  );
  r.get(
    '/api/user/dailyreward/:id',
    own(() => undefined),
  );
  r.post(
    '/api/user/adjust',
    signedIn((player, req) => {
      const { adid, trackerName, trackerToken } = body(req);
      // Only `adid` is required. A tracker field that is missing or not a string leaves the
      // earlier value in place.
      if (typeof adid !== 'string' || adid === '') return BAD_REQUEST;
      player.adid = adid;
      if (typeof trackerName === 'string') player.trackerName = trackerName;
      if (typeof trackerToken === 'string') player.trackerToken = trackerToken;
      return { body: { message: 'ok' } };
    }),
  );

  // The first call may create the configuration, which also starts the 30-hour wait of a player
  // other than the demo one.
  r.get(
    '/api/user/userConfigGames',
    signedIn((player, _req, state) => ({ body: unlockConfigOf(state, player._id) })),
  );
  r.get(
    '/api/user/needsJy50News',
    signedIn((player, _req, state) => ({
      body: { isNeeded: !area(state).jy50NewsSeen.includes(player._id) },
    })),
  );
  r.put(
    '/api/user/setHaveSeenJy50News',
    signedIn((player, _req, state) => {
      const seen = area(state).jy50NewsSeen;
      // Keeps each id in the list once, so the call can be repeated without effect.
      if (!seen.includes(player._id)) seen.push(player._id);
      return { body: { message: 'ok' } };
    }),
  );
  r.get(
    '/api/user/retribUserAppTransfert',
    idempotent(
      signedIn((player, _req, state) => {
        // The body is the record itself: the home hands it whole to its session.
        const gift = unlockConfigOf(state, player._id).migrationInfos;
        // Pays at most once for a configuration, by setting `playOnAppRewarded` along with the
        // credit. With `hasPlayedOnApp` true, a credit of 10 becomes 40 and stays 40 on the next
        // call. A default configuration has it false, so nothing is paid until it is changed.
        if (gift.hasPlayedOnApp && !gift.playOnAppRewarded) {
          gift.playOnAppRewarded = true;
          player.credit += APP_TRANSFER_GIFT;
        }
        return { body: publicUser(player) };
      }),
    ),
  );
  r.get(
    '/api/user/dailyRewardPocketBalles',
    signedIn((player) => userReply(player)),
  );

  r.get(
    '/api/usergames//:id/:key',
    own((player, req, state) => {
      // True the first time the player asks for a key, false afterwards.
      const visits = area(state).firstVisits;
      // Stores the new list as well as returning it, so the push below is remembered for the next
      // request.
      const seen = (visits[player._id] ??= []);
      // Asking is what marks the key as seen: two calls with the same key answer true, then false,
      // while another key starts at true again.
      const firstConnection = !seen.includes(req.params.key);
      if (firstConnection) seen.push(req.params.key);
      return { body: { userGames: { firstConnection } } };
    }),
  );
}
