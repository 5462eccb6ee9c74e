import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { calendarDayOf, fromPickerDate, toPickerDate, weekday } from '../core/dates';

/** Readings of the date module that depend on the zone of the phone's clock. */
export const zonedReadings = {
  /** The calendar day of a date the server sent, on the phone's own clock. */
  calendarDayOf: (text: string) => calendarDayOf(text),
  /** A day handed to the date picker and read back from it. */
  throughPicker: (ymd: string) => fromPickerDate(toPickerDate(ymd)),
  /** The weekday of a calendar day, 0 for Sunday. */
  weekday: (ymd: string) => weekday(ymd),
};

export type ZonedReading = keyof typeof zonedReadings;

/**
 * The same readings on a clock in another zone: jest's own zone is fixed for the whole run, so
 * they are taken in a child process started with that zone.
 */
export function readingsInZone(zone: string, rows: readonly (readonly [ZonedReading, string])[]): (string | number | null)[] {
  const out = execFileSync(process.execPath, ['--import', 'tsx', __filename, JSON.stringify(rows)], {
    cwd: path.resolve(__dirname, '..', '..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as (string | number | null)[];
}

if (require.main === module) {
  const rows = JSON.parse(process.argv[2]) as [ZonedReading, string][];
  process.stdout.write(JSON.stringify(rows.map(([reading, input]) => zonedReadings[reading](input))));
}
