/*
 * Checks the shared form rules: the birth-date range on a faked clock, the tidying of typed text,
 * and the phone and e-mail patterns. The birth-date table runs at both ends of one local day and
 * must give the same answers each time.
 */
import { EMAIL, PHONE, cleanText, isBirthDate } from './formRules';

afterEach(() => jest.useRealTimers());

// Just after midnight and just before it: the range follows the phone's calendar, not UTC's.
describe.each([
  ['just after midnight', new Date(2025, 2, 15, 0, 5)],
  ['just before midnight', new Date(2025, 2, 15, 23, 55)],
])('a birth date on 15 March 2025, %s', (_when, now) => {
  beforeEach(() => jest.useFakeTimers({ now }));

  // Both ends of the range count: 2025 less 120 years makes 1905-03-15 the earliest day.
  // "1990-01-112" sorts between the limits as text, so only the parse refuses it.
  test.each([
    ['2025-03-15', true],
    ['1905-03-15', true],
    ['2024-02-29', true],
    ['2025-03-16', false],
    ['1905-03-14', false],
    ['2023-02-29', false],
    ['1990-02-31', false],
    ['1990-01-112', false],
    ['21990-01-01', false],
    ['1990-1-01', false],
  ])('%p: %p', (day, valid) => {
    expect(isBirthDate(day)).toBe(valid);
  });
});

describe('cleanText', () => {
  test.each([
    ['Ani Suryani  ', 'Ani Suryani'],
    ['Ani\nSuryani', 'Ani Suryani'],
    ['\tJalan  Melati\r\n', 'Jalan Melati'],
    [' Indonesia ', 'Indonesia'],
    ['Ani\u00a0 Suryani', 'Ani Suryani'],
    ['   ', ''],
    ['', ''],
  ])('makes %p %p', (text, expected) => {
    expect(cleanText(text)).toBe(expected);
  });
});

describe('the forms of a phone number and an e-mail address', () => {
  // After the prefix only digits may follow, up to the very end, so a repeated "+62" or a trailing
  // line break fails.
  test.each([
    ['0812345678', true],
    ['+6281234567', true],
    ['6281234567890', true],
    ['08abcdefgh', false],
    ['08-1234-5678', false],
    ['+62+62+62+62', false],
    ['0812 3456 78', false],
    ['081234567890\n', false],
    ['0712345678', false],
  ])('phone %p: %p', (text, valid) => {
    expect(PHONE.test(text)).toBe(valid);
  });

  test.each([
    ['agus@example.org', true],
    ['agus.wijaya+rs@mail.example.co.id', true],
    ['bukan email', false],
    ['agus.example.org', false],
    ['agus@example', false],
    ['agus@@example.org', false],
    ['agus@example..org', false],
    ['agus @example.org', false],
    ['@example.org', false],
  ])('e-mail %p: %p', (text, valid) => {
    expect(EMAIL.test(text)).toBe(valid);
  });
});
