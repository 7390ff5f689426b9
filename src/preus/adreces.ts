// The addresses an offer may carry, whether it was just read from a shop's page or comes back
// from the store or the snapshot: one rule for both, so that a stored value can never hold what
// a reader would have refused.

import { ORIGEN_DE_BOTIGA, ORIGENS_FOTOS } from './origensBotigues';

/** The address parsed when it is an absolute https address without user information, else null. */
function https(v: unknown): URL | null {
  if (typeof v !== 'string') return null;
  let u: URL;
  try {
    u = new URL(v);
  } catch {
    return null;
  }
  return u.protocol === 'https:' && u.username === '' && u.password === '' ? u : null;
}

/**
 * The address, as given, when it is https on exactly the site of the read shop `botiga`
 * (scheme, host and port); null otherwise, and for a key that names no read shop.
 */
export function adrecaOferta(v: unknown, botiga: string): string | null {
  const u = https(v);
  return u !== null && u.origin === ORIGEN_DE_BOTIGA.get(botiga) ? (v as string) : null;
}

/**
 * The picture address, as given, when it is https on one of the shops' picture origins, the
 * only ones the page's Content-Security-Policy lets it load; null otherwise.
 */
export function adrecaFoto(v: unknown): string | null {
  const u = https(v);
  return u !== null && ORIGENS_FOTOS.includes(u.origin) ? (v as string) : null;
}
