// The shops' allowlist, shared by every page fetch that answers outside the page's own
// CORS and Content-Security-Policy (the desktop host, the phone's native client).
// Pure: no platform imports, so the app and the Node tools share the very same check.

/** The origin of each allowed entry as the URL parser writes it; unparsable entries allow nothing. */
function origenDe(entrada: string): string | null {
  try {
    return new URL(entrada).origin;
  } catch {
    return null;
  }
}

/**
 * The address parsed, when it may be fetched: https, no user information, and an origin
 * (scheme, host and port) equal to one of `origens`; otherwise null. A relative address is
 * resolved against `base` first, as a redirect's Location is.
 */
export function origenPermes(adreca: string, origens: readonly string[], base?: string | URL): URL | null {
  let url: URL;
  try {
    url = base === undefined ? new URL(adreca) : new URL(adreca, base);
  } catch {
    return null;
  }
  // Comparing whole origins, never suffixes or substrings, is what refuses
  // www.ldlc.com.evil.tld, evil-alternate.es and a shop host on another port.
  if (url.protocol !== 'https:') return null;
  if (url.username !== '' || url.password !== '') return null;
  for (const entrada of origens) {
    if (origenDe(entrada) === url.origin) return url;
  }
  return null;
}
