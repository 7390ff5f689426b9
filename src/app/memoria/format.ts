// Dates and amounts of the price memory in the CLDR forms of the current language.

import { I18N } from '../../i18n';
import { MS_PER_MINUT } from '../../preus';
import { format } from '../format';

/** The day of a reading, day and short month in local time: "3 de des.", "3 dic", "3 déc.", "Dec 3". */
export function dataCurta(minut: number): string {
  const l = I18N.llengua;
  const f = format(`dc:${l}`, () => new Intl.DateTimeFormat(l, { day: 'numeric', month: 'short' }));
  return (f as Intl.DateTimeFormat).format(new Date(minut * MS_PER_MINUT));
}

/**
 * An amount of a price change or a chart tick: whole euros without decimals ("12 €"), any other
 * with exactly two ("12,50 €"); the money format of the build's figures would write every change
 * under 100 € with cents, which beside a price reads as noise.
 */
export function eurosCanvi(v: number): string {
  const l = I18N.llengua;
  const centims = Math.round(v * 100);
  const decimals = centims % 100 === 0 ? 0 : 2;
  const f = format(
    `ec${decimals}:${l}`,
    () =>
      new Intl.NumberFormat(l, {
        style: 'currency',
        currency: 'EUR',
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
      }),
  );
  return (f as Intl.NumberFormat).format(centims / 100);
}

/** The day of a reading with its year, CLDR medium date style: the chart's table, where a year may turn. */
export function dataMitjana(minut: number): string {
  const l = I18N.llengua;
  const f = format(`dm:${l}`, () => new Intl.DateTimeFormat(l, { dateStyle: 'medium' }));
  return (f as Intl.DateTimeFormat).format(new Date(minut * MS_PER_MINUT));
}
