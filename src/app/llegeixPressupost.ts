// The budget text as the user types it, read in the number format of the current language:
// "1.500" is fifteen hundred in Catalan, Spanish and French, and "1,500" is in English.

import { signesNumero } from './format';

/** Digits, plain (ASCII) in every language. */
const XIFRES = /^\d+$/;
/** The form a number field itself gives ("1234.5"), read when the language's form does not fit. */
const FORMA_JS = /^\d+(\.\d+)?$/;
/** Spaces people put between thousands: space, no-break space, narrow no-break space, thin space. */
const ESPAIS = /[ \u00a0\u202f\u2009]/g;
/** The euro sign, before or after the number. */
const EURO = /^€\s*|\s*€$/g;
/** A leading minus: the hyphen or the minus sign. */
const MENYS = /^[-\u2212]/;

interface Signes {
  readonly decimal: string;
  /** Signs between groups of three digits: the language's, and the one of "." and "," that is not its decimal sign. */
  readonly grups: ReadonlySet<string>;
}

const signes = new Map<string, Signes>();

/**
 * The language's decimal and grouping signs by CLDR: the app's own data for its four languages
 * (the platform's number format is slow to build the first time on a phone), else the platform's.
 */
function signesDe(llengua: string): Signes {
  let s = signes.get(llengua);
  if (!s) {
    const propis = signesNumero(llengua);
    const parts = propis ? [] : new Intl.NumberFormat(llengua).formatToParts(1234567.8);
    const decimal = propis?.decimal ?? parts.find((p) => p.type === 'decimal')?.value ?? '.';
    const grup = (propis?.grup ?? parts.find((p) => p.type === 'group')?.value ?? ',').replace(ESPAIS, ' ');
    s = { decimal, grups: new Set([grup, decimal === ',' ? '.' : ',', ' ']) };
    signes.set(llengua, s);
  }
  return s;
}

/** Whole digits grouped by threes with one sign throughout ("1.500.000"), or plain digits. */
function enters(text: string, grups: ReadonlySet<string>): number {
  if (XIFRES.test(text)) return Number(text);
  const signe = text.match(/\D/)?.[0];
  if (signe === undefined || !grups.has(signe)) return Number.NaN;
  const trossos = text.split(signe);
  const [primer, ...resta] = trossos as [string, ...string[]];
  if (!/^\d{1,3}$/.test(primer) || !resta.every((t) => /^\d{3}$/.test(t))) return Number.NaN;
  return Number(trossos.join(''));
}

/**
 * The number in a budget text, in the language's format (grouping and decimal signs by CLDR;
 * spaces, including no-break ones, group thousands in every language), else in the number
 * field's own form ("1234.5"); NaN when it is neither, which the budget then reads as it reads
 * any text that is not a number. Rounding and clamping stay with the budget.
 */
export function llegeixPressupost(text: string, llengua: string): number {
  let t = text.trim().replace(EURO, '').replace(ESPAIS, ' ');
  const negatiu = MENYS.test(t);
  if (negatiu) t = t.slice(1);
  if (t === '') return Number.NaN;
  const { decimal, grups } = signesDe(llengua);
  const [enter, fraccio, ...mes] = t.split(decimal) as [string, string | undefined, ...string[]];
  let n = Number.NaN;
  if (mes.length === 0 && enter !== '' && (fraccio === undefined || fraccio === '' || XIFRES.test(fraccio))) {
    const e = enters(enter, grups);
    n = fraccio ? e + Number(`0.${fraccio}`) : e;
  }
  if (Number.isNaN(n) && FORMA_JS.test(t)) n = Number(t);
  return negatiu ? -n : n;
}
