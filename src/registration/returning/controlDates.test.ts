/*
 * Pins down two day rules: from when a control visit can be registered, and until when a referral
 * is offered. The tables pass today as a fixed text, so their results do not depend on the clock,
 * while one test fakes the clock to cover the default for today.
 */
import { beforeExpiry, kontrolOpen } from './controlDates';

describe('the day from which a control visit can be registered', () => {
  // Each row holds a label, today, the control date and the expected answer. For a control date of
  // 2025-07-22 the first open day is 2025-07-21, so the 20th gives false and the 21st true. The
  // +14:00 row names the 23rd, but 00:30 there is 10:30 UTC on the 22nd.
  it.each([
    ['two days before the control date', '2025-07-20', '2025-07-22', false],
    ['the day before', '2025-07-21', '2025-07-22', true],
    ['the control date itself', '2025-07-22', '2025-07-22', true],
    ['after it', '2025-08-01', '2025-07-22', true],
    ['the day before, across a month', '2025-07-31', '2025-08-01', true],
    ['two days before, across a year', '2025-12-30', '2026-01-01', false],
    ['a date with a wall clock', '2025-07-21', '2025-07-22 00:00:00.000', true],
    // Instants whose day is the 22nd on every phone from UTC-5 to UTC+13, whatever the text's own date.
    ['an instant in UTC, the day before', '2025-07-21', '2025-07-22T10:30:00Z', true],
    ['an instant in UTC, two days before', '2025-07-20', '2025-07-22T10:30:00Z', false],
    ['an instant with an offset, the day before', '2025-07-21', '2025-07-22T12:00:00+07:00', true],
    ['an instant whose text names the next day', '2025-07-21', '2025-07-23T00:30:00+14:00', true],
    ['an unreadable date', '2025-07-21', '22-07-2025', false],
    ['a day the calendar lacks', '2025-03-01', '2025-02-30', false],
    ['an unreadable zone', '2025-07-21', '2025-07-22T08:00:00+25:00', false],
    ['no date', '2025-07-21', null, false],
  ])('%s: open %s', (_label, today, tglKontrol, open) => {
    expect(kontrolOpen(tglKontrol, today)).toBe(open);
  });

  it('opens at local midnight at the start of the day before, not earlier', () => {
    // Months count from zero in this constructor, so 6 is July. The clock stands one second before
    // local midnight, and the next step crosses it.
    jest.useFakeTimers({ now: new Date(2025, 6, 20, 23, 59, 59) });
    try {
      expect(kontrolOpen('2025-07-22')).toBe(false);
      jest.setSystemTime(new Date(2025, 6, 21, 0, 0, 0));
      expect(kontrolOpen('2025-07-22')).toBe(true);
    } finally {
      // Restored in finally, so a failed assertion does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

describe('a referral that serves a control visit', () => {
  // The expiry day itself no longer counts: with today at 2025-07-21, an expiry on the 22nd is
  // offered and one on the 21st is not.
  it.each([
    ['expiring tomorrow', '2025-07-22', true],
    ['expiring today', '2025-07-21', false],
    ['expired', '2025-07-01', false],
    ['expiring tomorrow, sent as an instant with an offset', '2025-07-22T12:00:00+07:00', true],
    ['without an expiry date', undefined, false],
    ['with an unreadable one', 'besok', false],
  ])('%s: offered %s', (_label, expiry, offered) => {
    expect(beforeExpiry(expiry, '2025-07-21')).toBe(offered);
  });
});
