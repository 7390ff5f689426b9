// Constant tables keyed by text that outside input may index: a key such as `constructor`
// or `__proto__` must find nothing.

/** A frozen null-prototype copy of `o`, read with `Object.hasOwn`. */
export function taula<T extends object>(o: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, o));
}
