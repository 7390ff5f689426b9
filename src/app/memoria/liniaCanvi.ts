// The line beside a card's price: what the price did since it last changed.

import { I18N } from '../../i18n';
import type { CanviPreu } from '../../preus';
import { dataCurta, eurosCanvi } from './format';

const t = I18N.t;

const BAIXA = '↓ {e} des del {d}';
const PUJA = '↑ {e} des del {d}';
const MES_BAIX = 'el més baix en 90 dies';

/**
 * "↓ 12 € des del 3 de des." (the day of the last different price), then "el més baix en 90 dies"
 * when it is; the empty text when there is nothing to say.
 */
export function liniaCanvi(c: CanviPreu | null): string {
  if (!c) return '';
  const parts: string[] = [];
  if (c.anterior && c.direccio) {
    const v = { e: eurosCanvi(Math.abs(c.diferencia)), d: dataCurta(c.anterior.minut) };
    parts.push(c.direccio === 'baixa' ? t(BAIXA, v) : t(PUJA, v));
  }
  if (c.mesBaix) parts.push(t(MES_BAIX));
  return parts.join(' · ');
}
