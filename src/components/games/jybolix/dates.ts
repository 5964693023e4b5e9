import { formatInTimeZone } from 'date-fns-tz';
import { fr } from 'date-fns/locale/fr';

import { DRAW_TIME_ZONE } from '../../../screens/home/draws';

/**
 * JyBolix shows its dates in Paris time, whatever the device's zone, with French month names.
 * The patterns are date-fns ones; a missing or unreadable date gives no text.
 */
export const DATE_LONG = "dd MMMM yyyy - HH'h'mm";
export const DATE_AT = "dd MMMM yyyy 'à' HH'h'mm";
export const DATE_DAY = 'dd/MM';
export const DATE_SLASHED = "dd/MM/yyyy 'à' HH'h'mm";

export type ConvertDate = (date: string | null | undefined, pattern: string) => string;

export const convertDate: ConvertDate = (date, pattern) => {
  if (!date) return '';
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return '';
  return formatInTimeZone(parsed, DRAW_TIME_ZONE, pattern, { locale: fr });
};
