// The name dialog: the name of a build about to be saved (the proposed one, ready to change), or
// a new name for a saved one. Enter or "D'acord" confirms; "Cancel·la", "✕" and Escape leave it.

import { I18N } from '../../i18n';
import type { Accions } from '../accions';
import { NOM_MAX } from '../desades/tipus';
import { obreDialeg } from '../dialeg';
import { el } from '../dom';
import './camp.css';

const t = I18N.t;

/** What the name is for: saving the build on screen, or renaming the saved build `id`. */
export type DadesAnomena =
  | { readonly tipus: 'desa'; readonly nom: string }
  | { readonly tipus: 'reanomena'; readonly id: string; readonly nom: string };

export type AccionsAnomena = Pick<Accions, 'desaMuntatge' | 'reanomenaDesada'>;

/** Opens the dialog with the name in its field, selected, so that typing replaces it. */
export function mostraAnomena(arrel: Document | HTMLElement, d: DadesAnomena, a: AccionsAnomena): void {
  const dialeg = el<HTMLDialogElement>('anomena', arrel);
  el('anomena-titol', arrel).textContent = d.tipus === 'desa' ? t('💾 Desa') : t('✏️ Canvia el nom');
  const camp = el<HTMLInputElement>('anomena-nom', arrel);
  camp.maxLength = NOM_MAX;
  camp.value = d.nom;

  const confirma = () => {
    const nom = camp.value;
    dialeg.close();
    if (d.tipus === 'desa') void a.desaMuntatge(nom);
    else void a.reanomenaDesada(d.id, nom);
  };
  el<HTMLButtonElement>('anomena-fet', arrel).onclick = confirma;
  camp.onkeydown = (e) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    confirma();
  };
  const cancel = dialeg.querySelector<HTMLButtonElement>('.tanca-text');
  if (cancel) cancel.onclick = () => dialeg.close();

  obreDialeg(dialeg);
  camp.focus();
  camp.select();
}
