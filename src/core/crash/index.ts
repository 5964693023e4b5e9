// Web and tests: no crash reporter, same names.

/** Starts crash and performance reporting (nothing to start here). */
export function initCrashReporting(): void {}

/** Hands the navigation container to the tracing (nothing to hand it to here). */
export function registerNavigationContainer(_container: unknown): void {}
