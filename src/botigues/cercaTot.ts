// The price search of a list of components, a bounded number of pages at a time.
//
// Page requests in flight never pass `paral` × the shops searched, and components start in list
// order, each once, whenever fewer requests than that are in flight or waiting for their turn.
// A page that failed and waits for its retry (when the fetch was made by `reintenta`) waits
// outside that count, so one failing page no longer stalls the searches behind it; its retry
// then goes before the requests waiting for a turn. A shop that leaves CALLADA requests without
// an answer in time, with no page of it between them, is taken for silent for the rest of the
// search: its later pages fail at once. Once any request went unanswered, each shop gets no new
// request until those it had in flight then have come back (at once for a shop that answers),
// so a server that accepts and never answers costs one deadline in all, not one per page.

import type { ResultatCerca } from '../preus';
import { creaTorn } from './_lib/torn';
import { cercaPeca } from './cercaPeca';
import { esperaDespres, reintentsDe } from './reintenta';
import { BOTIGUES_LLEGIDES } from './taules';
import { aturada, esSenseResposta, senseResposta } from './termini';
import type { Obte, OpcionsCerca, Pagina, Parella } from './tipus';

/** Components searched at once when the options name no other number. */
const PARAL = 4;
/** Requests without an answer in time, none of the shop's pages between, after which it is taken for silent. */
const CALLADA = 3;

/** A shop during one search. */
interface Botiga {
  /** Requests without an answer in time since its last page. */
  callades: number;
  /** Its requests in flight. */
  enCurs: Set<object>;
  /** Those that were in flight when some request went unanswered: new ones wait for them. */
  dubtoses: Set<object>;
  /** New requests waiting for the doubtful ones. */
  esperen: (() => void)[];
}

/** The shop an address belongs to, as the count of unanswered requests keys it. */
function hostDe(adreca: string): string {
  try {
    return new URL(adreca).host;
  } catch {
    return adreca;
  }
}

/** Waits for `espera`, or fails at once when `senyal` aborts first. */
async function esperaAturable(espera: Promise<void>, senyal: AbortSignal | undefined): Promise<void> {
  if (senyal === undefined) return espera;
  let atura = () => {};
  const aturat = new Promise<never>((_, falla) => {
    atura = () => falla(aturada());
  });
  if (senyal.aborted) atura();
  senyal.addEventListener('abort', atura, { once: true });
  try {
    await Promise.race([espera, aturat]);
  } finally {
    senyal.removeEventListener('abort', atura);
  }
}

/**
 * Searches every pair, `paral` components' pages at a time, and calls `progres` after each
 * component. The map holds one result per component id, in the order the searches ended. Never
 * fails as a whole. Once `senyal` aborts it starts nothing more, ends the pages in flight where
 * the fetch can be ended, and yields at once the components that had finished.
 */
export async function cercaTot(
  llista: readonly Parella[],
  obte: Obte,
  opcions: OpcionsCerca = {},
): Promise<Map<string, ResultatCerca>> {
  const p = opcions.paral;
  const demanats = p !== undefined && Number.isInteger(p) && p > 0 ? p : PARAL;
  const paral = Math.min(demanats, llista.length);
  const senyal = opcions.senyal;
  const resultats = new Map<string, ResultatCerca>();
  if (paral === 0 || senyal?.aborted) return resultats;

  const perPeca = Math.max(1, opcions.botigues?.length ?? Object.keys(BOTIGUES_LLEGIDES).length);
  const maxim = paral * perPeca;
  const torn = creaTorn(maxim);
  const reintents = reintentsDe(obte);
  const intent = reintents?.intent ?? obte;
  const peticio = senyal === undefined ? undefined : { senyal };

  const botigues = new Map<string, Botiga>();
  const botigaDe = (adreca: string): Botiga => {
    const clau = hostDe(adreca);
    let b = botigues.get(clau);
    if (b === undefined) {
      b = { callades: 0, enCurs: new Set(), dubtoses: new Set(), esperen: [] };
      botigues.set(clau, b);
    }
    return b;
  };
  const calla = (b: Botiga, adreca: string): void => {
    if (b.callades >= CALLADA)
      throw senseResposta(
        `${hostDe(adreca)} no ha respost ${CALLADA} pàgines seguides: no se li demanen més pàgines en aquesta cerca`,
      );
  };
  const desperta = (b: Botiga): void => {
    for (const fet of b.esperen.splice(0)) fet();
  };

  return new Promise((resol, rebutja) => {
    let cursor = 0;
    /** Attempts under way: in flight, or waiting for a turn; not those waiting out a retry. */
    let intents = 0;
    /** First attempts that started components have still to make: they count as under way. */
    let reservats = 0;
    let vius = 0;
    let fets = 0;
    let acabat = false;

    const acaba = (error?: unknown): void => {
      if (acabat) return;
      acabat = true;
      senyal?.removeEventListener('abort', atura);
      torn.tanca(aturada());
      for (const b of botigues.values()) desperta(b);
      if (error === undefined) resol(resultats);
      else rebutja(error);
    };
    const atura = () => acaba();
    senyal?.addEventListener('abort', atura, { once: true });

    const admet = (): void => {
      // Searches only interleave while a fetch is pending, so the shared counts need no lock.
      while (!acabat && cursor < llista.length && intents + reservats < maxim) inicia(llista[cursor++]!);
      if (!acabat && vius === 0 && cursor >= llista.length) acaba();
    };

    /** One attempt of one page: its turn among the requests in flight, and the silent-shop count. */
    const prova = async (adreca: string, reintent: boolean): Promise<Pagina> => {
      const b = botigaDe(adreca);
      const jo = {};
      intents++;
      try {
        // After an unanswered request, the requests then in flight tell whether their shop is
        // silent before another deadline is spent on it.
        while (!acabat && b.dubtoses.size > 0) await new Promise<void>((fet) => b.esperen.push(fet));
        calla(b, adreca);
        await torn.pren(reintent);
        b.enCurs.add(jo);
        try {
          calla(b, adreca);
          const pagina = await intent(adreca, peticio);
          b.callades = 0;
          return pagina;
        } catch (e) {
          // Only a page that came resets the count: a shop that answers nothing but errors
          // between its silences is no nearer to giving a page.
          if (!acabat && esSenseResposta(e)) {
            b.callades++;
            for (const altra of botigues.values())
              for (const r of altra.enCurs) if (r !== jo) altra.dubtoses.add(r);
          }
          throw e;
        } finally {
          b.enCurs.delete(jo);
          b.dubtoses.delete(jo);
          torn.deixa();
          desperta(b);
        }
      } finally {
        intents--;
        admet();
      }
    };

    /** A component's page fetch: the attempts, the retry waits spent outside the count. */
    const obteDe =
      (reserva: { n: number }): Obte =>
      async (adreca) => {
        if (reserva.n > 0) {
          reserva.n--;
          reservats--;
        }
        for (let n = 1; ; n++) {
          let error: unknown;
          try {
            return await prova(adreca, n > 1);
          } catch (e) {
            error = e;
          }
          const ms = reintents === undefined ? null : esperaDespres(error, n, reintents.esperaBaseMs);
          if (ms === null || acabat) throw error;
          await esperaAturable(reintents!.espera(ms), senyal);
        }
      };

    const inicia = ([slot, peca]: Parella): void => {
      vius++;
      // Its pages count as under way from the start, however long the search takes to ask.
      const reserva = { n: perPeca };
      reservats += perPeca;
      const allibera = () => {
        reservats -= reserva.n;
        reserva.n = 0;
        vius--;
      };
      cercaPeca(peca, slot, obteDe(reserva), opcions).then(
        (r) => {
          allibera();
          if (acabat) return;
          resultats.set(peca.id, r);
          fets++;
          try {
            opcions.progres?.(fets, llista.length, peca, r);
          } catch (e) {
            acaba(e);
            return;
          }
          admet();
        },
        (e: unknown) => {
          allibera();
          acaba(e);
        },
      );
    };

    admet();
  });
}
