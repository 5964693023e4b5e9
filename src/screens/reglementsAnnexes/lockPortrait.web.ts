/** The browser keeps its own orientation. */
export function lockPortrait(): void {}
