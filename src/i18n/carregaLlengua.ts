// The translations of one language, made ready before the screen is translated. The page's build
// carries the table's Catalan column only and puts each other language's column in a chunk of
// its own (vite.config.ts replaces this module there with one that loads it): a first load then
// holds one language, not four. Everywhere else the table is whole, and this has nothing to do.

import type { Llengua } from './llengues';

/** Fills the dictionary of `l` when its column is loaded apart; resolves at once otherwise. */
export async function carregaLlengua(_l: Llengua): Promise<void> {}
