// The price search of a list of components, a bounded number at a time.
//
// Components start in list order, each once, while fewer than `paral` of them have a page in
// flight. A page that failed and waits for its retry (when the fetch was made by `reintenta`)
// waits outside that count: its component lets the next one start, and comes back for its
// retry, so one failing page no longer stalls the searches behind it. Page requests in flight
// never pass `paral` × the shops searched, whatever waits. A shop that leaves CALLADA page
// requests without an answer in time, with no page of it between them, is taken for silent for
// the rest of the search:
// its later pages fail at once, and a server that accepts and never answers costs one deadline,
// not one per page.

import type { ResultatCerca } from '../preus';
import { creaTorn } from './_lib/torn';
import { cercaPeca } from './cercaPeca';
import { esperaDespres, reintentsDe } from './reintenta';
import { BOTIGUES_LLEGIDES } from './taules';
import { aturada, esSenseResposta, senseResposta } from './termini';
import type { Obte, OpcionsCerca, Pagina, Parella } from './tipus';

/** Components searched at once when the options name no other number. */
const PARAL = 4;
/** Page requests without an answer in time, none of its pages between, after which a shop is taken for silent. */
const CALLADA = 3;

/** A component in progress: whether it counts against `paral`, and its pages not in a retry wait. */
interface EnCurs {
  actiu: boolean;
  pagines: number;
}

/** The shop an address belongs to, as the count of unanswered requests keys it. */
function botigaDe(adreca: string): string {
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
 * Searches every pair, `paral` components at a time, and calls `progres` after each component.
 * The map holds one result per component id, in the order the searches ended. Never fails as a
 * whole. Once `senyal` aborts it starts nothing more, ends the pages in flight where the fetch
 * can be ended, and yields at once the components that had finished.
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

  const botigues = opcions.botigues?.length ?? Object.keys(BOTIGUES_LLEGIDES).length;
  const torn = creaTorn(paral * Math.max(1, botigues));
  const reintents = reintentsDe(obte);
  const intent = reintents?.intent ?? obte;
  const peticio = senyal === undefined ? undefined : { senyal };
  const callades = new Map<string, number>();

  const calla = (botiga: string): void => {
    if ((callades.get(botiga) ?? 0) >= CALLADA)
      throw senseResposta(
        `${botiga} no ha respost ${CALLADA} pàgines seguides: no se li demanen més pàgines en aquesta cerca`,
      );
  };

  return new Promise((resol, rebutja) => {
    let cursor = 0;
    let actius = 0;
    let vius = 0;
    let fets = 0;
    let acabat = false;

    const acaba = (error?: unknown): void => {
      if (acabat) return;
      acabat = true;
      senyal?.removeEventListener('abort', atura);
      torn.tanca(aturada());
      if (error === undefined) resol(resultats);
      else rebutja(error);
    };
    const atura = () => acaba();
    senyal?.addEventListener('abort', atura, { once: true });

    const admet = (): void => {
      // Workers only interleave while a fetch is pending, so the shared counts need no lock.
      while (!acabat && cursor < llista.length && actius < paral) inicia(llista[cursor++]!);
      if (!acabat && vius === 0 && cursor >= llista.length) acaba();
    };

    const deixa = (c: EnCurs): void => {
      if (!c.actiu) return;
      c.actiu = false;
      actius--;
    };

    /** One attempt of one page: a turn among the requests in flight, and the silent-shop count. */
    const prova = async (adreca: string): Promise<Pagina> => {
      const botiga = botigaDe(adreca);
      calla(botiga);
      await torn.pren();
      try {
        calla(botiga);
        const pagina = await intent(adreca, peticio);
        callades.set(botiga, 0);
        return pagina;
      } catch (e) {
        // Only a page that came resets the count: a shop that answers nothing but errors
        // between its silences is no nearer to giving a page.
        if (!acabat && esSenseResposta(e)) callades.set(botiga, (callades.get(botiga) ?? 0) + 1);
        throw e;
      } finally {
        torn.deixa();
      }
    };

    /** The component's page fetch: the attempts, with the retry waits spent outside `paral`. */
    const obteDe =
      (c: EnCurs): Obte =>
      async (adreca) => {
        c.pagines++;
        let esperant = false;
        try {
          for (let n = 1; ; n++) {
            let error: unknown;
            try {
              return await prova(adreca);
            } catch (e) {
              error = e;
            }
            const ms = reintents === undefined ? null : esperaDespres(error, n, reintents.esperaBaseMs);
            if (ms === null || acabat) throw error;
            esperant = true;
            c.pagines--;
            if (c.pagines === 0) {
              deixa(c);
              admet();
            }
            await esperaAturable(reintents!.espera(ms), senyal);
            esperant = false;
            c.pagines++;
            if (!c.actiu) {
              c.actiu = true;
              actius++;
            }
          }
        } finally {
          if (!esperant) c.pagines--;
        }
      };

    const inicia = ([slot, peca]: Parella): void => {
      const c: EnCurs = { actiu: true, pagines: 0 };
      actius++;
      vius++;
      cercaPeca(peca, slot, obteDe(c), opcions).then(
        (r) => {
          vius--;
          if (acabat) return;
          deixa(c);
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
          vius--;
          acaba(e);
        },
      );
    };

    admet();
  });
}
