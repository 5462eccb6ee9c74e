import { birthDateRange, parseYmd } from './dates';

// What the fields of the forms may hold, shared by every form that asks for the same thing.

/** The whole value is one or more decimal digits. */
export const DIGITS_ONLY = /^[0-9]+$/;

/** A Latin letter first, then only Latin letters and white space: names, places, addresses. */
export const LETTERS = /^[A-Za-z][A-Za-z\s]*$/;

/** A mobile number: "+62", "62" or "08", then digits only. */
export const PHONE = /^(?:\+62|62|08)[0-9]+$/;

/** An e-mail address as a browser's e-mail field takes it, with a dot in its domain. */
export const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/** The longest address that mail can carry. */
export const EMAIL_MAX_LENGTH = 254;

/** A text as the hospital keeps it: trimmed, each run of white space (a pasted line break too) one blank. */
export function cleanText(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

/** A stored birth date: a "YYYY-MM-DD" day that exists, within the birth-date picker's range. */
export function isBirthDate(ymd: string): boolean {
  const { earliest, latest } = birthDateRange();
  return parseYmd(ymd) !== null && earliest <= ymd && ymd <= latest;
}
