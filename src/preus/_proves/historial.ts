// Test fixtures only: made-up component ids, shop addresses and prices for the history's tests,
// and a readable summary of a history to compare against.

import { afterAll } from 'vitest';
import { MS_PER_MINUT, minutDe } from '../historial/dia';
import type { Historial } from '../historial/tipus';
import type { EntradaPreu, Oferta, Preus, ResultatCerca } from '../tipus';

/**
 * Runs the file's tests on Madrid's clock, where 23:30 UTC is already the next day, so that the
 * day rule is tested on local days; the zone the process had comes back after the file.
 */
export function rellotgeDeMadrid(): void {
  const abans = process.env.TZ;
  process.env.TZ = 'Europe/Madrid';
  afterAll(() => {
    if (abans === undefined) delete process.env.TZ;
    else process.env.TZ = abans;
  });
}

/** A made-up offer of `botiga` at `preu`. */
export function oferta(botiga: string, preu: number, stock = true, n = 1): Oferta {
  return {
    botiga,
    preu,
    url: `https://www.${botiga}.es/p/${n}`,
    stock,
    img: null,
    nom: `Peça de prova ${n}`,
  };
}

/** The search result of a component as the price search ranks it. */
export function resultat(
  data: string,
  ofertes: readonly Oferta[],
  errors: readonly string[] = [],
): ResultatCerca {
  const r = [...ofertes].sort((a, b) => Number(b.stock) - Number(a.stock) || a.preu - b.preu);
  const m = r[0];
  return {
    img: null,
    preu: m?.preu ?? null,
    url: m?.url ?? null,
    botiga: m?.botiga ?? null,
    stock: m?.stock ?? null,
    ofertes: r,
    errors,
    data,
  };
}

/** A stored entry: the found form when there are offers, else the not-found form. */
export function entradaAmb(data: string, ofertes: readonly Oferta[]): EntradaPreu {
  const m = resultat(data, ofertes);
  if (m.preu === null) return { preu: null, stock: false, data, ofertes: [] };
  return {
    preu: m.preu,
    url: m.url!,
    botiga: m.botiga!,
    stock: m.stock!,
    img: null,
    data,
    ofertes: m.ofertes,
  };
}

/** A null-prototype price map. */
export function mapa(entrades: Record<string, EntradaPreu>): Preus {
  return Object.assign(Object.create(null), entrades);
}

/** A local time of 2026 as the stored ISO text: `local('11-20 23:30')` (on Madrid's clock, UTC). */
export function local(quan: string): string {
  const [mes, dia, h, m] = quan.split(/[- :]/).map(Number) as [number, number, number, number];
  return new Date(2026, mes - 1, dia, h, m).toISOString();
}

/** The minute of such a local time. */
export const minut = (quan: string): number => minutDe(local(quan));

const dosXifres = (n: number) => String(n).padStart(2, '0');

/**
 * The history as "id botiga" to its readings, each "MM-DD HH:MM price" in local time, with
 * " sense stock" when out of stock: what a reader of the table can check by eye.
 */
export function resum(h: Historial): Record<string, string[]> {
  const r: Record<string, string[]> = {};
  for (const id of Object.keys(h)) {
    for (const botiga of Object.keys(h[id]!)) {
      r[`${id} ${botiga}`] = h[id]![botiga]!.map((l) => {
        const d = new Date(l.minut * MS_PER_MINUT);
        const dia = `${dosXifres(d.getMonth() + 1)}-${dosXifres(d.getDate())}`;
        const hora = `${dosXifres(d.getHours())}:${dosXifres(d.getMinutes())}`;
        return `${dia} ${hora} ${l.preu}${l.stock ? '' : ' sense stock'}`;
      });
    }
  }
  return r;
}
