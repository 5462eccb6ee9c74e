/** What the bed page's web view does with an address that the page asks to load. */
export type LoadDecision = 'load' | 'browser' | 'refuse';

/**
 * The scheme and authority of a hierarchical address ("https://host:port"), lower-cased; null
 * for one without, or with user information or a backslash in its authority, which browsers
 * read in ways that a plain comparison would miss.
 */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match || match[2] === '' || /[@\\\s]/.test(match[2])) return null;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

/**
 * Pages of the configured page's own origin load inside the view (the settings allow only an
 * HTTPS one, or the local stand-in's); any other web address opens in the phone's browser, and
 * any other scheme is refused.
 */
export function decideLoad(target: string, page: string): LoadDecision {
  const origin = originOf(target);
  if (origin !== null && origin === originOf(page)) return 'load';
  return /^https?:\/\//i.test(target) && origin !== null ? 'browser' : 'refuse';
}
