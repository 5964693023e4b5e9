/**
 * Where each file of the old layout goes. Rules by folder first (so that files added later in a
 * known folder follow it), then entries for single modules (a module is a path without its
 * extension; its platform twins, tests and `.testing` helpers go with it).
 */

/** Old folder → new folder (the longest matching folder wins). */
export const FOLDERS: Record<string, string> = {
  // composition root
  'src/core/navigation/': 'src/app/navigation/',
  'src/core/startup/': 'src/app/startup/',
  'src/screens/startup/': 'src/app/startup/',

  // foundations
  'src/core/api/': 'src/core/api/',
  'src/core/config/': 'src/core/config/',
  'src/core/session/': 'src/core/session/',
  'src/core/analytics/': 'src/core/analytics/',
  'src/core/notifications/': 'src/core/notifications/',
  'src/core/ads/': 'src/core/ads/',
  'src/core/sound/': 'src/core/sound/',
  'src/core/attribution/': 'src/core/attribution/',
  'src/core/crash/': 'src/core/crash/',
  'src/core/ui/': 'src/core/ui/',

  // what the areas share
  'src/core/kit/': 'src/kit/',
  'src/core/form/': 'src/kit/form/',
  'src/components/games/scratch/': 'src/kit/scratch/',

  // areas
  'src/screens/auth/': 'src/features/accounts/',
  'src/screens/home/': 'src/features/home/',
  'src/screens/live/': 'src/features/live/',
  'src/screens/stats/': 'src/features/stats/',
  'src/screens/settings/': 'src/features/settings/',
  'src/screens/contact/': 'src/features/settings/contact/',
  'src/screens/personnalInfo/': 'src/features/settings/personalInfo/',
  'src/screens/private/': 'src/features/settings/privacy/',
  'src/screens/reglementsAnnexes/': 'src/features/settings/rules/',
  'src/screens/sponsoring/': 'src/features/sponsorship/',
  'src/screens/wallet/': 'src/features/wallet/',
  'src/screens/historique/': 'src/features/wallet/history/',
  'src/screens/encaissement/': 'src/features/wallet/payout/',

  // games
  'src/components/games/grattage/': 'src/features/games/scratchcard/',
  'src/components/games/jybolix/': 'src/features/games/jybolix/',
  'src/components/games/jycash/': 'src/features/games/jycash/',
  'src/components/games/jyhappy/': 'src/features/games/tombola/',
  'src/components/games/jylucky/': 'src/features/games/tombola/',
  'src/components/games/jykado/': 'src/features/games/jykado/',
  'src/components/games/jyshare/': 'src/features/games/jyshare/',
  'src/components/games/keep/': 'src/features/games/keep/',
  'src/components/games/land/': 'src/features/games/land/',
  'src/components/games/loco/': 'src/features/games/loco/',
  'src/components/games/power/': 'src/features/games/power/',
  'src/components/games/scope/': 'src/features/games/scope/',
  'src/components/games/tombola/': 'src/features/games/tombola/',
};

/** Files directly in `src/core/` stay there, except the composition root's. */
export const CORE_ROOT = 'src/core/';

/** Old module → new module. */
export const MODULES: Record<string, string> = {
  'src/core/App': 'src/app/App',
  'src/core/Shell': 'src/app/Shell',
  'src/core/GestureRoot': 'src/app/GestureRoot',

  // route names and the game stacks' options: every area reads them
  'src/core/navigation/routes': 'src/core/navigation/routes',
  'src/core/navigation/gameStack': 'src/core/navigation/gameStack',

  // the splash and its art are drawn by the start-up and by two areas while they load
  'src/core/navigation/Spinner': 'src/kit/splash/Spinner',
  'src/screens/startup/SplashView': 'src/kit/splash/SplashView',
  'src/screens/startup/art': 'src/kit/splash/art',
  'src/screens/startup/sky': 'src/kit/splash/sky',
  'src/screens/startup/svg': 'src/kit/splash/svg',

  // pieces that two areas or more draw
  'src/screens/settings/AccountHeader': 'src/kit/AccountHeader',
  'src/screens/settings/AccountModal': 'src/kit/AccountModal',
  'src/screens/home/BannerPub': 'src/kit/BannerPub',
  // (its test reads the lobby's power window too, so it stays with the lobby)
  'src/screens/home/header/headerTime.test': 'src/features/home/header/headerTime.test',
  'src/screens/home/header/headerTime': 'src/kit/headerTime',
  'src/screens/reglementsAnnexes/lockPortrait': 'src/kit/lockPortrait',
  'src/screens/auth/DocumentView': 'src/kit/DocumentView',
  'src/screens/personnalInfo/avatar': 'src/kit/avatar',
  'src/screens/settings/rootNavigation': 'src/core/navigation/rootNavigation',

  // the rewarded ad draws a dialog of the kit
  'src/core/ads/RewardedAdRunner': 'src/kit/RewardedAdRunner',

  // backend clients: the client's plumbing and the player's account in core
  'src/services/request': 'src/core/api/request',
  'src/services/idempotency': 'src/core/api/idempotency',
  'src/services/contract': 'src/core/api/contract',
  'src/services/version': 'src/core/api/version',
  'src/services/user': 'src/core/user/user',
  'src/services/userGames': 'src/core/user/userGames',

  // the draws that the grid games and the live area share
  'src/services/drawRecords': 'src/kit/draws/drawRecords',
  'src/services/tirages': 'src/kit/draws/tirages',
  'src/services/draws': 'src/kit/draws/draws',

  // each area's own client
  'src/services/astro': 'src/features/games/scope/astro',
  'src/services/scratch': 'src/features/games/scratchcard/scratch',
  'src/services/favoris': 'src/features/games/jybolix/favoris',
  'src/services/jybolix': 'src/features/games/jybolix/jybolix',
  'src/services/userGrille': 'src/features/games/jybolix/userGrille',
  'src/services/winBolix': 'src/features/games/jybolix/winBolix',
  'src/services/jycash': 'src/features/games/jycash/jycash',
  'src/services/jyHappy': 'src/features/games/tombola/jyHappy',
  'src/services/jyLucky': 'src/features/games/tombola/jyLucky',
  'src/services/tombola': 'src/features/games/tombola/tombola',
  'src/services/jyKado': 'src/features/games/jykado/jyKado',
  'src/services/jyShare': 'src/features/games/jyshare/jyShare',
  'src/services/keep': 'src/features/games/keep/keep',
  'src/services/land': 'src/features/games/land/land',
  'src/services/loco': 'src/features/games/loco/loco',
  'src/services/power': 'src/features/games/power/power',
  'src/services/cashout': 'src/features/wallet/cashout',
  'src/services/iban': 'src/features/wallet/iban',
  'src/services/chest': 'src/features/home/chests/chest',
  'src/services/liveDraw': 'src/features/home/liveDraw',
  'src/services/lobbyClients': 'src/features/home/lobbyClients',
  'src/services/sponsor': 'src/features/sponsorship/sponsor',
  'src/services/ranking': 'src/features/stats/ranking',
};

/** The path aliases: one per top folder of `src`. */
export const ALIASES: Record<string, string> = {
  '@app': 'src/app',
  '@core': 'src/core',
  '@kit': 'src/kit',
  '@features': 'src/features',
};

/**
 * The area a new path belongs to: imports inside one area stay relative, imports across areas
 * go through an alias. Null outside `src`.
 */
export function areaOf(path: string): string | null {
  const parts = path.split('/');
  if (parts[0] !== 'src') return null;
  if (parts[1] === 'features') {
    return parts[2] === 'games' ? parts.slice(0, 4).join('/') : parts.slice(0, 3).join('/');
  }
  return parts.slice(0, 2).join('/');
}

const MODULE_SUFFIX = /(\.(web|native|ios|android))?\.(tsx?|jsx?|json)$/;

/** The new path of an old file, or null when no rule places it. */
export function placeOf(file: string): string | null {
  const name = file.replace(MODULE_SUFFIX, '');
  const base = file.slice(file.lastIndexOf('/') + 1);
  // an entry names a module; its tests (`x.test.ts`, `x.renders.test.tsx`) and helpers
  // (`x.testing.ts`) are `x.<something>`
  for (const [from, to] of Object.entries(MODULES)) {
    if (name === from || name.startsWith(`${from}.`)) {
      const dir = to.slice(0, to.lastIndexOf('/') + 1);
      const newBase =
        to.slice(to.lastIndexOf('/') + 1) + base.slice(from.length - from.lastIndexOf('/') - 1);
      return dir + newBase;
    }
  }
  let best: string | null = null;
  for (const from of Object.keys(FOLDERS)) {
    if (file.startsWith(from) && (best === null || from.length > best.length)) best = from;
  }
  if (best !== null) return FOLDERS[best] + file.slice(best.length);
  if (file.startsWith(CORE_ROOT) && !file.slice(CORE_ROOT.length).includes('/')) return file;
  return null;
}
