import type { JyBolixGain } from '../../../services/drawRecords';

export interface Gains {
  credit: number;
  solde: number;
}

/** What the grids of the last draw brought: balles, and euros kept to the cent. */
export function sumGains(gains: readonly JyBolixGain[]): Gains {
  let credit = 0;
  let solde = 0;
  for (const entry of gains) {
    const gain = Number(entry?.gain);
    if (!gain || !Number.isFinite(gain)) continue;
    if (entry.typeGain === 'balles') credit += gain;
    else solde = Math.round((solde + gain) * 100) / 100;
  }
  return { credit, solde };
}

/** The amount the share text names: both sums, always. */
export const shareAmount = ({ credit, solde }: Gains) => `${solde} € et ${credit}`;
