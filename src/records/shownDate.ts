import { formatYmd, parseYmd, ymdToDmy } from '../core/dates';

// The server writes its dates as "YYYY-MM-DD", at times followed by a clock time.
const LEADING_YMD = /^(\d{4}-\d{2}-\d{2})(?:$|[ T])/;

/** A date of the server as "DD-MM-YYYY"; "-" for one that is missing or unreadable. */
export function dmyOf(value: unknown): string {
  const match = typeof value === 'string' ? LEADING_YMD.exec(value.trim()) : null;
  const day = match ? parseYmd(match[1]) : null;
  return day ? ymdToDmy(formatYmd(day)) : '-';
}
