import type { HomeTabName } from './routes';

/** Game ids of the draw games that the live-draws tab lists. */
export const LIVE_GAME_IDS = ['jy50', 'jy100', 'jy1000', 'jyzuli'] as const;

export interface TabSessionState {
  user: unknown;
  gameEnabled: readonly string[] | null | undefined;
}

/**
 * The tabs of the lobby for a session state, in order: the home always; with a player also
 * the live draws (while no game is enabled yet or a draw game is), the stats and the settings.
 */
export function visibleTabs(state: TabSessionState): HomeTabName[] {
  if (!state.user) return ['HomeScreen'];
  const enabled = state.gameEnabled ?? [];
  const live = enabled.length === 0 || enabled.some((id) => LIVE_GAME_IDS.includes(id as never));
  return live
    ? ['HomeScreen', 'Settings', 'Leaderboard', 'Profile']
    : ['HomeScreen', 'Leaderboard', 'Profile'];
}
