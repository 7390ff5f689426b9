// What a card says beside its price: the change since the last different price, and whether
// the price is the lowest of the last 90 days.

import { diaDe, iniciDia } from './dia';
import { DIES_HISTORIAL } from './limits';
import type { Lectura, Serie } from './tipus';

export interface CanviPreu {
  /** The newest reading: the price the change leads to. */
  readonly ara: Lectura;
  /** The newest reading at another price; null when the price never changed. */
  readonly anterior: Lectura | null;
  /** `ara.preu - anterior.preu`, exact to the cent; 0 without an earlier price. */
  readonly diferencia: number;
  readonly direccio: 'baixa' | 'puja' | null;
  /**
   * The newest price is at or under every reading of the 90 days up to it and under at least one:
   * a price that never moved is not news.
   */
  readonly mesBaix: boolean;
}

const centims = (euros: number) => Math.round(euros * 100);

/** The change line of a series; null without readings. */
export function canviPreu(serie: Serie): CanviPreu | null {
  const ara = serie[serie.length - 1];
  if (!ara) return null;
  const c = centims(ara.preu);
  let anterior: Lectura | null = null;
  for (let i = serie.length - 2; i >= 0; i--) {
    if (centims(serie[i]!.preu) !== c) {
      anterior = serie[i]!;
      break;
    }
  }
  const primerMinut = iniciDia(diaDe(ara.minut) - (DIES_HISTORIAL - 1));
  let sota = true;
  let algunMesAlt = false;
  for (let i = serie.length - 2; i >= 0 && serie[i]!.minut >= primerMinut; i--) {
    const p = centims(serie[i]!.preu);
    if (p < c) sota = false;
    if (p > c) algunMesAlt = true;
  }
  const dif = anterior ? (c - centims(anterior.preu)) / 100 : 0;
  return {
    ara,
    anterior,
    diferencia: dif,
    direccio: dif < 0 ? 'baixa' : dif > 0 ? 'puja' : null,
    mesBaix: sota && algunMesAlt,
  };
}
