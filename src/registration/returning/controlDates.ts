import { addDays, calendarDayOf, todayYmd } from '../../core/dates';

/**
 * A control visit can be registered from the day before its date on, by the phone's calendar.
 * A date with a clock time and a zone counts as the phone's day of that instant; a date that
 * cannot be read keeps it closed.
 */
export function kontrolOpen(tglKontrol: unknown, today: string = todayYmd()): boolean {
  const day = calendarDayOf(tglKontrol);
  return day !== null && today >= addDays(day, -1);
}

/** A referral serves only before its expiry date; without a readable one it serves no more. */
export function beforeExpiry(expiry: unknown, today: string = todayYmd()): boolean {
  const day = calendarDayOf(expiry);
  return day !== null && today < day;
}
