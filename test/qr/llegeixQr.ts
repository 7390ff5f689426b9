// Test helper: reads the QR code in a picture, as a phone's camera would, with a decoding library that
// only the tests use. For the unit tests of the drawing and for the browser tests' screenshots.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { initWasm, Resvg } from '@resvg/resvg-wasm';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

/** The text of the QR code in a PNG picture, or null when no code is found in it. */
export function llegeixQrPng(png: Uint8Array): string | null {
  const img = PNG.sync.read(Buffer.from(png));
  const rgba = new Uint8ClampedArray(img.data.buffer, img.data.byteOffset, img.data.length);
  return jsQR(rgba, img.width, img.height)?.data ?? null;
}

let llest: Promise<void> | null = null;

/** An SVG document drawn to a PNG picture `amplada` pixels wide, by a renderer outside the app. */
export async function pngDeSvg(svg: string, amplada: number): Promise<Uint8Array> {
  llest ??= initWasm(readFileSync(createRequire(import.meta.url).resolve('@resvg/resvg-wasm/index_bg.wasm')));
  await llest;
  return new Resvg(svg, { fitTo: { mode: 'width', value: amplada } }).render().asPng();
}
