// Times of readings: stored as whole minutes, grouped by the calendar day of the user's clock.

/** Milliseconds in a minute, the stored unit of a reading's time. */
export const MS_PER_MINUT = 60_000;
/** Milliseconds in a day of the calendar count (UTC days carry no daylight-saving shift). */
const MS_PER_DIA = 86_400_000;

/** The minute of an ISO 8601 time; NaN when the text is not a time. */
export function minutDe(iso: string): number {
  return Math.floor(Date.parse(iso) / MS_PER_MINUT);
}

/**
 * The local calendar day of a minute, as a count of days since 1970-01-01: two readings belong to
 * the same day when the user's clock showed the same date for both. Local rather than UTC, so that
 * a refresh at 00:30 in Madrid does not count for the day before.
 */
export function diaDe(minut: number): number {
  const d = new Date(minut * MS_PER_MINUT);
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / MS_PER_DIA);
}

/** The minute of local midnight that opens a day of `diaDe`'s count. */
export function iniciDia(dia: number): number {
  const u = new Date(dia * MS_PER_DIA);
  return Math.round(new Date(u.getUTCFullYear(), u.getUTCMonth(), u.getUTCDate()).getTime() / MS_PER_MINUT);
}
