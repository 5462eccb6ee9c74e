import { connectionFailure } from './failures';

/**
 * Builds a request path from a template; every value becomes one percent-encoded path
 * segment. A missing value fails locally instead of sending "null" or an empty segment, and
 * so do "." and "..", which percent-encoding leaves as they are and which would climb out of
 * their endpoint.
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    if (value === null || value === undefined) throw connectionFailure();
    const text = String(value);
    if (text === '' || text === '.' || text === '..') throw connectionFailure();
    out += encodeURIComponent(text) + strings[i + 1];
  });
  return out;
}
