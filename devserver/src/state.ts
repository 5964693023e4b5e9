/**
 * In-memory state of the devserver: players, sessions and the server-wide settings.
 * `reset()` brings everything back to the seed.
 */

export interface Player {
  _id: string;
  credit: number;
  solde: number;
  soldeWin: number;
  profileImage: string;
  username: string | null;
  email: string;
  pushToken: string;
  cookies: boolean;
  mobileNotification: boolean;
  cgu: boolean;
  haveSeenModalRate: boolean;
  haveWinOnce: boolean;
  newActif: boolean;
  dailyRewarded: boolean;
  nbDailyRewarded: number;
  isVerified: boolean;
  stats: Record<string, unknown>;
  new: boolean;
  haveSound: boolean;
  haveNotif: boolean;
  // Server-side fields that the app never stores in its 21-field record.
  password: string;
  /**
   * Unlike password and banned, this field is included in what publicUser returns.
   */
  adid?: string;
  banned?: boolean;
  /**
   * Lets handlers and player patches add fields without a type change; publicUser passes them on
   * to the client.
   */
  [extra: string]: unknown;
}

export interface Session {
  token: string;
  userId: string;
  tokenIsConnected: string;
  deviceType?: string;
}

export interface RequestRecord {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface DevSettings {
  versionRequirement: { ios: string; android: string } | null;
  [key: string]: unknown;
}

export interface DevState {
  /**
   * Keyed by _id, so a search by email or username scans the values.
   */
  players: Map<string, Player>;
  /**
   * Keyed by token, which is how a request's bearer token finds its session.
   */
  sessions: Map<string, Session>;
  settings: DevSettings;
  /** Every API request received since the last reset, oldest first. */
  requests: RequestRecord[];
  /** Free slots for the areas that later add state of their own. */
  areas: Record<string, unknown>;
  nextId(prefix: string): string;
}

export const DEMO_EMAIL = 'demo@example.com';
export const DEMO_PASSWORD = 'Demo1234';

/**
 * The type demands the three fields that have no default here. `over` is spread last, so its
 * values win over the defaults.
 */
function basePlayer(over: Partial<Player> & Pick<Player, '_id' | 'email' | 'password'>): Player {
  return {
    credit: 0,
    solde: 0,
    soldeWin: 0,
    profileImage: '',
    username: null,
    pushToken: '',
    cookies: false,
    mobileNotification: false,
    cgu: true,
    haveSeenModalRate: true,
    haveWinOnce: false,
    newActif: false,
    dailyRewarded: false,
    nbDailyRewarded: 0,
    isVerified: true,
    stats: { hasSponsor: false },
    new: false,
    haveSound: true,
    haveNotif: false,
    ...over,
  };
}

/**
 * Builds new objects on each call, so changes made to players before a reset cannot leak into the
 * next seed.
 */
export function seedPlayers(): Player[] {
  return [
    basePlayer({
      _id: 'u-demo',
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      username: 'DemoZuli',
      credit: 1250,
      solde: 12.5,
      soldeWin: 27.3,
      adid: 'adid-demo',
    }),
    basePlayer({
      _id: 'u-rookie',
      email: 'rookie@example.com',
      password: 'Rookie1234',
      username: 'Rookie',
      credit: 230,
      isVerified: false,
      new: true,
    }),
  ];
}

export function createState(): DevState {
  // Lives in the closure and is untouched by resetState, so numbering continues across resets.
  let counter = 1;
  const state: DevState = {
    players: new Map(),
    sessions: new Map(),
    settings: { versionRequirement: { ios: '1.0', android: '1.0' } },
    requests: [],
    areas: {},
    // The first call with 'tok' gives tok-, the time in base 36, then -1. The counter keeps ids
    // apart within the same millisecond.
    nextId: (prefix) => `${prefix}-${Date.now().toString(36)}-${counter++}`,
  };
  resetState(state);
  return state;
}

/**
 * Refills the same state object, because the routers and channels hold a reference to it. The maps
 * and the requests array are emptied in place, but settings and areas become new objects, so read
 * those two through `state` instead of keeping them.
 */
export function resetState(state: DevState): void {
  state.players.clear();
  for (const p of seedPlayers()) state.players.set(p._id, p);
  state.sessions.clear();
  state.settings = { versionRequirement: { ios: '1.0', android: '1.0' } };
  state.requests.length = 0;
  state.areas = {};
}

/** The player's record as the server sends it: everything but the password and the ban. */
export function publicUser(p: Player): Omit<Player, 'password' | 'banned'> {
  // The copy is shallow: nested values such as stats are still the live record's own objects.
  const { password: _password, banned: _banned, ...rest } = p;
  return rest;
}

export function findPlayerByEmail(state: DevState, email: string): Player | undefined {
  const wanted = email.trim().toLowerCase();
  for (const p of state.players.values()) if (p.email.toLowerCase() === wanted) return p;
  return undefined;
}

/**
 * Matches like findPlayerByEmail; if two players share a name, the one inserted first is returned.
 */
export function findPlayerByUsername(state: DevState, username: string): Player | undefined {
  const wanted = username.trim().toLowerCase();
  for (const p of state.players.values()) if ((p.username ?? '').toLowerCase() === wanted) return p;
  return undefined;
}

/** Opens a session, closing any other one of the same player (one active session per account). */
export function openSession(state: DevState, player: Player, deviceType?: string): Session {
  // Deleting from a Map while iterating over it is well defined. A client still using the old
  // token gets a 401 from then on.
  for (const [t, s] of state.sessions) if (s.userId === player._id) state.sessions.delete(t);
  const session: Session = {
    token: state.nextId('tok'),
    userId: player._id,
    tokenIsConnected: state.nextId('mark'),
    deviceType,
  };
  state.sessions.set(session.token, session);
  return session;
}

/**
 * The first match is the only one as long as sessions are opened through openSession, which
 * removes the player's earlier ones.
 */
export function activeSessionOf(state: DevState, userId: string): Session | undefined {
  for (const s of state.sessions.values()) if (s.userId === userId) return s;
  return undefined;
}
