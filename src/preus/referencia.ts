// The reference snapshot that ships with the app. The publishing tool writes instantania.json;
// until it has run, the file holds an empty record, which is no snapshot at all, and the app
// prices every component at its catalogue reference price.

import document from './instantania.json';
import { llegeixInstantania } from './llegeixInstantania';
import type { Instantania } from './tipus';

/** Where the publishing tool writes the snapshot, from the repository's root. */
export const RUTA_INSTANTANIA = 'src/preus/instantania.json';

/** The snapshot, checked like any outside input; null without one. */
export const PREUS: Instantania | null = llegeixInstantania(document as unknown);
