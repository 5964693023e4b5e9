import { GAME_ROUTES, ROOT_ROUTES, type RootRouteName } from './routes';

/**
 * Routes a notification may never open: the start-up route (going back to it would leave the
 * player on the splash) and the draw show, which needs its parameters.
 */
const NEVER: ReadonlySet<string> = new Set<RootRouteName>(['AuthLoading', 'JyZuliLive']);

/** Routes that need a signed-in player: the games and the account screens. */
const NEEDS_PLAYER: ReadonlySet<string> = new Set<RootRouteName>([
  ...GAME_ROUTES,
  'Profile',
  'Historique',
  'Encaissement',
  'PersonnalInfo',
  'SponsoringPage',
]);

const KNOWN: ReadonlySet<string> = new Set<string>(ROOT_ROUTES);

/**
 * The route an opened notification may lead to, or null. The route comes from outside the app,
 * so only a stack route that opens without parameters is followed, and a route that needs a
 * player only while one is signed in.
 */
export function notificationTarget(route: unknown, signedIn: boolean): RootRouteName | null {
  if (typeof route !== 'string' || !KNOWN.has(route) || NEVER.has(route)) return null;
  if (NEEDS_PLAYER.has(route) && !signedIn) return null;
  return route as RootRouteName;
}
