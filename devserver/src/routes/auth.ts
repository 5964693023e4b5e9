/*
 * Registers the account routes on the router it is given. Register, login and loginjwt all end in
 * sessionReply, which opens a session and answers its token with the public view of the player.
 * Logout and isConnected then find that session again through the bearer token of the headers.
 * Players and sessions live in the shared state: state.sessions maps a token to a session, and two
 * tokens may lead to the same one. The remaining routes look a player up by e-mail or pseudo.
 */
import { bearerToken, type DevRequest, type Reply, type Router } from '../router';
import {
  activeSessionOf,
  type DevState,
  findPlayerByEmail,
  findPlayerByUsername,
  openSession,
  type Player,
  publicUser,
} from '../state';

/**
 * Sign-up, sign-in, token login, presence, sign-out, recovery and the availability
 * checks of the sign-up form. Field errors answer "field:text", as the app's forms expect.
 */

export const OTHER_DEVICE = 'Votre compte est déjà connecté sur un autre appareil.';
export const INVALID_TOKEN = 'Unauthorized Access - Invalid Token!';
/**
 * Used both for an unknown e-mail and for a wrong password, so the answer does not tell which of
 * the two failed.
 */
const INVALID_CREDENTIALS = 'Invalid email or password';
const UNKNOWN_EMAIL = 'email:Aucun compte n’est associé à cette adresse e-mail';

/** Balles given to a new player. */
export const WELCOME_CREDIT = 230;

/**
 * Gives an empty object for a missing, null, array or non-object body, so handlers can read any
 * field and simply get undefined.
 */
function body(req: DevRequest): Record<string, unknown> {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b)
    ? (b as Record<string, unknown>)
    : {};
}

/**
 * A value that is not a string becomes '', which the length and format checks of the callers then
 * refuse like an empty field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * fieldError('email', 'Adresse e-mail invalide') answers 400 with "email:Adresse e-mail invalide";
 * the part before the first colon names the form field.
 */
const fieldError = (field: string, message: string): Reply => ({
  status: 400,
  body: { message: `${field}:${message}` },
});

/**
 * Opens a new session at each call, so callers must finish their refusals first. A device type
 * that is not a string is passed on as undefined.
 */
function sessionReply(state: DevState, player: Player, deviceType: unknown): Reply {
  const session = openSession(
    state,
    player,
    typeof deviceType === 'string' ? deviceType : undefined,
  );
  return {
    body: {
      token: session.token,
      user: publicUser(player),
      tokenIsConnected: session.tokenIsConnected,
    },
  };
}

const bearer = (req: DevRequest) => bearerToken(req.headers);

/**
 * Builds the record without storing it; the caller adds it to state.players. The e-mail is stored
 * trimmed and in lower case, the password exactly as sent. hasSponsor is written after the
 * client's own stats are spread, so a value sent under that name cannot override it.
 */
function newPlayer(state: DevState, data: Record<string, unknown>, sponsor?: Player): Player {
  const stats = typeof data.stats === 'object' && data.stats !== null ? data.stats : {};
  return {
    _id: state.nextId('u'),
    credit: WELCOME_CREDIT,
    solde: 0,
    soldeWin: 0,
    profileImage: '',
    username: text(data.username),
    email: text(data.email).toLowerCase(),
    pushToken: '',
    cookies: false,
    mobileNotification: false,
    cgu: true,
    haveSeenModalRate: false,
    haveWinOnce: false,
    newActif: false,
    dailyRewarded: false,
    nbDailyRewarded: 0,
    isVerified: false,
    stats: { ...(stats as Record<string, unknown>), hasSponsor: sponsor !== undefined },
    new: true,
    haveSound: true,
    haveNotif: false,
    password: typeof data.password === 'string' ? data.password : '',
  };
}

const PSEUDO_WORDS = ['Zuli', 'Bolix', 'Lucky', 'Kado', 'Viking', 'Loco'];

export function registerAuthRoutes(r: Router): void {
  r.post('/api/auth/register', (req, { state }) => {
    const data = body(req);
    const email = text(data.email);
    const username = text(data.username);
    const sponsorCode = text(data.sponsorField);
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      return fieldError('email', 'Adresse e-mail invalide');
    if (findPlayerByEmail(state, email))
      return fieldError('email', 'Cette adresse e-mail est déjà utilisée');
    // Surrounding spaces do not count towards the 8 characters, although newPlayer keeps them in
    // the stored password.
    if (typeof data.password !== 'string' || data.password.trim().length < 8)
      return fieldError(
        'password',
        'Au moins 8 caractères, avec une minuscule, une majuscule et un chiffre.',
      );
    if (username.length < 4)
      return fieldError('username', 'Le pseudo doit contenir au moins 4 caractères');
    if (findPlayerByUsername(state, username))
      return fieldError('username', 'Ce pseudo est déjà utilisé');
    // A sponsor code is the sponsor's pseudo.
    const sponsor = sponsorCode ? findPlayerByUsername(state, sponsorCode) : undefined;
    // An unknown code refuses the sign-up instead of being dropped, and does so before a player
    // exists, so the form can be sent again with the same e-mail and pseudo.
    if (sponsorCode && !sponsor)
      return fieldError('sponsorField', 'Ce code de parrainage n’existe pas');
    const player = newPlayer(state, data, sponsor);
    state.players.set(player._id, player);
    // newPlayer accepts missing or null stats, hence the optional access here; sessionReply checks
    // the type of deviceRegister.
    const stats = data.stats as { deviceRegister?: unknown } | undefined;
    return sessionReply(state, player, stats?.deviceRegister);
  });

  r.post('/api/auth/login', (req, { state }) => {
    const data = body(req);
    const player = findPlayerByEmail(state, text(data.email));
    if (!player || player.password !== data.password)
      return { status: 401, body: { message: INVALID_CREDENTIALS } };
    // Tested after the password, so only someone who knows it learns that the account is
    // suspended.
    if (player.banned)
      return {
        status: 403,
        body: { message: 'Votre compte est suspendu, merci de nous contacter.' },
      };
    // One session per account: replacing another device's session takes `isActif`.
    if (activeSessionOf(state, player._id) && data.isActif !== true)
      return { status: 403, body: { message: OTHER_DEVICE } };
    return sessionReply(state, player, data.deviceType);
  });

  r.post('/api/auth/loginjwt', (req, { state }) => {
    const data = body(req);
    const token = text(data.token);
    const old = token ? state.sessions.get(token) : undefined;
    // An empty or unknown token leaves player undefined and gets the same 401 as a banned player.
    const player = old && state.players.get(old.userId);
    if (!player || player.banned) return { status: 401, body: { message: INVALID_TOKEN } };
    const reply = sessionReply(state, player, data.deviceType);
    // The app keeps sending the token it refreshed until its next presence ping, so that
    // token stays good for the new session (a sign-in elsewhere ends both).
    const fresh = state.sessions.get((reply.body as { token: string }).token);
    // Both tokens now lead to one session object, so a mark that isConnected writes through either
    // is seen through the other.
    if (fresh) state.sessions.set(token, fresh);
    return reply;
  });

  r.post('/api/auth/logout', (req, { state }) => {
    // A token that a sign-in elsewhere already replaced has nothing left to close.
    const session = state.sessions.get(bearer(req));
    // Removes every token of the player, not just the one presented, because loginjwt can leave
    // two for one session. Deleting entries while iterating a Map is well defined.
    if (session)
      for (const [t, s] of state.sessions)
        if (s.userId === session.userId) state.sessions.delete(t);
    return { body: { message: 'Déconnecté' } };
  });

  r.post('/api/auth/isConnected', (req, { state, auth }) => {
    const who = auth();
    if ('reply' in who) return who.reply;
    const session = state.sessions.get(bearer(req));
    if (!session) return { status: 401, body: { message: INVALID_TOKEN } };
    // Each ping replaces the mark, so the one answered at sign-in or by an earlier ping is no
    // longer current.
    session.tokenIsConnected = state.nextId('mark');
    return { body: { tokenIsConnected: session.tokenIsConnected } };
  });

  r.post('/api/auth/recover', (req, { state }) => {
    const player = findPlayerByEmail(state, text(body(req).email));
    if (!player) return { status: 404, body: { message: UNKNOWN_EMAIL } };
    return { body: { message: 'Mail envoyé' } };
  });

  r.post('/api/auth/resend', (req, { state }) => {
    const player = findPlayerByEmail(state, text(body(req).email));
    if (!player) return { status: 404, body: { message: UNKNOWN_EMAIL } };
    if (player.isVerified) return { body: { message: 'Votre adresse e-mail est déjà confirmée.' } };
    return { body: { message: 'Un nouvel e-mail de confirmation vous a été envoyé.' } };
  });

  r.post('/api/auth/addUserBan', (req, { state }) => {
    const player = findPlayerByEmail(state, text(body(req).email));
    if (player) {
      player.banned = true;
      for (const [t, s] of state.sessions) if (s.userId === player._id) state.sessions.delete(t);
    }
    return { body: { message: 'Compte suspendu' } };
  });

  r.get('/api/auth/user/generatePseudo', (_req, { state }) => {
    // Tries another word and number until a pseudo is free. The number stays within 1000 to 9999:
    // with 3 players the first try is Zuli1111 (1000 + 3 × 37), the next Bolix1164 (53 more).
    for (let i = 0; ; i++) {
      const word = PSEUDO_WORDS[i % PSEUDO_WORDS.length];
      const pseudo = `${word}${1000 + ((state.players.size * 37 + i * 53) % 9000)}`;
      if (!findPlayerByUsername(state, pseudo)) return { body: { pseudo } };
    }
  });

  // The answer holds for this moment only and reserves nothing; register checks the pseudo again.
  r.get('/api/auth/user/verifyPseudo/:pseudo', (req, { state }) => ({
    body: { available: !findPlayerByUsername(state, req.params.pseudo) },
  }));

  r.get('/api/auth/user/verifyEmail/:email', (req, { state }) => ({
    body: { available: !findPlayerByEmail(state, req.params.email) },
  }));
}
