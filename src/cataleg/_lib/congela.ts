// Deep freeze for the catalogue's tables: the records are shared by every build and result,
// so a stray write anywhere would change every later build.

/** Freezes a value and everything reachable from it, and returns the same value. */
export function congela<T>(valor: T): T {
  if (typeof valor === 'object' && valor !== null && !Object.isFrozen(valor)) {
    Object.freeze(valor);
    for (const clau of Reflect.ownKeys(valor)) {
      congela((valor as Record<PropertyKey, unknown>)[clau]);
    }
  }
  return valor;
}
