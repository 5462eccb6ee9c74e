/**
 * The origin of a web address as the browser reads it (`new URL(x).origin`: scheme, host and
 * port, with the default port left out and the host lower-cased); null for an address that is no
 * http(s) page (a blob, data or script address, or none at all).
 */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * Whether the bed page's view may load an address: only pages of the configured page's own
 * origin (the settings allow only an HTTPS one, or the local stand-in's).
 */
export function isSameOrigin(target: string, page: string): boolean {
  const origin = originOf(target);
  return origin !== null && origin === originOf(page);
}

/**
 * The sandbox of the web preview's frame: its scripts and forms run, and it keeps an origin of
 * its own only when that truly differs from the app's; a page of the app's own origin with that
 * right could reach into the app and its storage.
 */
export function frameSandbox(page: string, appAddress: string): string {
  const origin = originOf(page);
  const apart = origin !== null && originOf(appAddress) !== null && origin !== originOf(appAddress);
  return apart ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms';
}
