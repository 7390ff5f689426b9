// Prices as shops write them: "€ 1.032,00", "1 058€95", "264.95", "264&euro;95".

import { desentitats } from './desentitats';

const ESPAIS = /\s+/g;

function esDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/**
 * The first place where a digit, more digits and dots, `sep` and two digits stand: the integer
 * part without dots and the two decimals, or null. Each run of digits and dots is walked once,
 * since every start inside a run ends at the same place.
 */
function ambSeparador(s: string, sep: number): string | null {
  let i = 0;
  while (i < s.length) {
    if (!esDigit(s.charCodeAt(i))) {
      i++;
      continue;
    }
    let fi = i;
    while (fi < s.length && (esDigit(s.charCodeAt(fi)) || s.charCodeAt(fi) === 46)) fi++;
    if (s.charCodeAt(fi) === sep && esDigit(s.charCodeAt(fi + 1)) && esDigit(s.charCodeAt(fi + 2))) {
      return `${s.slice(i, fi).replaceAll('.', '')}.${s.slice(fi + 1, fi + 3)}`;
    }
    i = fi + 1;
  }
  return null;
}

/** The first run of digits, with a dot and one or two decimals after it when they are there. */
function primerNombre(s: string): string | null {
  let i = 0;
  while (i < s.length && !esDigit(s.charCodeAt(i))) i++;
  if (i === s.length) return null;
  let fi = i;
  while (fi < s.length && esDigit(s.charCodeAt(fi))) fi++;
  if (s.charCodeAt(fi) === 46 && esDigit(s.charCodeAt(fi + 1))) {
    fi += esDigit(s.charCodeAt(fi + 2)) ? 3 : 2;
  }
  return s.slice(i, fi);
}

/** A price in euros read from a shop's text, or null when the text holds no digit. */
export function numero(v: unknown): number | null {
  const s = desentitats(String(v)).replace(ESPAIS, '');
  const xifra = ambSeparador(s, 0x20ac /* € */) ?? ambSeparador(s, 44 /* , */) ?? primerNombre(s);
  return xifra === null ? null : Number(xifra);
}
