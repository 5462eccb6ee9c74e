import { connectionFailure } from './failures';

/**
 * Builds a request path from a template; every value becomes one percent-encoded path
 * segment. A missing value fails locally instead of sending "null" or an empty segment.
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    if (value === null || value === undefined || value === '') throw connectionFailure();
    out += encodeURIComponent(String(value)) + strings[i + 1];
  });
  return out;
}
