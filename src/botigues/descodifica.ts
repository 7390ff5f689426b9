// Page bytes to text, for page fetches that receive the body as bytes, whole or as it streams.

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

/** A decoder for one named charset: pieces in, text out; `final` flushes what a piece left open. */
function decodificador(nom: string): (bytes: Uint8Array, final: boolean) => string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(nom.toLowerCase());
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  // One byte per character, so pieces decode on their own.
  if (decoder.encoding === 'windows-1252' && !WINDOWS1252_BO) return (bytes) => windows1252(bytes);
  return (bytes, final) => decoder.decode(bytes, { stream: !final });
}

/** Page bytes to text as they stream in. */
export interface Descodificador {
  /** The text of the next piece of bytes (empty while the charset is still being looked for). */
  afegeix(bytes: Uint8Array): string;
  /** The rest of the text once every byte was given. */
  acaba(): string;
}

/**
 * A streaming `descodifica`: the charset of the content type, else of a meta tag in the first
 * 2048 bytes (held back until that many have come, or the page ended), else UTF-8.
 */
export function creaDescodificador(contentType: string | null | undefined): Descodificador {
  const delTipus = deTipus(contentType ?? '');
  let decodifica = delTipus === '' ? null : decodificador(delTipus);
  let primers: Uint8Array[] = [];
  let n = 0;
  const decideix = (): string => {
    let cap = primers[0] ?? new Uint8Array(0);
    if (primers.length > 1) {
      cap = new Uint8Array(n);
      let i = 0;
      for (const p of primers) {
        cap.set(p, i);
        i += p.length;
      }
    }
    primers = [];
    decodifica = decodificador(deMeta(cap) || 'utf-8');
    return decodifica(cap, false);
  };
  return {
    afegeix(bytes) {
      if (decodifica !== null) return decodifica(bytes, false);
      primers.push(bytes);
      n += bytes.length;
      return n >= ABAST_META ? decideix() : '';
    },
    acaba() {
      const abans = decodifica === null ? decideix() : '';
      return abans + decodifica!(new Uint8Array(0), true);
    },
  };
}

/**
 * The page text: the charset of the content type, else of a meta tag in the first 2048 bytes,
 * else UTF-8; names are the Encoding Standard's labels ("iso-8859-1" is windows-1252). Invalid
 * bytes become U+FFFD; a name no converter takes decodes as UTF-8.
 */
export function descodifica(bytes: Uint8Array, contentType: string | null | undefined): string {
  const d = creaDescodificador(contentType);
  return d.afegeix(bytes) + d.acaba();
}
