// Writing one answer of the loopback shop server, with the faults a rule asks for.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { aCp1252 } from './cp1252';
import type { Regla } from './regles';

const BLOC_BOMBA_BYTES = 1 << 20;
const ENTITAT_DOLENTA = '&#x110000;';

// Gzip members may be concatenated and decode as one stream, so a bomb of any size
// is one compressed megabyte of spaces repeated.
let blocBomba: Buffer | null = null;
function bomba(bytes: number): Buffer {
  blocBomba ??= gzipSync(Buffer.alloc(BLOC_BOMBA_BYTES, 0x20), { level: 9 });
  return Buffer.concat(Array.from({ length: Math.ceil(bytes / BLOC_BOMBA_BYTES) }, () => blocBomba!));
}

/** The page with the entity planted where each reader decodes a product name. */
function ambEntitatDolenta(html: string): string {
  return html
    .replaceAll(
      'class="product-name font-weight-bold">',
      `class="product-name font-weight-bold">${ENTITAT_DOLENTA}`,
    )
    .replaceAll('<p class="desc">', `<p class="desc">${ENTITAT_DOLENTA}`)
    .replaceAll('itemprop="name">', `itemprop="name">${ENTITAT_DOLENTA}`);
}

/** Opening and closing text of each padding, around its filling. */
const FARCITS = {
  comentari: ['<!--', '-->', 'x'],
  script: ['<script>', '</script>', 'x'],
  marcatge: ['', '', '<div>x</div>'],
} as const;

// The padding of the last size asked for, kept: fault tables serve the same large page often.
let darrer: { clau: string; farcit: Buffer } | null = null;

function ambMida(cos: Buffer, mida: number, farcit: keyof typeof FARCITS = 'comentari'): Buffer {
  if (cos.length >= mida) return cos;
  const [obre, tanca, tros] = FARCITS[farcit];
  const falta = Math.max(0, mida - cos.length - obre.length - tanca.length);
  const clau = `${farcit}/${falta}`;
  if (darrer?.clau !== clau) {
    const ple = tros.repeat(Math.ceil(falta / tros.length)).slice(0, falta);
    darrer = { clau, farcit: Buffer.from(obre + ple + tanca) };
  }
  return Buffer.concat([cos, darrer.farcit]).subarray(0, Math.max(mida, cos.length));
}

/** Sends `html` (or the rule's own body) as the rule says. */
export function envia(
  req: IncomingMessage,
  res: ServerResponse,
  estat: number,
  html: string,
  regla: Regla | null,
): void {
  const r = regla ?? {};
  if (r.silenci) return;
  if (r.reinicia) {
    req.socket.resetAndDestroy();
    return;
  }
  if (r.redirigeix !== undefined) {
    res.writeHead(r.estatRedireccio ?? 302, { Location: r.redirigeix, 'Content-Length': '0' });
    res.end();
    return;
  }
  let tipus = r.tipus ?? 'text/html; charset=utf-8';
  let text = html;
  if (r.estat !== undefined) {
    estat = r.estat;
    text = `<!DOCTYPE html><html><body><h1>${r.estat}</h1></body></html>`;
  }
  if (r.entitatDolenta) text = ambEntitatDolenta(text);
  let cos: Buffer;
  if (r.cos !== undefined) cos = Buffer.isBuffer(r.cos) ? r.cos : Buffer.from(r.cos);
  else if (r.charset !== undefined) {
    cos = aCp1252(text);
    tipus = `text/html; charset=${r.charset}`;
  } else cos = Buffer.from(text);
  if (r.mida !== undefined) cos = ambMida(cos, r.mida, r.farcit);

  const capcaleres: Record<string, string> = { 'Content-Type': tipus };
  if (r.bombaGzip !== undefined) {
    cos = bomba(r.bombaGzip);
    capcaleres['Content-Encoding'] = 'gzip';
  } else if (r.gzip) {
    cos = gzipSync(cos);
    capcaleres['Content-Encoding'] = 'gzip';
  }

  if (r.goteja !== undefined) {
    const { bytes, cadaMs } = r.goteja;
    res.writeHead(estat, capcaleres);
    const rellotge = setInterval(() => res.write('x'.repeat(bytes)), cadaMs);
    res.on('close', () => clearInterval(rellotge));
    return;
  }
  if (!r.senseLongitud) capcaleres['Content-Length'] = String(cos.length);
  res.writeHead(estat, capcaleres);
  if (r.trunca !== undefined) {
    res.write(cos.subarray(0, r.trunca), () => req.socket.destroy());
    return;
  }
  // A write before the end keeps Node from adding a Content-Length of its own.
  if (r.senseLongitud) res.write(cos);
  res.end(r.senseLongitud ? undefined : cos);
}
