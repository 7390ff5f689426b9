// Reading a response body for the host's page fetch: decompressed as it streams and cut off
// at the size cap, so that neither a huge page nor a small compressed bomb fills memory.

import type { IncomingMessage } from 'node:http';
import { Writable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress, createGunzip, createInflate } from 'node:zlib';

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

function massaGran(maxBytes: number): Error {
  return new Error(`la pàgina passa de ${maxBytes} bytes: s'ha deixat de llegir`);
}

/** The decoded body, or a failure once it passes `maxBytes` decoded bytes or arrives broken. */
export async function llegeixCos(res: IncomingMessage, maxBytes: number): Promise<Buffer> {
  const codificacio = String(res.headers['content-encoding'] ?? '')
    .trim()
    .toLowerCase();
  const declarada = Number(res.headers['content-length']);
  // A plain body that says it is too long is refused before a byte of it is read.
  if ((codificacio === '' || codificacio === 'identity') && declarada > maxBytes) {
    res.destroy();
    throw massaGran(maxBytes);
  }
  const trossos: Buffer[] = [];
  let total = 0;
  const recull = new Writable({
    write(tros: Buffer, _codi, fet) {
      total += tros.length;
      if (total > maxBytes) fet(massaGran(maxBytes));
      else {
        trossos.push(tros);
        fet();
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
  try {
    if (desc === null) await pipeline(res, recull);
    else await pipeline(res, desc, recull);
  } catch (e) {
    if (total > maxBytes) throw massaGran(maxBytes);
    const codi = (e as NodeJS.ErrnoException).code;
    if (codi?.startsWith('Z_')) throw new Error(`la pàgina comprimida arriba malmesa (${codi})`);
    if (codi === 'ECONNRESET' || codi === 'ERR_STREAM_PREMATURE_CLOSE') throw new Error(TALLADA);
    throw e;
  }
  if (!res.complete) throw new Error(TALLADA);
  return Buffer.concat(trossos);
}
