/** Whether a value of a reply is a plain record (what JSON makes of `{...}`), not null, a list or a text. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A list of the service as the store keeps it: anything but an array is the empty list, and
 * entries that are not records (null, a number, a text, a nested list) are dropped, so that no
 * card or key reads a field of one. A list without such entries is kept as it came.
 */
export function recordsOnly<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return (value.every(isPlainRecord) ? value : value.filter(isPlainRecord)) as T[];
}
