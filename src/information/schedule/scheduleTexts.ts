import { cutAtDot } from '../../core/timeText';

/** A clock time of the schedule as shown: cut before its first "."; a missing one shows as "-". */
function clock(time: unknown): string {
  return typeof time === 'string' && time !== '' ? cutAtDot(time) : '-';
}

/** The hours of a practice: "08:00:00 - 12:00:00 WIB". */
export function practiceHours(start: unknown, end: unknown): string {
  return `${clock(start)} - ${clock(end)} WIB`;
}

/** The online quota as it comes; "-" when it is missing, empty or zero. */
export function quotaText(quota: unknown): string {
  if (quota === null || quota === undefined) return '-';
  const text = String(quota).trim();
  return text === '' || Number(text) === 0 ? '-' : text;
}
