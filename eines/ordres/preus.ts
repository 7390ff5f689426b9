// The price snapshot given with --preus: read and checked as the app checks the one it ships.
// Where the app quietly drops an entry of the wrong shape, a file named on the command line is
// refused whole, so that a script never builds on prices it did not mean.

import { readFileSync } from 'node:fs';
import { llegeixInstantania, type Preus } from '../../src/preus';
import type { Falla } from './arguments';
import { TEXTOS } from './textos';

/** Ids of wrong entries named in the message at most; the rest are counted. */
const IDS_MAX = 5;

export type LecturaPreus = { ok: true; preus: Preus } | { ok: false; error: Falla };

/** The snapshot's price map from the file's text, or what is wrong with it. */
export function preusDelText(text: string, fitxer: string): LecturaPreus {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch (e) {
    return { ok: false, error: { text: TEXTOS.preusNoJson, valors: { f: fitxer, e: (e as Error).message } } };
  }
  const instantania = llegeixInstantania(document);
  if (!instantania) return { ok: false, error: { text: TEXTOS.preusSenseForma, valors: { f: fitxer } } };
  const donades = Object.keys((document as { preus: object }).preus);
  const dolentes = donades.filter((id) => !Object.hasOwn(instantania.preus, id));
  if (dolentes.length > 0) {
    const ids = dolentes.slice(0, IDS_MAX).join(', ');
    const resta = dolentes.length > IDS_MAX ? ` (+${dolentes.length - IDS_MAX})` : '';
    return { ok: false, error: { text: TEXTOS.preusEntrades, valors: { f: fitxer, ids: ids + resta } } };
  }
  return { ok: true, preus: instantania.preus };
}

/** The snapshot's price map from the file, or what is wrong with it. */
export function llegeixFitxerPreus(fitxer: string): LecturaPreus {
  let text: string;
  try {
    text = readFileSync(fitxer, 'utf8');
  } catch (e) {
    const err = e as NodeJS.ErrnoException;
    return {
      ok: false,
      error: { text: TEXTOS.preusIlegible, valors: { f: fitxer, e: err.code ?? err.message } },
    };
  }
  return preusDelText(text, fitxer);
}
