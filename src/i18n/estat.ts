// The language of the run: written once at start-up by `posa`, read by everything else.
import type { Llengua } from './llengues';

/** The current language code; "ca" until `posa` is first called. Importers see every change (live binding). */
export let llengua: Llengua = 'ca';

/** Sets the current language; only `posa` calls this. */
export function fixaLlengua(l: Llengua): void {
  llengua = l;
}
