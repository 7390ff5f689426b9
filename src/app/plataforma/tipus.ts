// The records the platform layer hands the app, and the desktop host's bridge as the page sees it.

import type { Obte, Pagina, Permesa } from '../../botigues/xarxa';

export type { Obte, Pagina, Permesa };

export type Plataforma = 'web' | 'android' | 'escriptori';

/** The platforms' page fetch: it always reports the final address. */
export type ObtePlataforma = Obte<Required<Pagina>>;

/** The desktop host's bridge `natiu`, once checked to have this shape. */
export interface Natiu {
  obte: (adreca: string) => Promise<unknown>;
  obre: (adreca: string) => unknown;
  so: unknown;
}
