// What a hostile page may not plant: a product link off the shop's site, or a picture that is
// not an http(s) address (javascript:, data:, file:).

/** The address when it is https on exactly `origen` (scheme, host and port), else null. */
export function adrecaDeBotiga(adreca: string, origen: string): string | null {
  try {
    const u = new URL(adreca);
    return u.protocol === 'https:' && u.origin === origen && u.username === '' && u.password === ''
      ? adreca
      : null;
  } catch {
    return null;
  }
}

/** The picture address when the URL parser reads it as absolute http(s), else null. */
export function fotoSegura(adreca: string | null): string | null {
  if (adreca === null) return null;
  try {
    const u = new URL(adreca);
    return u.protocol === 'https:' || u.protocol === 'http:' ? adreca : null;
  } catch {
    return null;
  }
}
