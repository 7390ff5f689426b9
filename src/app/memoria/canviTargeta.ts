// The change line of a card: what the price of the shop the card names did since it last changed.

import { canviPreu, type EntradaPreu, type Historial, serieDe } from '../../preus';
import { liniaCanvi } from './liniaCanvi';

/** The line's text, and which way the price went (null when it only says that it is the lowest). */
export interface LiniaCanviTargeta {
  readonly text: string;
  readonly direccio: 'baixa' | 'puja' | null;
}

const centims = (euros: number) => Math.round(euros * 100);

/**
 * The line beside a card's price for component `id` with price entry `o`: the change at the
 * entry's shop, whose best offer the price is. Null without a found entry, with nothing to say,
 * or when the shop's newest reading is not the price shown (an entry no reading was taken from):
 * a change line must describe the price beside it.
 */
export function canviTargeta(h: Historial, id: string, o: EntradaPreu | undefined): LiniaCanviTargeta | null {
  if (!o || o.preu === null || !o.botiga) return null;
  const serie = serieDe(h, id, o.botiga);
  const darrera = serie[serie.length - 1];
  if (!darrera || centims(darrera.preu) !== centims(o.preu)) return null;
  const c = canviPreu(serie);
  const text = liniaCanvi(c);
  return text ? { text, direccio: c?.direccio ?? null } : null;
}
