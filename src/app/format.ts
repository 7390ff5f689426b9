// Money, plain numbers and dates in the conventions of the current language (CLDR data of the platform).

import { llengua } from '../i18n';

const formats = new Map<string, Intl.NumberFormat | Intl.DateTimeFormat>();

function format<T extends Intl.NumberFormat | Intl.DateTimeFormat>(clau: string, fes: () => T): T {
  let f = formats.get(clau);
  if (!f) {
    f = fes();
    formats.set(clau, f);
  }
  return f as T;
}

/** Rounds to the cent, halves upwards (toward plus infinity, also for negative amounts). */
export function aCentims(v: number): number {
  // The epsilon keeps amounts such as 1.005, stored as 1.00499…, on the side they were written.
  return Math.floor(v * 100 + 0.5 + 1e-9) / 100;
}

/**
 * Money text: amounts of 100 € or more as whole euros (halves away from zero), smaller ones with
 * exactly two decimals; currency sign, decimal sign and grouping by the current language.
 */
export function euros(v: number): string {
  const l = llengua;
  const centims = aCentims(v);
  if (v >= 100) {
    const enters = Math.sign(centims) * Math.round(Math.abs(centims));
    const f = format(
      `e0:${l}`,
      () => new Intl.NumberFormat(l, { style: 'currency', currency: 'EUR', maximumFractionDigits: 0 }),
    );
    return (f as Intl.NumberFormat).format(enters);
  }
  const f = format(
    `e2:${l}`,
    () =>
      new Intl.NumberFormat(l, {
        style: 'currency',
        currency: 'EUR',
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }),
  );
  return (f as Intl.NumberFormat).format(centims);
}

/** A whole number with the current language's digit grouping (the advice line). */
export function nombre(v: number): string {
  const l = llengua;
  return format(`n:${l}`, () => new Intl.NumberFormat(l, { maximumFractionDigits: 0 })).format(v);
}

/** A time in local time, CLDR medium date and short time styles of the current language. */
export function dataHora(iso: string): string {
  const l = llengua;
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return iso;
  return format(
    `d:${l}`,
    () => new Intl.DateTimeFormat(l, { dateStyle: 'medium', timeStyle: 'short' }),
  ).format(d);
}
