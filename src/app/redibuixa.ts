// The one redraw after a change: each part of the screen that the change names, drawn from the state.

import { preus } from '../preus';
import type { Accions } from './accions';
import { ambVigilancia, precarregaVigilancia } from './dialegs/ambVigilancia';
import { dadesVigila, filesVigilades } from './dialegs/dadesVigilades';
import { precarregaHistorial } from './dialegs/historialFitxa';
import { el } from './dom';
import type { EstatApp, Redibuix } from './estat/tipus';
import { pecaPerId } from './memoria/pecaPerId';
import { pintaCompartida } from './pantalles/compartida';
import { pintaEstatPreus } from './pantalles/estatPreus';
import { pintaBotoMunta, pintaMode } from './pantalles/mode';
import { pintaPerfil } from './pantalles/perfil';
import { pintaPressupost } from './pantalles/pressupost';
import { amagaResultat, pintaResultat, pintaSense } from './pantalles/resultat';
import { pintaSeccioCorba } from './pantalles/seccioCorba';
import { pintaTotals } from './pantalles/totals';

/** The value curve of the state when it still matches the profile and prices; undefined when not. */
function corbaVigent(e: EstatApp) {
  const c = e.corba;
  return c && c.perfil === e.perfil && c.capes === e.capes ? c.corba : undefined;
}

/** The curve under an automatic result, computed when it is not known for this moment. */
function corba(arrel: Document | HTMLElement, e: EstatApp, accions: Accions): void {
  const res = e.mode === 'auto' && e.res?.auto ? e.res : null;
  const vigent = corbaVigent(e);
  pintaSeccioCorba(arrel, { res, corba: vigent, taula: e.corbaTaula }, accions);
  if (res && vigent === undefined) accions.calculaCorba();
}

/** The watched parts in the options dialog, and the watch line of the item sheet when it is open. */
function vigilades(arrel: Document | HTMLElement, e: EstatApp, accions: Accions): void {
  ambVigilancia((m) => {
    m.pintaVigilades(arrel, filesVigilades(e), e.obte !== null, accions);
    const fitxa = el<HTMLDialogElement>('fitxa', arrel);
    const peca = fitxa.open && fitxa.dataset.id ? pecaPerId(fitxa.dataset.id) : undefined;
    if (peca) m.pintaVigila(arrel, peca.p, dadesVigila(e, peca.p), accions);
  });
}

/** The saved-builds dialog drawn anew while it is open; its module has been loaded by then. */
async function redibuixaDesades(arrel: Document | HTMLElement, e: EstatApp, accions: Accions) {
  const d = arrel.querySelector<HTMLDialogElement>('#desades');
  if (!d?.open) return;
  const { dadesDesades, pintaDesades } = await import('./dialegs/desades');
  pintaDesades(arrel, dadesDesades(e), accions);
}

import { pintaVigencia } from './pantalles/vigencia';
import { dataMostrada } from './refresc/dataLlegida';

/** Redraws what `quins` names inside `arrel`, from the state `e`. */
export function redibuixa(
  arrel: Document | HTMLElement,
  e: EstatApp,
  quins: Redibuix,
  accions: Accions,
): void {
  if (quins.pressupost) pintaPressupost(arrel, e.pressupost, quins.font);
  if (quins.perfil) {
    // While the minimum waits to be searched the advice line waits too: no figure that then changes.
    pintaPerfil(arrel, e.perfil, e.consellPendent ? undefined : (e.minims.get(e.perfil) ?? null));
  }
  if (quins.mode) pintaMode(arrel, e.mode);
  if (quins.preus) {
    pintaEstatPreus(arrel, {
      // The newest price read, not the time of the last refresh, which may have read none.
      data: dataMostrada(e.capes),
      potLlegir: e.obte !== null,
      refresc: e.refresc,
      capLlegida: e.capLlegida === true,
    });
  }
  if (quins.resultat) {
    pintaSense(arrel, e.sense);
    if (e.res) {
      const dades = { mode: e.mode, triades: e.ma.triades, preus: preus(e.capes), historial: e.historial };
      pintaResultat(arrel, e.res, dades, accions, quins.desplaca === true);
      pintaTotals(arrel, e.res, dades.preus);
      // A sheet is opened from a card: its chart's and watch line's code come once the cards are shown.
      precarregaHistorial();
      if (e.obte) precarregaVigilancia();
    } else {
      amagaResultat(arrel);
    }
    pintaCompartida(arrel, e.compartida && e.mode === 'ma' && e.res !== null);
  }
  if (quins.desades) void redibuixaDesades(arrel, e, accions);
  if (quins.resultat || quins.corba) corba(arrel, e, accions);
  if (quins.vigilades) vigilades(arrel, e, accions);
  if (quins.resultat || quins.pressupost || quins.perfil) pintaVigencia(arrel, e.res, e.pressupost, e.perfil);
  if (quins.mode || quins.resultat) pintaBotoMunta(arrel, e.mode, e.res);
}
