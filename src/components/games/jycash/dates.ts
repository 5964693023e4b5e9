import { formatInTimeZone } from 'date-fns-tz';
import { fr } from 'date-fns/locale/fr';

/** The grid game's lists show their dates in Paris time, with French month names. */
const PARIS = 'Europe/Paris';

function inParis(date: string, pattern: string): string {
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return '';
  return formatInTimeZone(parsed, PARIS, pattern, { locale: fr });
}

/** "07 mars 2021 - 14:02" */
export const fullDate = (date: string) => inParis(date, 'dd MMMM yyyy - HH:mm');

/** "07 mars - 14:02" */
export const shortDate = (date: string) => inParis(date, 'dd MMMM - HH:mm');
