// Shape checks for values that come from outside (stored JSON, the snapshot file).

const TEMPS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/** A time in the 24-character ISO 8601 UTC form with milliseconds. */
export function esTemps(v: unknown): v is string {
  return typeof v === 'string' && v.length === 24 && TEMPS.test(v);
}

/** A plain JSON record (not null, not an array). */
export function esRegistre(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A finite number above 0. */
export function esPreu(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0;
}
