// Reading a response body for the Node page fetch: decompressed, decoded and pruned as it
// streams, and cut off at the caps, so that neither a huge page nor a small compressed bomb
// fills memory, and what is kept of a page is only what the readers look at.

import type { IncomingMessage } from 'node:http';
import { Writable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress, createGunzip, createInflate } from 'node:zlib';
import { type Caps, creaRecollidor, MAX_COS_BYTES, massaGran } from '../src/botigues/xarxa';

/** The encodings the fetch asks for, and so the only ones it takes. */
export const ACCEPT_ENCODING = 'gzip, deflate, br';

function descompressor(codificacio: string) {
  switch (codificacio) {
    case '':
    case 'identity':
      return null;
    case 'gzip':
    case 'x-gzip':
      return createGunzip();
    case 'deflate':
      return createInflate();
    case 'br':
      return createBrotliDecompress();
    default:
      throw new Error(
        `la botiga ha enviat la pàgina amb una codificació no admesa (${codificacio.slice(0, 40)})`,
      );
  }
}

const TALLADA = "la connexió s'ha tallat abans del final de la pàgina";

/** The page text, or a failure once the body passes a cap or arrives broken. */
export async function llegeixCos(res: IncomingMessage, caps: Caps, senyal?: AbortSignal): Promise<string> {
  const maxBytes = caps.maxBytes ?? MAX_COS_BYTES;
  const codificacio = String(res.headers['content-encoding'] ?? '')
    .trim()
    .toLowerCase();
  const declarada = Number(res.headers['content-length']);
  // A plain body that says it is too long is refused before a byte of it is read.
  if ((codificacio === '' || codificacio === 'identity') && declarada > maxBytes) {
    res.destroy();
    throw massaGran(maxBytes);
  }
  const recull = creaRecollidor(String(res.headers['content-type'] ?? ''), caps);
  let propi: unknown = null;
  const desti = new Writable({
    write(tros: Buffer, _codi, fet) {
      try {
        recull.afegeix(tros);
        fet();
      } catch (e) {
        propi = e;
        fet(e as Error);
      }
    },
  });
  let desc: ReturnType<typeof descompressor>;
  try {
    desc = descompressor(codificacio);
  } catch (e) {
    res.destroy();
    throw e;
  }
  const opcions = senyal ? { signal: senyal } : {};
  try {
    if (desc === null) await pipeline(res, desti, opcions);
    else await pipeline(res, desc, desti, opcions);
  } catch (e) {
    if (propi !== null) throw propi;
    const codi = (e as NodeJS.ErrnoException).code;
    if (codi?.startsWith('Z_')) throw new Error(`la pàgina comprimida arriba malmesa (${codi})`);
    if (codi === 'ECONNRESET' || codi === 'ERR_STREAM_PREMATURE_CLOSE') throw new Error(TALLADA);
    throw e;
  }
  if (!res.complete) throw new Error(TALLADA);
  return recull.acaba();
}
