// Shop pages that went wrong, as rules for the loopback shop server: a bot wall, an empty page,
// a redirect to the other shop, product links and pictures that leave the shop, prices written
// negative. Each applies to the searches of a scope: every component, one slot's, one shop's.
// Test fixtures: written for the tests from the readers' markers, never saved from a shop.
//
//   botiga.posa({ regles: reglesDeCerca(aparador, { slot: 'cpu' }, murDeBots) });

import { CATALEG, type Peca, type Slot } from '../../src/cataleg/index';
import type { Aparador, ClauBotiga } from './aparador';
import { type Producte, paginaAlternate, paginaLdlc } from './pagines';
import type { Regla } from './regles';

/** What a shop serves a client it takes for a robot: a captcha, and no product. */
export const MUR_DE_BOTS = `<!DOCTYPE html>
<html lang="es"><head><meta charset="utf-8"><title>Un momento…</title></head><body>
<h1>Comprobando que no eres un robot</h1>
<form id="captcha" action="/captcha" method="post"><input name="resposta"><button>Enviar</button></form>
</body></html>`;

/** Which searches a fault applies to: one shop's, one slot's, or both (absent: all). */
export interface Abast {
  botiga?: ClauBotiga;
  slot?: Slot;
}

const BOTIGUES: readonly ClauBotiga[] = ['alternate', 'ldlc'];
const SLOTS: readonly Slot[] = ['cpu', 'mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler'];

/** The path (with query) at which the page fetch asks a shop for a search text. */
export function camiCerca(botiga: ClauBotiga, q: string): string {
  return botiga === 'alternate'
    ? `/listing.xhtml?q=${encodeURIComponent(q)}`
    : `/es-es/buscar/${encodeURIComponent(q)}/`;
}

/** The components whose searches the scope covers. */
export function pecesDe(abast: Abast): Peca[] {
  return SLOTS.filter((s) => abast.slot === undefined || s === abast.slot).flatMap(
    (s) => CATALEG[s] as readonly Peca[],
  );
}

/** How a fault answers one search: what the shop would have listed in, a rule's answer out. */
export type Trampa = (botiga: ClauBotiga, q: string, productes: readonly Producte[]) => Omit<Regla, 'cami'>;

/**
 * One rule per search in the scope. The longest paths come first: a rule matches by path prefix,
 * and Alternate's query has no end mark, so a text's rule must never take a longer text's request.
 */
export function reglesDeCerca(aparador: Aparador, abast: Abast, trampa: Trampa): Regla[] {
  const regles: Regla[] = [];
  for (const peca of pecesDe(abast)) {
    for (const botiga of BOTIGUES) {
      if (abast.botiga !== undefined && botiga !== abast.botiga) continue;
      const productes = aparador.get(peca.q)?.[botiga] ?? [];
      regles.push({ ...trampa(botiga, peca.q, productes), cami: camiCerca(botiga, peca.q) });
    }
  }
  return regles.sort((a, b) => (b.cami?.length ?? 0) - (a.cami?.length ?? 0));
}

/** The shop's own result page for the search, before a fault changes it. */
function pagina(botiga: ClauBotiga, q: string, productes: readonly Producte[]): string {
  return botiga === 'alternate' ? paginaAlternate(q, productes) : paginaLdlc(q, productes);
}

// A body of a rule's own goes with a 200, also where the shop would have sent its single result's redirect.
export const murDeBots: Trampa = () => ({ estat: 200, cos: MUR_DE_BOTS });

export const paginaBuida: Trampa = () => ({ estat: 200, cos: '' });

/** The search sent to the other shop's search for the same text, whose page this reader cannot read. */
export const capALaAltra: Trampa = (botiga, q) => {
  const altra: ClauBotiga = botiga === 'alternate' ? 'ldlc' : 'alternate';
  const origen = altra === 'alternate' ? 'https://www.alternate.es' : 'https://www.ldlc.com';
  return { redirigeix: `${origen}${camiCerca(altra, q)}` };
};

/** The shop's page with every product link and picture on hosts that are not the shop's. */
export const enllacosForans: Trampa = (botiga, q, productes) => ({
  estat: 200,
  cos: pagina(botiga, q, productes)
    .replaceAll('href="/product/', 'href="https://www.alternate.es.botiga-falsa.example/product/')
    .replaceAll('src="/p/', 'src="https://fotos.botiga-falsa.example/p/')
    .replaceAll('href="/es-es/ficha/', 'href="https://ldlc.botiga-falsa.example/es-es/ficha/')
    .replaceAll('https://media.ldlc.com/', 'https://media.botiga-falsa.example/'),
});

/** The shop's page with every price written with a minus sign, as a refund line would be. */
export const preusNegatius: Trampa = (botiga, q, productes) => ({
  estat: 200,
  cos: pagina(botiga, q, productes)
    .replaceAll('<span class="price">€ ', '<span class="price">-€ ')
    .replaceAll('<div class="price"><div class="price">', '<div class="price"><div class="price">−'),
});
