// Prices as shops write them: "€ 1.032,00", "1 058€95", "264.95", "264&euro;95".

import { desentitats } from './desentitats';

const ESPAIS = /\s+/g;
const EURO = 0x20ac;
const COMA = 44;
const PUNT = 46;
/** A hyphen-minus and the typographic minus sign U+2212. */
const MENYS: readonly number[] = [45, 0x2212];

function esDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** The number's text and where it starts in the price text. */
interface Xifra {
  inici: number;
  text: string;
}

/**
 * The first place where a digit, more digits and dots, `sep` and two digits stand: the integer
 * part without dots and the two decimals, or null. Each run of digits and dots is walked once,
 * since every start inside a run ends at the same place.
 */
function ambSeparador(s: string, sep: number): Xifra | null {
  let i = 0;
  while (i < s.length) {
    if (!esDigit(s.charCodeAt(i))) {
      i++;
      continue;
    }
    let fi = i;
    while (fi < s.length && (esDigit(s.charCodeAt(fi)) || s.charCodeAt(fi) === PUNT)) fi++;
    if (s.charCodeAt(fi) === sep && esDigit(s.charCodeAt(fi + 1)) && esDigit(s.charCodeAt(fi + 2))) {
      return { inici: i, text: `${s.slice(i, fi).replaceAll('.', '')}.${s.slice(fi + 1, fi + 3)}` };
    }
    i = fi + 1;
  }
  return null;
}

/** The first run of digits, with a dot and one or two decimals after it when they are there. */
function primerNombre(s: string): Xifra | null {
  let i = 0;
  while (i < s.length && !esDigit(s.charCodeAt(i))) i++;
  if (i === s.length) return null;
  let fi = i;
  while (fi < s.length && esDigit(s.charCodeAt(fi))) fi++;
  if (s.charCodeAt(fi) === PUNT && esDigit(s.charCodeAt(fi + 1))) {
    fi += esDigit(s.charCodeAt(fi + 2)) ? 3 : 2;
  }
  return { inici: i, text: s.slice(i, fi) };
}

/**
 * Whether a minus sign stands right before the number, or right before a "€" that stands right
 * before it ("-164,90", "€ -164,90", "-€ 164,90" once the spaces are gone). A shop showing a
 * refund or a discount line this way is not asking that price.
 */
function negatiu(s: string, inici: number): boolean {
  let j = inici - 1;
  if (s.charCodeAt(j) === EURO) j--;
  return MENYS.includes(s.charCodeAt(j));
}

/** A price in euros read from a shop's text, or null when the text holds no digit or a negative number. */
export function numero(v: unknown): number | null {
  const s = desentitats(String(v)).replace(ESPAIS, '');
  const xifra = ambSeparador(s, EURO) ?? ambSeparador(s, COMA) ?? primerNombre(s);
  if (xifra === null || negatiu(s, xifra.inici)) return null;
  return Number(xifra.text);
}
