// The large picture of a small one, for the photo viewer.

import { MEDIA_LDLC } from './origens';

const GRAN_ALTERNATE = '/p/600x600/';
const GRAN_LDLC = 'r705';
const HOST_MEDIA_LDLC = new URL(MEDIA_LDLC).hostname;

function esDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** The end of a run of one or more digits starting at `i`, or -1 when none starts there. */
function fiDigits(s: string, i: number): number {
  let j = i;
  while (j < s.length && esDigit(s.charCodeAt(j))) j++;
  return j > i ? j : -1;
}

/** The Alternate thumbnail "/p/WxH/" made "/p/600x600/", at its first match; null without one. */
function alternate(url: string): string | null {
  let i = url.indexOf('/p/');
  while (i >= 0) {
    const w = fiDigits(url, i + 3);
    const h = w >= 0 && url[w] === 'x' ? fiDigits(url, w + 1) : -1;
    if (h >= 0 && url[h] === '/') return url.slice(0, i) + GRAN_ALTERNATE + url.slice(h + 1);
    i = url.indexOf('/p/', i + 1);
  }
  return null;
}

/** On the LDLC media host, a first path segment "r" and digits made "r705"; null otherwise. */
function ldlc(url: string): string | null {
  let host: string;
  try {
    host = new URL(url).hostname;
  } catch {
    return null;
  }
  if (host !== HOST_MEDIA_LDLC) return null;
  const esquema = url.indexOf('//');
  const cami = esquema < 0 ? -1 : url.indexOf('/', esquema + 2);
  if (cami < 0 || url[cami + 1] !== 'r') return null;
  const fi = fiDigits(url, cami + 2);
  if (fi < 0 || (fi < url.length && !'/?#'.includes(url[fi]!))) return null;
  return `${url.slice(0, cami + 1)}${GRAN_LDLC}${url.slice(fi)}`;
}

/** The large picture's address; null, empty and any other address come back unchanged. */
export function fotoGran(url: string | null): string | null {
  if (!url) return url;
  return alternate(url) ?? ldlc(url) ?? url;
}
