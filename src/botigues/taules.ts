// The shops: the two read shops, searched for live prices, and the three that get a search link.

import { llegeixAlternate } from './llegeixAlternate';
import { llegeixLdlc } from './llegeixLdlc';
import {
  ORIGEN_ALTERNATE,
  ORIGEN_AMAZON,
  ORIGEN_COOLMOD,
  ORIGEN_LDLC,
  ORIGEN_PCCOMPONENTES,
} from './origens';
import type { BotigaEnllac, BotigaLlegida, ClauEnllac, ClauLlegida } from './tipus';

/** A frozen null-prototype table, so that a key such as "constructor" finds nothing. */
function taula<K extends string, V>(files: Record<K, V>): Readonly<Record<K, V>> {
  const t = Object.create(null) as Record<K, V>;
  for (const k of Object.keys(files) as K[]) t[k] = Object.freeze(files[k]);
  return Object.freeze(t);
}

// encodeURIComponent keeps exactly A-Z, a-z, 0-9 and - _ . ! ~ * ' ( ), and writes a space as %20.
const codi = encodeURIComponent;

/** The read shops, in search order. */
export const BOTIGUES_LLEGIDES: Readonly<Record<ClauLlegida, BotigaLlegida>> = taula({
  alternate: {
    nom: 'Alternate',
    origen: ORIGEN_ALTERNATE,
    cerca: (q: string) => `${ORIGEN_ALTERNATE}/listing.xhtml?q=${codi(q)}`,
    llegeix: llegeixAlternate,
  },
  ldlc: {
    nom: 'LDLC',
    origen: ORIGEN_LDLC,
    cerca: (q: string) => `${ORIGEN_LDLC}/es-es/buscar/${codi(q)}/`,
    llegeix: llegeixLdlc,
  },
});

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
