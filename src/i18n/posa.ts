// Choosing the language of the run.
import { delSistema } from './delSistema';
import { fixaLlengua } from './estat';
import { esLlengua, type Llengua } from './llengues';

/** Sets the current language from the stored preference and returns it: a supported code as itself, anything else (the empty text, automatic) as the system's choice. */
export function posa(pref: unknown): Llengua {
  const l = esLlengua(pref) ? pref : delSistema();
  fixaLlengua(l);
  return l;
}
