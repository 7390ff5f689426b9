// Page bytes to text, for page fetches that receive the body as bytes.

import { WINDOWS1252_BO, windows1252 } from './_lib/windows1252';

/** The meta charset is looked for only in this many first bytes. */
const ABAST_META = 2048;
const CHARSET = 'charset=';

function esNom(c: number): boolean {
  return (
    (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95 || c === 45 /* _ - */
  );
}

/** The charset name right after `des` in `s` (letters, digits, "_" and "-"). */
function nomDes(s: string, des: number): string {
  let fi = des;
  while (fi < s.length && esNom(s.charCodeAt(fi))) fi++;
  return s.slice(des, fi);
}

/** The name after the first "charset=" (any letter case) of the content type; '' without one. */
function deTipus(contentType: string): string {
  const i = contentType.toLowerCase().indexOf(CHARSET);
  return i < 0 ? '' : nomDes(contentType, i + CHARSET.length);
}

/** The charset of the first "<meta" tag that names one before its ">", in the first bytes. */
function deMeta(bytes: Uint8Array): string {
  let cap = '';
  const n = Math.min(bytes.length, ABAST_META);
  for (let i = 0; i < n; i++) cap += String.fromCharCode(bytes[i]!);
  const minuscula = cap.toLowerCase();
  let i = cap.indexOf('<meta');
  while (i >= 0) {
    const fi = cap.indexOf('>', i);
    if (fi < 0) return '';
    const c = minuscula.indexOf(CHARSET, i);
    if (c >= 0 && c < fi) {
      let d = c + CHARSET.length;
      if (cap[d] === '"' || cap[d] === "'") d++;
      const nom = nomDes(cap, d);
      if (nom !== '') return nom;
    }
    i = cap.indexOf('<meta', i + 1);
  }
  return '';
}

/**
 * The page text: the charset of the content type, else of a meta tag in the first 2048 bytes,
 * else UTF-8; names are the Encoding Standard's labels ("iso-8859-1" is windows-1252). Invalid
 * bytes become U+FFFD; a name no converter takes decodes as UTF-8.
 */
export function descodifica(bytes: Uint8Array, contentType: string | null | undefined): string {
  const nom = (deTipus(contentType ?? '') || deMeta(bytes) || 'utf-8').toLowerCase();
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(nom);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  if (decoder.encoding === 'windows-1252' && !WINDOWS1252_BO) return windows1252(bytes);
  return decoder.decode(bytes);
}
