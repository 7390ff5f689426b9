// A page's body read for the readers as it streams in: decoded by its charset, pruned of what
// the readers never look at, and refused once it passes either cap. Shared by every fetch that
// receives bytes (the desktop host, the publishing tool, the phone's web request), so that a
// page costs the same at most wherever it is read.

import { MAX_COS_BYTES, MAX_TEXT } from './capcaleres';
import { creaDescodificador } from './descodifica';
import { creaEsporga } from './esporga';

/** The failure of a body over the bytes cap. */
export function massaGran(maxBytes: number): Error {
  return new Error(`la pàgina passa de ${maxBytes} bytes: s'ha deixat de llegir`);
}

function massaText(maxText: number): Error {
  return new Error(
    `la pàgina passa de ${maxText} caràcters sense comptar-ne scripts ni comentaris: s'ha deixat de llegir`,
  );
}

export interface Caps {
  /** Decoded body bytes read at most. */
  maxBytes?: number;
  /** Characters kept for the readers at most. */
  maxText?: number;
}

export interface Recollidor {
  /** Takes the next piece of the decoded body; fails once a cap is passed. */
  afegeix(bytes: Uint8Array): void;
  /** The page text once the body has ended. */
  acaba(): string;
}

/** A fresh reader of one body, with the response's Content-Type. */
export function creaRecollidor(contentType: string | null | undefined, caps: Caps = {}): Recollidor {
  const maxBytes = caps.maxBytes ?? MAX_COS_BYTES;
  const maxText = caps.maxText ?? MAX_TEXT;
  const descodifica = creaDescodificador(contentType);
  const esporga = creaEsporga();
  const trossos: string[] = [];
  let bytes = 0;
  let caracters = 0;
  const desa = (t: string) => {
    if (t === '') return;
    caracters += t.length;
    if (caracters > maxText) throw massaText(maxText);
    trossos.push(t);
  };
  return {
    afegeix(tros) {
      bytes += tros.length;
      if (bytes > maxBytes) throw massaGran(maxBytes);
      desa(esporga.afegeix(descodifica.afegeix(tros)));
    },
    acaba() {
      desa(esporga.afegeix(descodifica.acaba()));
      desa(esporga.acaba());
      return trossos.join('');
    },
  };
}

/** A page that arrived as text already (the phone's native client), pruned and held to the cap. */
export function recullText(text: string, caps: Caps = {}): string {
  const maxText = caps.maxText ?? MAX_TEXT;
  const esporga = creaEsporga();
  const t = esporga.afegeix(text) + esporga.acaba();
  if (t.length > maxText) throw massaText(maxText);
  return t;
}
