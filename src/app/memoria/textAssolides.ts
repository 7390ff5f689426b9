// The toast after a refresh that brought watched parts down to their target.

import { I18N } from '../../i18n';
import type { Assolida } from '../../preus';
import { euros } from '../format';

const ASSOLIT = 'Preu objectiu assolit: {l}';

/** "Preu objectiu assolit: RTX 5070 Ti (749 €), …"; the empty text when none is (no toast). */
export function textAssolides(assolides: readonly Assolida[], nom: (id: string) => string): string {
  if (assolides.length === 0) return '';
  return I18N.t(ASSOLIT, { l: assolides.map((a) => `${nom(a.id)} (${euros(a.preu)})`).join(', ') });
}
