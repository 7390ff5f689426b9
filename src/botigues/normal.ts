// The normalised form of a product name that the component patterns are searched in.

import { espais } from './text';

// Marks that shops glue to model names; one sign class, so no backtracking.
const MARQUES = /[®™©_]/g;

/** Lower case, "®", "™", "©" and "_" as spaces, white space collapsed and trimmed. */
export function normal(s: string): string {
  return espais(s.toLowerCase().replace(MARQUES, ' '));
}
