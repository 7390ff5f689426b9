// Small bounded text searches shared by the page readers. Each looks inside one piece of the
// page only, so the work per page stays proportional to its length.

/** Where the text after the first `marca` at or after `des` begins, or -1. */
export function despres(s: string, marca: string, des = 0): number {
  const i = s.indexOf(marca, des);
  return i < 0 ? -1 : i + marca.length;
}

/** The text from `des` up to the next `fi`, or null when `fi` does not follow. */
export function finsA(s: string, des: number, fi: string): string | null {
  const j = s.indexOf(fi, des);
  return j < 0 ? null : s.slice(des, j);
}

/**
 * Where the content begins after the first `<marca>V` attribute whose value, written from
 * `marca` (which holds the opening quote and the value's start) up to its closing quote, passes
 * `valor`, and whose tag closes directly after that quote; -1 when there is none.
 */
export function despresAtribut(s: string, marca: string, valor: (v: string) => boolean, des = 0): number {
  let i = s.indexOf(marca, des);
  while (i >= 0) {
    const inici = i + marca.length;
    const q = s.indexOf('"', inici);
    if (q < 0) return -1;
    if (s.charCodeAt(q + 1) === 62 /* > */ && valor(s.slice(inici, q))) return q + 2;
    // The next marker holds a quote of its own, so it cannot start before this value ends.
    i = s.indexOf(marca, inici);
  }
  return -1;
}

/** Whether the code is an ASCII letter, digit or "_" (a word character of the patterns). */
export function esParaula(c: number): boolean {
  return (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
}
