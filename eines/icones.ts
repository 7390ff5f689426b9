// The app's icon as pictures of given sizes, drawn from the brand symbol (src/app/icons/simbol.svg),
// which stays the one source: the web app manifest, the Linux menu entry and the Windows icon
// are all rendered from it at build time.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

/** The brand symbol, from the repository's root. */
export const RUTA_SIMBOL = join('src', 'app', 'icons', 'simbol.svg');

/** The symbol as a square PNG of `mida` pixels. */
export function pngDelSimbol(arrel: string, mida: number): Buffer {
  const svg = readFileSync(join(arrel, RUTA_SIMBOL));
  const dibuix = new Resvg(svg, { fitTo: { mode: 'width', value: mida }, font: { loadSystemFonts: false } });
  return dibuix.render().asPng();
}
