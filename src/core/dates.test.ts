/*
 * Checks calendar-day parsing, arithmetic, display forms and server timestamps through tables of
 * inputs and expected results. The zone is controlled in three ways: "today" runs on a faked
 * clock, the server-date tables pass in an offset, and the last block uses real time zones. That
 * block reads its rows once in this process and once through `readingsInZone`, then matches the
 * two sets by row index.
 */
import {
  addDays,
  addYears,
  calendarDayOf,
  dmyToYmd,
  fromPickerDate,
  isSaturday,
  monthDay,
  parseYmd,
  reverseDashParts,
  toPickerDate,
  todayYmd,
  typedDay,
  weekday,
  ymdToDmy,
} from './dates';
import { readingsInZone, zonedReadings } from '../testing/zonedDates';

// The "today" tests fake the clock, and a fake left in place would carry over into the tests after
// them.
afterEach(() => jest.useRealTimers());

describe('today', () => {
  // Just after midnight and just before it, local time: a UTC reading would move one of them a day.
  test.each([
    [new Date(2025, 2, 15, 0, 5), '2025-03-15'],
    [new Date(2025, 2, 15, 23, 55), '2025-03-15'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
  ])('at %s local time is %s', (now, expected) => {
    // `now` is built from local parts, so it has the same wall time in whatever zone the tests
    // run. In Jakarta, 00:05 on 15 March is 17:05 UTC on the 14th, which a UTC reading would
    // report as "2025-03-14".
    jest.useFakeTimers({ now });
    expect(todayYmd()).toBe(expected);
  });
});

describe('parseYmd', () => {
  // Year 0099 must stay 99: read as 1999, it would no longer match its own text when formatted
  // back, and the parser would return null.
  test.each([
    ['1932-03-12', { year: 1932, month: 3, day: 12 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['0099-01-01', { year: 99, month: 1, day: 1 }],
  ])('reads %s', (text, day) => {
    expect(parseYmd(text)).toEqual(day);
  });

  // Refusal comes in two ways. "2025-3-1" fails the pattern, while "2025-02-29" fits it but rolls
  // over to 2025-03-01, which differs from the text. Null and undefined are read as empty text.
  test.each(['2025-02-29', '2025-13-01', '2025-00-10', '2025-04-31', '12-03-1932', '2025-3-1', ' 2025-03-01', '', null, undefined])(
    'refuses %p',
    (text) => {
      expect(parseYmd(text)).toBeNull();
    },
  );
});

describe('day arithmetic', () => {
  test.each([
    ['2025-03-15', 3, '2025-03-18'],
    ['2025-12-30', 2, '2026-01-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2025-02-28', 1, '2025-03-01'],
    ['2025-03-01', -1, '2025-02-28'],
    // Across the European and American clock changes.
    ['2025-03-29', 2, '2025-03-31'],
    ['2025-11-01', 2, '2025-11-03'],
  ])('%s plus %i days is %s', (ymd, days, expected) => {
    expect(addDays(ymd, days)).toBe(expected);
  });

  // The day is capped at the last day of the target month. 1900 is no leap year, so 29 February
  // 2020 less 120 years gives min(29, 28) = 28; less 4 years from 2024 lands on a leap year and
  // keeps the 29th.
  test.each([
    ['2025-03-15', -120, '1905-03-15'],
    ['2024-02-29', -1, '2023-02-28'],
    ['2024-02-29', -4, '2020-02-29'],
    ['2020-02-29', -120, '1900-02-28'],
  ])('%s plus %i years is %s', (ymd, years, expected) => {
    expect(addYears(ymd, years)).toBe(expected);
  });

  test.each([
    ['2025-03-14', 5, false],
    ['2025-03-15', 6, true],
    ['2025-03-16', 0, false],
    ['1932-03-12', 6, true],
  ])('%s is weekday %i, Saturday: %s', (ymd, day, saturday) => {
    expect(weekday(ymd)).toBe(day);
    expect(isSaturday(ymd)).toBe(saturday);
  });

  it('refuses a text that is no date instead of computing with it', () => {
    // The call is wrapped in a function so that `expect` can catch the error it throws.
    expect(() => addDays('12-03-1932', 1)).toThrow(RangeError);
    expect(() => weekday('')).toThrow(RangeError);
  });
});

describe('shown and stored forms', () => {
  test.each([
    ['1932-03-12', '12-03-1932'],
    ['2025-12-01', '01-12-2025'],
  ])('%s is shown as %s and back', (ymd, dmy) => {
    expect(ymdToDmy(ymd)).toBe(dmy);
    expect(dmyToYmd(dmy)).toBe(ymd);
  });

  // Reversal checks nothing, so half-typed text goes through it without an error; only `typedDay`
  // insists on a real day.
  test.each([
    ['12-03-1932', '1932-03-12'],
    ['12-03', '03-12'],
    ['12031932', '12031932'],
    ['', ''],
  ])('reversing the parts of %p gives %p', (text, expected) => {
    expect(reverseDashParts(text)).toBe(expected);
  });

  // Each text is reversed first and then parsed: "112-01-1990" becomes "1990-01-112", whose
  // three-digit day fails the pattern, and a text already in stored form turns into "12-03-1932"
  // and fails too.
  test.each([
    ['12-03-1932', '1932-03-12'],
    ['29-02-2000', '2000-02-29'],
    ['31-02-1990', null],
    ['29-02-2001', null],
    ['00-00-2020', null],
    ['12-13-1932', null],
    // One key pressed twice, or a date inside other text: no whole day.
    ['112-01-1990', null],
    ['01-01-21990', null],
    ['1-12-03-1932', null],
    ['lahir 31-12-1999', null],
    [' 12-03-1932', null],
    ['12-03-193', null],
    ['1932-03-12', null],
    ['12/03/1932', null],
    ['', null],
    [null, null],
  ])('the day typed as %p is %p', (text, expected) => {
    expect(typedDay(text)).toBe(expected);
  });
});

describe('picker dates', () => {
  it('hands the picker the day at midnight UTC', () => {
    expect(toPickerDate('1932-03-12').toISOString()).toBe('1932-03-12T00:00:00.000Z');
  });

  it('reads the returned date in UTC, whatever the time of day on it', () => {
    // On a Jakarta clock this instant is already 06:59 on the 16th, so local getters would give
    // the wrong day.
    expect(fromPickerDate(new Date('2025-03-15T23:59:59.999Z'))).toBe('2025-03-15');
  });
});

describe('monthDay', () => {
  test.each([
    ['2025-01-05', 'Jan 05'],
    ['2025-05-31', 'Mei 31'],
    ['2025-08-17', 'Agu 17'],
    ['2025-10-01', 'Okt 01'],
    ['2025-12-25', 'Des 25'],
  ])('%s is %s', (ymd, expected) => {
    expect(monthDay(ymd)).toBe(expected);
  });
});

describe('the calendar day of a date the server sent', () => {
  // The phone's offset from UTC, in minutes, in three places.
  const ZONES = { WIB: 7 * 60, 'New York': -4 * 60, UTC: 0 };
  // For a text with a zone, its own offset is subtracted and the phone's is added. 22:00 at -05:00
  // on the 22nd is 03:00 UTC on the 23rd, then 10:00 in WIB. Without a zone the written day is
  // returned and the offset is never asked for.
  test.each([
    ['a plain date, anywhere', '2025-07-22', 'New York', '2025-07-22'],
    ['a plain date with a wall clock', '2025-07-22 00:00:00.000', 'WIB', '2025-07-22'],
    ['a wall clock late in the day', '2025-07-22T23:59', 'New York', '2025-07-22'],
    ['an instant in UTC, late in its day, in western Indonesia', '2025-07-21T20:00:00Z', 'WIB', '2025-07-22'],
    ['the same instant in New York', '2025-07-21T20:00:00Z', 'New York', '2025-07-21'],
    ['midnight in western Indonesia', '2025-07-21T17:00:00.000Z', 'WIB', '2025-07-22'],
    ['a second before it', '2025-07-21T16:59:59.999Z', 'WIB', '2025-07-21'],
    ['an instant with the offset of western Indonesia, there', '2025-07-22T01:00:00+07:00', 'WIB', '2025-07-22'],
    ['the same instant in UTC', '2025-07-22T01:00:00+07:00', 'UTC', '2025-07-21'],
    ['an offset written without a colon', '2025-07-22T00:30:00+0700', 'UTC', '2025-07-21'],
    ['an offset west of Greenwich', '2025-07-22T22:00:00-05:00', 'WIB', '2025-07-23'],
    ['an offset across a year', '2025-12-31T23:00:00-02:00', 'WIB', '2026-01-01'],
  ] as const)('%s: %s read in %s is %s', (_label, text, zone, expected) => {
    expect(calendarDayOf(text, () => ZONES[zone])).toBe(expected);
  });

  // The pattern accepts any two digits for hours and minutes, so 25:00 and 08:61 are stopped by
  // range checks, and +15:00 by the 14-hour limit on offsets.
  test.each(['22-07-2025', '2025-02-30', '2025-07-22x', '2025-07-22T', '2025-07-22T25:00:00Z', '2025-07-22T08:61Z', '2025-07-22T08:00:00+15:00', 'besok', '', null, 20250722])(
    'cannot read %p',
    (text) => {
      expect(calendarDayOf(text, () => ZONES.WIB)).toBeNull();
    },
  );
});

describe('on the phone\'s own clock, in the hospital\'s zone and west of Greenwich', () => {
  // The day in western Indonesia (UTC+7) and in São Paulo (UTC-3, no summer time since 2019).
  // In UTC alone a sign error in the zone offset would pass.
  const ROWS = [
    ['calendarDayOf', '2025-07-22', '2025-07-22', '2025-07-22'],
    ['calendarDayOf', '2025-07-22T23:59', '2025-07-22', '2025-07-22'],
    ['calendarDayOf', '2025-07-21T16:59:59Z', '2025-07-21', '2025-07-21'],
    ['calendarDayOf', '2025-07-21T17:00:00Z', '2025-07-22', '2025-07-21'],
    ['calendarDayOf', '2025-07-22T02:59:59.999Z', '2025-07-22', '2025-07-21'],
    ['calendarDayOf', '2025-07-22T03:00:00Z', '2025-07-22', '2025-07-22'],
    ['calendarDayOf', '2025-07-22T00:30:00+07:00', '2025-07-22', '2025-07-21'],
    ['calendarDayOf', '2025-12-31T22:00:00-02:00', '2026-01-01', '2025-12-31'],
    ['throughPicker', '1932-03-12', '1932-03-12', '1932-03-12'],
    ['throughPicker', '2025-01-01', '2025-01-01', '2025-01-01'],
    ['throughPicker', '2024-02-29', '2024-02-29', '2024-02-29'],
    ['weekday', '2025-03-15', 6, 6],
    ['weekday', '2025-03-16', 0, 0],
  ] as const;

  // The Jakarta column is only valid if this process runs in that zone. `getTimezoneOffset` counts
  // the other way round, hence -420 for UTC+7.
  it('runs in the hospital\'s zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Jakarta');
    expect(new Date(Date.UTC(2025, 6, 22)).getTimezoneOffset()).toBe(-420);
  });

  let saoPaulo: (string | number | null)[] = [];
  beforeAll(() => {
    saoPaulo = readingsInZone(
      'America/Sao_Paulo',
      ROWS.map(([reading, input]) => [reading, input] as const),
    );
  });

  // Test tables are built before `beforeAll` runs, when `saoPaulo` is still empty, so each row
  // carries its index and looks up its result inside the test.
  test.each(ROWS.map((row, i) => [...row, i] as const))('%s(%p) is %s in Jakarta and %s in São Paulo', (reading, input, jakarta, west, i) => {
    expect(zonedReadings[reading](input)).toBe(jakarta);
    expect(saoPaulo[i]).toBe(west);
  });
});
