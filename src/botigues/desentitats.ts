// Entity decoding in one left-to-right pass: decoded text is never scanned again.

/** Named entities decoded; names are looked up in lower case. */
const ENT: ReadonlyMap<string, string> = new Map([
  ['amp', '&'],
  ['nbsp', ' '],
  ['quot', '"'],
  ['apos', "'"],
  ['lt', '<'],
  ['gt', '>'],
  ['euro', '€'],
  ['reg', '®'],
  ['trade', '™'],
]);

const MAX_CODI = 0x10ffff;
/** How much of a bad entity the error message quotes. */
const MOSTRA_MAX = 24;

function esHex(c: number): boolean {
  return (c >= 48 && c <= 57) || (c >= 97 && c <= 102) || (c >= 65 && c <= 70);
}

function esLletra(c: number): boolean {
  return (c >= 97 && c <= 122) || (c >= 65 && c <= 90);
}

function errada(s: string, i: number, fi: number): Error {
  return new Error(`entitat numèrica no vàlida: ${s.slice(i, Math.min(fi + 1, i + MOSTRA_MAX))}`);
}

/**
 * The text with entities decoded: "&#x…;" and "&#…;" by code point, a known name by its
 * character; an unknown name stays as written. A numeric entity that is no code point (above
 * U+10FFFF, or a decimal body holding letters) throws: the page that holds it cannot be read.
 */
export function desentitats(s: string): string {
  let i = s.indexOf('&');
  if (i < 0) return s;
  // Joined once at the end, as appending entity by entity grows faster than the text.
  const trossos: string[] = [];
  let des = 0;
  while (i >= 0) {
    let j = i + 1;
    let valor: string | null = null;
    if (s.charCodeAt(j) === 35 /* # */) {
      j++;
      const hex = s.charCodeAt(j) === 120 || s.charCodeAt(j) === 88; /* x X */
      if (hex) j++;
      const inici = j;
      while (j < s.length && esHex(s.charCodeAt(j))) j++;
      if (j > inici && s.charCodeAt(j) === 59 /* ; */) {
        const cos = s.slice(inici, j);
        if (!hex && !/^\d+$/.test(cos)) throw errada(s, i, j);
        let zeros = inici;
        while (zeros < j - 1 && s.charCodeAt(zeros) === 48) zeros++;
        // More significant digits than U+10FFFF has is out of range whatever they are.
        const codi = j - zeros > 8 ? Number.POSITIVE_INFINITY : Number.parseInt(cos, hex ? 16 : 10);
        if (!(codi <= MAX_CODI)) throw errada(s, i, j);
        valor = String.fromCodePoint(codi);
      }
    } else {
      const inici = j;
      while (j < s.length && esLletra(s.charCodeAt(j))) j++;
      if (j > inici && s.charCodeAt(j) === 59) valor = ENT.get(s.slice(inici, j).toLowerCase()) ?? null;
    }
    if (valor !== null) {
      trossos.push(s.slice(des, i), valor);
      des = j + 1;
      i = s.indexOf('&', des);
    } else {
      i = s.indexOf('&', i + 1);
    }
  }
  trossos.push(s.slice(des));
  return trossos.join('');
}
