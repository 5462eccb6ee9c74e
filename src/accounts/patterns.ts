/** The whole value is one or more decimal digits. */
export const DIGITS_ONLY = /^[0-9]+$/;

/** A Latin letter first, then only Latin letters and white space. */
export const PERSON_NAME = /^[A-Za-z][A-Za-z\s]*$/;

/**
 * Somewhere in the value a "YYYY-MM-DD" date (years 1000 to 2999). A search, not a whole-value
 * match, and the day is not checked against its month.
 */
export const CONTAINS_YMD = /[12]\d{3}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01])/;
