/** A number with a blank between groups of three characters from the right: 100000 → "100 000". */
export function formatThousands(value: number): string {
  return String(value).replace(/\B(?=(.{3})+$)/g, ' ');
}
