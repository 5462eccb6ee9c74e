import {
  addDays,
  addYears,
  dmyToYmd,
  findDmy,
  fromPickerDate,
  isSaturday,
  monthDay,
  parseYmd,
  reverseDashParts,
  toPickerDate,
  todayYmd,
  weekday,
  ymdToDmy,
} from './dates';

afterEach(() => jest.useRealTimers());

describe('today', () => {
  // Just after midnight and just before it, local time: a UTC reading would move one of them a day.
  test.each([
    [new Date(2025, 2, 15, 0, 5), '2025-03-15'],
    [new Date(2025, 2, 15, 23, 55), '2025-03-15'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
  ])('at %s local time is %s', (now, expected) => {
    jest.useFakeTimers({ now });
    expect(todayYmd()).toBe(expected);
  });
});

describe('parseYmd', () => {
  test.each([
    ['1932-03-12', { year: 1932, month: 3, day: 12 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['0099-01-01', { year: 99, month: 1, day: 1 }],
  ])('reads %s', (text, day) => {
    expect(parseYmd(text)).toEqual(day);
  });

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

  test.each([
    ['12-03-1932', '1932-03-12'],
    ['12-03', '03-12'],
    ['12031932', '12031932'],
    ['', ''],
  ])('reversing the parts of %p gives %p', (text, expected) => {
    expect(reverseDashParts(text)).toBe(expected);
  });

  test.each([
    ['12-03-1932', '12-03-1932'],
    ['lahir 31-12-1999 di Vemba', '31-12-1999'],
    ['00-00-2020', '00-00-2020'],
    ['12-03-19325', '12-03-1932'],
    ['1-12-03-1932', '12-03-1932'],
    ['32-03-1932', null],
    ['12-13-1932', null],
    ['12-03-193', null],
    ['1932-03-12', null],
    ['12/03/1932', null],
    ['', null],
    [null, null],
  ])('the DD-MM-YYYY date in %p is %p', (text, expected) => {
    expect(findDmy(text)).toBe(expected);
  });
});

describe('picker dates', () => {
  it('hands the picker the day at midnight UTC', () => {
    expect(toPickerDate('1932-03-12').toISOString()).toBe('1932-03-12T00:00:00.000Z');
  });

  test.each([
    ['1932-03-12', '1932-03-12'],
    ['2025-01-01', '2025-01-01'],
    ['2024-02-29', '2024-02-29'],
  ])('%s comes back from the picker as %s', (ymd, expected) => {
    expect(fromPickerDate(toPickerDate(ymd))).toBe(expected);
  });

  it('reads the returned date in UTC, whatever the time of day on it', () => {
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
