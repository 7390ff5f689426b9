// Test helper: deep freeze, so that a test fails on any write to what it handed the engine.

/** Freezes a value and everything reachable from it, the entries of a Map included. */
export function congela<T>(v: T): T {
  if (typeof v === 'object' && v !== null && !Object.isFrozen(v)) {
    if (v instanceof Map) for (const [, x] of v) congela(x);
    Object.freeze(v);
    for (const k of Reflect.ownKeys(v)) congela((v as Record<PropertyKey, unknown>)[k]);
  }
  return v;
}
