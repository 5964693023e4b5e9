// Web and tests: no crash reporter, same names.

/** Starts crash and performance reporting (nothing to start here). */
export function initCrashReporting(): void {}

/** Hands the navigation container to the tracing (nothing to hand it to here). */
export function registerNavigationContainer(_container: unknown): void {}

/** Names the player in later crash reports, or no one (nothing to name here). */
export function setCrashUser(_user: { id: string; username?: string } | null): void {}
