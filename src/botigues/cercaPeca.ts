// The price search of one component at the read shops.

import type { Peca, Slot } from '../cataleg';
import { OFERTES_MAX, type Oferta, type ResultatCerca } from '../preus';
import { raonable } from '../preus/raonable';
import { coincideix } from './coincideix';
import { SENSE_PRODUCTES } from './guarda';
import { BOTIGUES_LLEGIDES } from './taules';
import type { BotigaLlegida, ClauLlegida, Obte, OfertaLlegida, OpcionsCerca } from './tipus';

/** The failure's message, or the failure itself as text when it has none. */
function missatge(e: unknown): string {
  if (typeof e === 'object' && e !== null && 'message' in e && typeof e.message === 'string')
    return e.message;
  return String(e);
}

/** In stock first, then by rising price; the sort is stable, so ties keep their collected order. */
function rang(a: Oferta, b: Oferta): number {
  return Number(b.stock) - Number(a.stock) || a.preu - b.preu;
}

/** A read offer that has a price, is this component by its name, and asks a plausible price for it. */
function esOfertaDeLaPeca(o: OfertaLlegida, peca: Peca, slot: Slot): o is Oferta {
  return (
    typeof o.preu === 'number' && o.preu !== 0 && coincideix(peca, slot, o.nom) && raonable(peca, o.preu)
  );
}

/**
 * Fetches and reads one shop, pushing each kept offer as soon as it passes. A page in which the
 * reader finds no product at all is no answer (a bot wall, a captcha, an empty page, a new
 * layout, a redirect to a page of another kind): it fails that shop, so that it never reads as
 * "offered nowhere".
 */
async function cercaA(
  botiga: BotigaLlegida,
  peca: Peca,
  slot: Slot,
  obte: Obte,
  ofertes: Oferta[],
): Promise<void> {
  const adreca = botiga.cerca(peca.q);
  // The fetch is the platform's: check what it gave before reading it.
  const pagina: Partial<Record<'text' | 'url', unknown>> | null | undefined = await obte(adreca);
  const text = pagina?.text;
  if (typeof text !== 'string') throw new Error('la pàgina no té text');
  const url = typeof pagina?.url === 'string' && pagina.url !== '' ? pagina.url : adreca;
  const llegides = botiga.llegeix(text, url);
  if (llegides.length === 0) throw new Error(SENSE_PRODUCTES);
  for (const o of llegides) {
    if (esOfertaDeLaPeca(o, peca, slot)) ofertes.push(o);
  }
}

/**
 * Searches every read shop (or the option's `botigues`) at once for the component and ranks the
 * matching offers at plausible prices. Never fails: each shop's failure becomes an `errors` line
 * ("ldlc: HTTP 503", "alternate: la botiga no ha tornat cap producte"), and the other shops'
 * offers still count.
 */
export async function cercaPeca(
  peca: Peca,
  slot: Slot,
  obte: Obte,
  opcions: OpcionsCerca = {},
): Promise<ResultatCerca> {
  const claus = opcions.botigues ?? (Object.keys(BOTIGUES_LLEGIDES) as ClauLlegida[]);
  const ofertes: Oferta[] = [];
  const errors: string[] = [];
  await Promise.all(
    claus.map(async (clau) => {
      try {
        if (!Object.hasOwn(BOTIGUES_LLEGIDES, clau)) throw new Error('botiga desconeguda');
        await cercaA(BOTIGUES_LLEGIDES[clau as ClauLlegida], peca, slot, obte, ofertes);
      } catch (e) {
        errors.push(`${clau}: ${missatge(e)}`);
      }
    }),
  );
  const ranquejades = [...ofertes].sort(rang);
  const millor = ranquejades[0];
  const foto = ranquejades.find((o) => o.img)?.img ?? null;
  return {
    img: foto,
    preu: millor?.preu ?? null,
    url: millor?.url ?? null,
    botiga: millor?.botiga ?? null,
    stock: millor?.stock ?? null,
    ofertes: ranquejades.slice(0, OFERTES_MAX),
    errors,
    data: new Date().toISOString(),
  };
}
