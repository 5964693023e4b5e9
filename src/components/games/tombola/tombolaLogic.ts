import type { TombolaTicket } from '../../../services/tombola';

/** One pickable picture of a field; places are percents of the screen's sides. */
export interface FieldSpot {
  top: number;
  left: number;
  rotation: number;
  img: number;
  tooltip: boolean;
}

export type RandomSource = () => number;

export const TOOLTIP_MESSAGES = [
  'Mes 4 feuilles vous porteront chance',
  'Je me verrais bien dans votre panier',
  "Je n'attendais plus que vous",
  " L'herbe n'est pas toujours plus verte ailleurs",
  "Et si j'étais votre tréfle porte bonheur ?",
  'Je peux me plier en quatre pour vous',
  "J'ai gardé ma fleur pour vous",
  'Avec moi la chance est au rendez-vous !',
] as const;

/** A jitter from −5 to 5 in steps of 0.01. */
const jitter = (random: RandomSource) => Math.round(1000 * random()) / 100 - 5;

/** Lays out a rows × columns field with jittered places, shuffled into drawing order. */
export function buildField(
  rows: number,
  columns: number,
  pictures: number,
  random: RandomSource = Math.random,
): FieldSpot[] {
  const spots: FieldSpot[] = [];
  const colStep = 100 / columns;
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < columns; c++)
      spots.push({
        top: (r * 100) / 6 + jitter(random),
        left: colStep * c + jitter(random),
        rotation: Math.floor(360 * random()),
        img: Math.floor(random() * pictures),
        tooltip: false,
      });
  return spots.sort(() => random() - 0.5);
}

export const inTooltipZone = (s: FieldSpot) =>
  s.top > 33 && s.top < 80 && s.left > 20 && s.left < 80;

/** A spot drawn uniformly until one lies in the tooltip zone. */
export function pickTooltipSpot(spots: readonly FieldSpot[], random: RandomSource): number {
  if (!spots.some(inTooltipZone)) return -1;
  for (;;) {
    const i = Math.floor(random() * spots.length);
    if (inTooltipZone(spots[i])) return i;
  }
}

/** A message index other than the current one. */
export function nextMessage(current: number, random: RandomSource): number {
  for (;;) {
    const i = Math.floor(random() * TOOLTIP_MESSAGES.length);
    if (i !== current) return i;
  }
}

/** Moves the tooltip: one copy of the list, two flags changed. */
export function moveTooltip(spots: readonly FieldSpot[], from: number, to: number): FieldSpot[] {
  const next = spots.slice();
  if (from >= 0) next[from] = { ...next[from], tooltip: false };
  if (to >= 0) next[to] = { ...next[to], tooltip: true };
  return next;
}

/** Consecutive groups of four, the last one shorter. */
export function rowsOfFour<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 4) rows.push(list.slice(i, i + 4));
  return rows;
}

/** A name over ten characters shows its first nine and "...". */
export const cutName = (name: string | undefined) =>
  !name ? '' : name.length > 10 ? `${name.slice(0, 9)}...` : name;

/** What a failed ticket leads to. */
export type TicketFailure =
  | { kind: 'chest' }
  | { kind: 'refused'; text: string }
  /** No refusal code: the server may or may not have taken the ticket. */
  | { kind: 'unknown' };

export const TICKET_ERROR = 'Erreur en enregistrant le ticket';
const REFUSALS: Record<string, string> = {
  ExistingTicket: 'Ce ticket a déjà été utilisé',
  TooMuchTickets: 'Déjà 100 tickets pour ce tirage',
};

export function ticketFailure(message: string | undefined, prefix: string): TicketFailure {
  const text = message ?? '';
  if (!text.startsWith(prefix)) return { kind: 'unknown' };
  const code = text.slice(text.lastIndexOf(prefix) + prefix.length);
  if (code === 'NotEnoughCredit') return { kind: 'chest' };
  return { kind: 'refused', text: REFUSALS[code] ?? TICKET_ERROR };
}

export const holdsTicket = (tickets: readonly TombolaTicket[] | unknown, ticketNb?: number) =>
  Array.isArray(tickets) &&
  ticketNb !== undefined &&
  tickets.some((t: TombolaTicket) => t?.ticketNb === ticketNb);

const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];
const two = (n: number) => String(n).padStart(2, '0');

/** "05 juin", on the device's clock; empty for a missing or unreadable date. */
export function dayMonth(date: string | undefined): string {
  const d = date ? new Date(date) : null;
  if (!d || Number.isNaN(d.getTime())) return '';
  return `${two(d.getDate())} ${MONTHS[d.getMonth()]}`;
}

/** "05/06", on the device's clock. */
export function dayMonthDigits(date: string | undefined): string {
  const d = date ? new Date(date) : null;
  if (!d || Number.isNaN(d.getTime())) return '';
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}`;
}
