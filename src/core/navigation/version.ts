/**
 * Whether the installed app version is older than the required one. Versions are compared by
 * major then minor (further parts are ignored); when either side has no minor, the majors
 * alone decide. Anything that is not a usable version text counts as up to date.
 */
export function isOutdated(installed: unknown, required: unknown): boolean {
  if (typeof installed !== 'string' || typeof required !== 'string') return false;
  const [iMajor, iMinor] = installed.split('.').map(toWhole);
  const [rMajor, rMinor] = required.split('.').map(toWhole);
  if (iMajor === undefined || rMajor === undefined) return false;
  if (rMajor > iMajor) return true;
  if (rMajor < iMajor || iMinor === undefined || rMinor === undefined) return false;
  return rMajor === iMajor && rMinor > iMinor;
}

function toWhole(part: string): number | undefined {
  return /^\s*\d+\s*$/.test(part) ? parseInt(part, 10) : undefined;
}
