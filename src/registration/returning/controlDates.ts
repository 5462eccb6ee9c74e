import { addDays, formatYmd, parseYmd, todayYmd } from '../../core/dates';

// A calendar date, possibly followed by a time of day as a database may send it.
const DATE_FIRST = /^(\d{4}-\d{2}-\d{2})(?:[ T][\d:.]*Z?)?$/;

/** The calendar day of a date the server sent, or null when it cannot be read as one. */
export function dayOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = DATE_FIRST.exec(text.trim());
  const day = match ? parseYmd(match[1]) : null;
  return day ? formatYmd(day) : null;
}

/**
 * A control visit can be registered from the day before its date on, by the phone's calendar.
 * A date that cannot be read keeps it closed.
 */
export function kontrolOpen(tglKontrol: unknown, today: string = todayYmd()): boolean {
  const day = dayOf(tglKontrol);
  return day !== null && today >= addDays(day, -1);
}

/** A referral serves only before its expiry date; without a readable one it serves no more. */
export function beforeExpiry(expiry: unknown, today: string = todayYmd()): boolean {
  const day = dayOf(expiry);
  return day !== null && today < day;
}
