// The lines under the result's total: the build bought all at one shop, and the cheapest mix.

import { I18N } from '../../i18n';
import type { TotalsBotiga } from '../../preus';
import { nomBotiga } from '../comu/text';
import { euros } from '../format';

const t = I18N.t;

const TOT_A = 'Tot a {b}: {e}';
const FALTA_A = 'Tot a {b}: no hi ha {l}';
const MIX = 'La combinació més barata: {e}';
const MIX_SENSE = 'La combinació més barata: {e}, sense {l}';

/**
 * One line per shop ("Tot a Alternate: 1.234 €", or what it lacks instead of a total that would
 * look complete), then the cheapest mix; no lines when no part has an offer (the line is hidden).
 * `nom` names a part for the lists.
 */
export function liniesTotals(totals: TotalsBotiga, nom: (id: string) => string): string[] {
  if (!totals.ambOfertes) return [];
  const llista = (ids: readonly string[]) => ids.map(nom).join(', ');
  const linies = totals.perBotiga.map((b) =>
    b.falten.length > 0
      ? t(FALTA_A, { b: nomBotiga(b.botiga) || b.botiga, l: llista(b.falten) })
      : t(TOT_A, { b: nomBotiga(b.botiga) || b.botiga, e: euros(b.total) }),
  );
  const { mix } = totals;
  linies.push(
    mix.falten.length > 0
      ? t(MIX_SENSE, { e: euros(mix.total), l: llista(mix.falten) })
      : t(MIX, { e: euros(mix.total) }),
  );
  return linies;
}
