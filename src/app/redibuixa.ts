// The one redraw after a change: each part of the screen that the change names, drawn from the state.

import { preus } from '../preus';
import type { Accions } from './accions';
import type { EstatApp, Redibuix } from './estat/tipus';
import { pintaCompartida } from './pantalles/compartida';
import { pintaEstatPreus } from './pantalles/estatPreus';
import { pintaMode } from './pantalles/mode';
import { pintaPerfil } from './pantalles/perfil';
import { pintaPressupost } from './pantalles/pressupost';
import { amagaResultat, pintaResultat, pintaSense } from './pantalles/resultat';

/** The saved-builds dialog drawn anew while it is open; its module has been loaded by then. */
async function redibuixaDesades(arrel: Document | HTMLElement, e: EstatApp, accions: Accions) {
  const d = arrel.querySelector<HTMLDialogElement>('#desades');
  if (!d?.open) return;
  const { dadesDesades, pintaDesades } = await import('./dialegs/desades');
  pintaDesades(arrel, dadesDesades(e), accions);
}

/** Redraws what `quins` names inside `arrel`, from the state `e`. */
export function redibuixa(
  arrel: Document | HTMLElement,
  e: EstatApp,
  quins: Redibuix,
  accions: Accions,
): void {
  if (quins.pressupost) pintaPressupost(arrel, e.pressupost, quins.font);
  if (quins.perfil) pintaPerfil(arrel, e.perfil, e.minims.get(e.perfil) ?? null);
  if (quins.mode) pintaMode(arrel, e.mode);
  if (quins.preus) {
    pintaEstatPreus(arrel, {
      data: e.capes.dataDirecte ?? e.capes.dataBase,
      potLlegir: e.obte !== null,
      refresc: e.refresc,
    });
  }
  if (quins.resultat) {
    pintaSense(arrel, e.sense);
    if (e.res) {
      const dades = { mode: e.mode, triades: e.ma.triades, preus: preus(e.capes) };
      pintaResultat(arrel, e.res, dades, accions, quins.desplaca === true);
    } else {
      amagaResultat(arrel);
    }
    pintaCompartida(arrel, e.compartida && e.mode === 'ma' && e.res !== null);
  }
  if (quins.desades) void redibuixaDesades(arrel, e, accions);
}
