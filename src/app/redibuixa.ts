// The one redraw after a change: each part of the screen that the change names, drawn from the state.

import { preus } from '../preus';
import type { Accions } from './accions';
import type { EstatApp, Redibuix } from './estat/tipus';
import { pintaEstatPreus } from './pantalles/estatPreus';
import { pintaBotoMunta, pintaMode } from './pantalles/mode';
import { pintaPerfil } from './pantalles/perfil';
import { pintaPressupost } from './pantalles/pressupost';
import { amagaResultat, pintaResultat, pintaSense } from './pantalles/resultat';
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
      const dades = { mode: e.mode, triades: e.ma.triades, preus: preus(e.capes) };
      pintaResultat(arrel, e.res, dades, accions, quins.desplaca === true);
    } else {
      amagaResultat(arrel);
    }
  }
  if (quins.resultat || quins.pressupost || quins.perfil) pintaVigencia(arrel, e.res, e.pressupost, e.perfil);
  if (quins.mode || quins.resultat) pintaBotoMunta(arrel, e.mode, e.res);
}
