/** The whole value is one or more decimal digits. */
export const DIGITS_ONLY = /^[0-9]+$/;
