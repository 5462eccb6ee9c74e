// Calendar dates of the app. A "YYYY-MM-DD" text is a day on the calendar, not an instant: it is never
// handed to `new Date(text)`, which reads it as midnight UTC and so lands on the day before west of Greenwich.
// Day arithmetic runs on UTC midnights, where no clock change can add or drop an hour.

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 24 * 60 * 60 * 1000;
// Indonesian, as the rest of the app's texts.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function utcMidnight({ year, month, day }: CalendarDay): Date {
  // setUTCFullYear, unlike Date.UTC, keeps years below 100 as they are.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

function dayOfUtc(date: Date): CalendarDay {
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

function required(ymd: string): CalendarDay {
  const day = parseYmd(ymd);
  if (!day) throw new RangeError(`not a YYYY-MM-DD date: ${ymd}`);
  return day;
}

export function formatYmd({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** A "YYYY-MM-DD" text as a calendar day; null unless it names a real day (no 30 February). */
export function parseYmd(text: string | null | undefined): CalendarDay | null {
  const match = YMD.exec(text ?? '');
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  return formatYmd(dayOfUtc(utcMidnight(day))) === match[0] ? day : null;
}

// A date, then perhaps a clock time (after "T" or a blank), then perhaps its zone: "Z", "+07:00", "+0700" or "+07".
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(?:\s*(Z|[+-]\d{2}(?::?\d{2})?))?)?$/;
const MINUTE_MS = 60 * 1000;

/** The phone's offset from UTC at an instant, in minutes (+420 in western Indonesia). */
const phoneOffsetAt = (ms: number) => -new Date(ms).getTimezoneOffset();

function zoneMinutes(zone: string): number | null {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  return hours <= 14 && minutes < 60 ? sign * (hours * 60 + minutes) : null;
}

/**
 * The phone's calendar day of a date the server sent, as "YYYY-MM-DD": a plain date is that
 * day; a date with a clock time but no zone is the day of that wall clock; an instant with a
 * zone ("...Z", "...+07:00") is the day on which it falls on the phone's clock. Null when the
 * text cannot be read as one of these. `offsetAt` stands in for the phone's zone in tests.
 */
export function calendarDayOf(text: unknown, offsetAt: (ms: number) => number = phoneOffsetAt): string | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TIME.exec(text.trim());
  const day = match ? parseYmd(match[1]) : null;
  if (!match || !day) return null;
  const [, , hh, mm, ss, fraction, zone] = match;
  if (hh !== undefined && (Number(hh) > 23 || Number(mm) > 59 || Number(ss ?? 0) > 59)) return null;
  if (zone === undefined) return formatYmd(day);
  const offset = zoneMinutes(zone);
  if (offset === null) return null;
  const clock = ((Number(hh) * 60 + Number(mm)) * 60 + Number(ss ?? 0)) * 1000 + Math.floor(Number(`0.${fraction ?? 0}`) * 1000);
  const instant = utcMidnight(day).getTime() + clock - offset * MINUTE_MS;
  return formatYmd(dayOfUtc(new Date(instant + offsetAt(instant) * MINUTE_MS)));
}

/** Today on the phone's own calendar. */
export function todayYmd(): string {
  const now = new Date();
  return formatYmd({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
}

export function addDays(ymd: string, days: number): string {
  return formatYmd(dayOfUtc(new Date(utcMidnight(required(ymd)).getTime() + days * DAY_MS)));
}

/** The same day and month `years` later (earlier when negative); 29 February becomes the 28th where it is missing. */
export function addYears(ymd: string, years: number): string {
  const { year, month, day } = required(ymd);
  const target = year + years;
  const lastDay = dayOfUtc(utcMidnight({ year: target, month: month + 1, day: 0 })).day;
  return formatYmd({ year: target, month, day: Math.min(day, lastDay) });
}

/** 0 for Sunday to 6 for Saturday. */
export function weekday(ymd: string): number {
  return utcMidnight(required(ymd)).getUTCDay();
}

export function isSaturday(ymd: string): boolean {
  return weekday(ymd) === 6;
}

/** The text's dash-separated parts in reverse order: "12-03-1932" becomes "1932-03-12"; no dash, no change. */
export function reverseDashParts(text: string): string {
  return text.split('-').reverse().join('-');
}

/** "YYYY-MM-DD" as shown to the user: "DD-MM-YYYY". */
export const ymdToDmy = reverseDashParts;

/** A shown "DD-MM-YYYY" as stored: "YYYY-MM-DD". */
export const dmyToYmd = reverseDashParts;

/** The stored form of a text typed as one whole "DD-MM-YYYY" day that exists, or null. */
export function typedDay(text: string | null | undefined): string | null {
  // Reversed, a whole "DD-MM-YYYY" is a whole "YYYY-MM-DD"; anything more or less is no date.
  const ymd = dmyToYmd(text ?? '');
  return parseYmd(ymd) ? ymd : null;
}

/** The days a birth date can be: from 120 years back up to today. */
export function birthDateRange(): { earliest: string; latest: string } {
  const today = todayYmd();
  return { earliest: addYears(today, -120), latest: today };
}

/** The date picker works in UTC (offset 0): a day goes to it as that day at midnight UTC. */
export function toPickerDate(ymd: string): Date {
  return utcMidnight(required(ymd));
}

/** The calendar day of a date that the picker returned. */
export function fromPickerDate(date: Date): string {
  return formatYmd(dayOfUtc(date));
}

/** "MMM DD" with Indonesian month abbreviations: "2025-08-05" becomes "Agu 05". */
export function monthDay(ymd: string): string {
  const { month, day } = required(ymd);
  return `${MONTHS[month - 1]} ${pad(day, 2)}`;
}
