// Stand-in until the Facebook app events land: same name, no effect.
export function logFacebookEvent(_name: string): void {}
