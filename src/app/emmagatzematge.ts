// The persistent key-value store: keys "pc." + name, values as JSON text.
// A stored value is outside input: anything unreadable or of the wrong shape reads as the default.

const PREFIX = 'pc.';

/** The browser's store, or null where reaching it already throws (storage switched off). */
function magatzem(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** Stores the JSON text of the value; returns whether the store took it (a full store refuses). */
export function desa(nom: string, valor: unknown): boolean {
  try {
    const m = magatzem();
    if (!m) return false;
    m.setItem(PREFIX + nom, JSON.stringify(valor));
    return true;
  } catch {
    return false;
  }
}

/** Same JSON kind as the default: number, text, boolean, array, or a plain record. */
function mateixaForma(valor: unknown, defecte: unknown): boolean {
  if (defecte === null) return true;
  if (Array.isArray(defecte)) return Array.isArray(valor);
  if (typeof defecte === 'number') return typeof valor === 'number' && Number.isFinite(valor);
  if (typeof defecte === 'object')
    return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
  return typeof valor === typeof defecte;
}

/**
 * The parsed value under "pc." + name; the default when the key is absent, the text is not JSON,
 * the store fails, or the value fails the shape check (by default: the default's own JSON kind).
 */
export function llegeix<T>(nom: string, defecte: T, valid?: (v: unknown) => v is T): T {
  let text: string | null;
  try {
    text = magatzem()?.getItem(PREFIX + nom) ?? null;
  } catch {
    return defecte;
  }
  if (text === null) return defecte;
  let valor: unknown;
  try {
    valor = JSON.parse(text);
  } catch {
    return defecte;
  }
  const bo = valid ? valid(valor) : mateixaForma(valor, defecte);
  return bo ? (valor as T) : defecte;
}
