// The shops as links know them: name, site and search address. The readers of the two read
// shops are added in taules.ts; links and buttons need none of them, so the page's first load
// carries no reader.

import {
  ORIGEN_ALTERNATE,
  ORIGEN_AMAZON,
  ORIGEN_COOLMOD,
  ORIGEN_LDLC,
  ORIGEN_PCCOMPONENTES,
} from './origens';
import type { BotigaEnllac, ClauEnllac, ClauLlegida } from './tipus';

/** A frozen null-prototype table, so that a key such as "constructor" finds nothing. */
export function taula<K extends string, V>(files: Record<K, V>): Readonly<Record<K, V>> {
  const t = Object.create(null) as Record<K, V>;
  for (const k of Object.keys(files) as K[]) t[k] = Object.freeze(files[k]);
  return Object.freeze(t);
}

// encodeURIComponent keeps exactly A-Z, a-z, 0-9 and - _ . ! ~ * ' ( ), and writes a space as %20.
const codi = encodeURIComponent;

/** The read shops as links know them, in search order. */
export const CERQUES_LLEGIDES: Readonly<Record<ClauLlegida, BotigaEnllac>> = taula({
  alternate: {
    nom: 'Alternate',
    origen: ORIGEN_ALTERNATE,
    cerca: (q: string) => `${ORIGEN_ALTERNATE}/listing.xhtml?q=${codi(q)}`,
  },
  ldlc: {
    nom: 'LDLC',
    origen: ORIGEN_LDLC,
    cerca: (q: string) => `${ORIGEN_LDLC}/es-es/buscar/${codi(q)}/`,
  },
});

/** The read shops' keys, in search order. */
export const CLAUS_LLEGIDES: readonly ClauLlegida[] = Object.freeze(
  Object.keys(CERQUES_LLEGIDES) as ClauLlegida[],
);

/** The shops that get a search link only, in link order. */
export const ENLLACOS: Readonly<Record<ClauEnllac, BotigaEnllac>> = taula({
  amazon: { nom: 'Amazon', origen: ORIGEN_AMAZON, cerca: (q: string) => `${ORIGEN_AMAZON}/s?k=${codi(q)}` },
  pccomponentes: {
    nom: 'PcComponentes',
    origen: ORIGEN_PCCOMPONENTES,
    cerca: (q: string) => `${ORIGEN_PCCOMPONENTES}/buscar/?query=${codi(q)}`,
  },
  coolmod: {
    nom: 'Coolmod',
    origen: ORIGEN_COOLMOD,
    cerca: (q: string) => `${ORIGEN_COOLMOD}/#/dffullscreen/query=${codi(q)}`,
  },
});
