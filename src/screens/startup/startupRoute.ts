/** Where start-up sends the player. */
export type StartRoute = 'Home' | 'Onboarding' | 'OnboardingScreen';

export interface StartupDeps {
  /** Restores the stored session by a token login; null when none is stored. */
  getAuthState: () => Promise<{ user?: unknown } | null | undefined>;
  /** The stored first-launch flag (true once the slides were left), null when absent. */
  readOpenedFlag: () => Promise<unknown>;
}

/**
 * The start-up decision: the lobby with a restored session; otherwise the landing once the
 * player has left the slides (or when that cannot be read), the slides before that.
 */
export async function resolveStartRoute(deps: StartupDeps): Promise<StartRoute> {
  const byFlag = (flag: unknown): StartRoute => (flag === true ? 'Onboarding' : 'OnboardingScreen');
  try {
    const session = await deps.getAuthState();
    if (session?.user) return 'Home';
    return byFlag(await deps.readOpenedFlag());
  } catch {
    // the restore or the flag failed: read the flag (again), else the landing
  }
  try {
    return byFlag(await deps.readOpenedFlag());
  } catch {
    return 'Onboarding';
  }
}
