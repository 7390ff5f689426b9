// Money, plain numbers and dates in the conventions of the current language: money and numbers by
// the CLDR data held here (tested against the platform's), dates by the platform's own.

import { type Llengua, llengua } from '../i18n';

const formats = new Map<string, Intl.NumberFormat | Intl.DateTimeFormat>();

/** The platform's format under `clau`, made the first time it is asked for (making one is slow). */
export function format<T extends Intl.NumberFormat | Intl.DateTimeFormat>(clau: string, fes: () => T): T {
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
 * Digit grouping of whole numbers in the app's four languages, as CLDR has it: the sign between
 * groups of three digits, and the fewest digits a number has before it is grouped (Spanish
 * writes "4500" but "10.000"). Held here, with the money formats below, so that neither the
 * first screen nor the first build waits for the platform's number formats, whose first
 * construction is the slowest step of a phone's start-up; the tests hold both to the
 * platform's own output.
 */
const AGRUPACIO: Readonly<Record<Llengua, { signe: string; xifres: number }>> = {
  ca: { signe: '.', xifres: 4 },
  es: { signe: '.', xifres: 5 },
  fr: { signe: '\u202f', xifres: 4 },
  en: { signe: ',', xifres: 4 },
};

/** Where each language puts the euro sign and which decimal sign it writes, as CLDR has it. */
const MONEDA: Readonly<Record<Llengua, { decimal: string; davant: boolean }>> = {
  ca: { decimal: ',', davant: false },
  es: { decimal: ',', davant: false },
  fr: { decimal: ',', davant: false },
  en: { decimal: '.', davant: true },
};

/** The whole digits of a number at or above zero, grouped as the current language groups them. */
function agrupa(enter: number): string {
  const { signe, xifres } = AGRUPACIO[llengua];
  const text = String(enter);
  return text.length < xifres ? text : text.replace(/\B(?=(\d{3})+$)/g, signe);
}

/**
 * Money text: amounts of 100 € or more as whole euros (halves away from zero), smaller ones with
 * exactly two decimals; currency sign, decimal sign and grouping by the current language.
 */
export function euros(v: number): string {
  const { decimal, davant } = MONEDA[llengua];
  const centims = aCentims(v);
  const xifres =
    v >= 100
      ? agrupa(Math.round(Math.abs(centims)))
      : `${agrupa(Math.trunc(Math.abs(centims)))}${decimal}${String(Math.round((Math.abs(centims) % 1) * 100)).padStart(2, '0')}`;
  const import_ = davant ? `€${xifres}` : `${xifres}\u00a0€`;
  return centims < 0 ? `-${import_}` : import_;
}

/** The decimal sign and the grouping sign of one of the app's languages; null for any other. */
export function signesNumero(llengua: string): { decimal: string; grup: string } | null {
  if (!Object.hasOwn(MONEDA, llengua)) return null;
  const l = llengua as Llengua;
  return { decimal: MONEDA[l].decimal, grup: AGRUPACIO[l].signe };
}

/** A whole number with the current language's digit grouping (the advice line); halves away from zero. */
export function nombre(v: number): string {
  const enter = Math.round(Math.abs(v));
  return v < 0 && enter !== 0 ? `-${agrupa(enter)}` : agrupa(enter);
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
