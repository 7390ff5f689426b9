// The static screen's controls and the action each event runs; wired once at start-up.

import type { Accions } from './accions';
import { preparaDialeg } from './dialeg';
import { preparaVisor } from './dialegs/foto';
import { el } from './dom';
import { esClauPerfil } from './estat/perfils';

/** Connects every control of the page in `arrel` to its action. */
export function connectaControls(arrel: Document, a: Accions): void {
  for (const b of arrel.querySelectorAll<HTMLButtonElement>('[data-perfil]')) {
    b.addEventListener('click', () => {
      // `dataset` gives any string or undefined, so the guard lets only a known profile key reach
      // `posaPerfil`.
      const p = b.dataset.perfil;
      if (esClauPerfil(p)) a.posaPerfil(p);
    });
  }
  for (const b of arrel.querySelectorAll<HTMLButtonElement>('[data-mode]')) {
    // Any value other than 'ma' selects automatic mode.
    b.addEventListener('click', () => a.posaMode(b.dataset.mode === 'ma' ? 'ma' : 'auto'));
  }

  const rang = el<HTMLInputElement>('rang', arrel);
  const xifra = el<HTMLInputElement>('xifra', arrel);
  // The range fires `input` at each movement while dragging and `change` once the value is
  // settled, so the two events go to different actions; the second argument of `fixaPressupost`
  // names the control the value came from.
  rang.addEventListener('input', () => a.mouPressupost(rang.value));
  rang.addEventListener('change', () => a.fixaPressupost(rang.value, 'rang'));
  xifra.addEventListener('change', () => a.fixaPressupost(xifra.value, 'xifra'));
  xifra.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') {
      // Stops the browser's own handling of Enter, so the key runs only the action that the
      // `munta` button also runs, with the text as typed.
      e.preventDefault();
      a.accio(xifra.value);
    }
  });
  el('munta', arrel).addEventListener('click', () => a.accio(xifra.value));
  // Actions passed bare, as here, are called by the browser with the click event and without `a`
  // as `this`, so they must not rely on `this`. The `void` arrows below drop the result of an
  // action that nothing here waits for.
  el('refa', arrel).addEventListener('click', a.refa);
  el('copia', arrel).addEventListener('click', () => void a.copiaLlista());
  el('ama', arrel).addEventListener('click', a.ajustaAMa);
  el('buida', arrel).addEventListener('click', a.buidaMa);
  el('actualitza', arrel).addEventListener('click', () => void a.actualitzaPreus());
  el('comparteix-boto', arrel).addEventListener('click', () => void a.obreComparteix('tot'));
  el('obre-codi', arrel).addEventListener('click', () => void a.obreComparteix('camp'));
  el('desa-boto', arrel).addEventListener('click', () => void a.obreDesa());
  el('obre-desades', arrel).addEventListener('click', () => void a.obreDesades());
  el('munta-propi', arrel).addEventListener('click', a.muntaPropi);
  el('atura', arrel).addEventListener('click', a.aturaRefresc);

  // Runs for every dialog in the page; the flag is true only for the one with id `visor`.
  for (const d of arrel.querySelectorAll<HTMLDialogElement>('dialog')) preparaDialeg(d, d.id === 'visor');
  const alternatives = el<HTMLDialogElement>('alternatives', arrel);
  const totes = el<HTMLInputElement>('alt-totes', arrel);
  // Whenever the shared dialog closes the choice dialog's open slot is forgotten with its switch.
  alternatives.addEventListener('close', () => {
    el('alt-filtre', arrel).hidden = true;
    // `onchange` holds a single handler, so null removes whichever one was assigned to it.
    totes.onchange = null;
  });
  preparaVisor(arrel);

  el('opcions', arrel).addEventListener('click', a.obreOpcions);
  const idioma = el<HTMLSelectElement>('idioma', arrel);
  idioma.addEventListener('change', () => a.posaLlengua(idioma.value));
  el('busca-act', arrel).addEventListener('click', () => void a.buscaActualitzacions());
  el('baixa', arrel).addEventListener('click', a.obreBaixada);
}
