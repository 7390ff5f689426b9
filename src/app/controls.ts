// The main screen's controls and what each event does.

import { copiaLlista } from './copia';
import { alTancar, obreDialeg, preparaDialeg } from './dialeg';
import { el } from './dom';
import { desa } from './emmagatzematge';
import { esPerfil, estat } from './estat';
import { GANXOS } from './ganxos';
import { pintaMa } from './ma';
import { posaMode } from './mode';
import { munta } from './munta';
import { pintaPerfil } from './perfil';
import { posaPressupost } from './pressupost';
import { actualitzaPreus } from './refresc/actualitzaPreus';

/** The build action: both controls show the clamped budget, then build or complete. */
export function accio(): void {
  posaPressupost(el<HTMLInputElement>('xifra').value);
  if (estat.mode === 'ma') GANXOS.completaMa();
  else munta(true);
}

/** Whatever changed the budget, manual mode's money left follows it. */
function pressupostFixat(): void {
  if (estat.mode === 'ma') pintaMa(false);
}

/** Connects every control of the static screen; runs once at start-up. */
export function connectaControls(): void {
  for (const b of document.querySelectorAll<HTMLButtonElement>('[data-perfil]')) {
    b.addEventListener('click', () => {
      const p = b.dataset.perfil;
      if (!esPerfil(p)) return;
      estat.perfil = p;
      desa('perfil', p);
      pintaPerfil();
      if (estat.mode === 'ma') pintaMa(false);
      else if (estat.res) munta(true);
    });
  }
  for (const b of document.querySelectorAll<HTMLButtonElement>('[data-mode]')) {
    b.addEventListener('click', () => posaMode(b.dataset.mode === 'ma' ? 'ma' : 'auto', true));
  }

  const rang = el<HTMLInputElement>('rang');
  const xifra = el<HTMLInputElement>('xifra');
  rang.addEventListener('input', () => posaPressupost(rang.value, 'rang'));
  rang.addEventListener('change', () => {
    posaPressupost(rang.value, 'rang');
    pressupostFixat();
  });
  xifra.addEventListener('change', () => {
    posaPressupost(xifra.value, 'xifra');
    pressupostFixat();
  });
  xifra.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      accio();
    }
  });
  el('munta').addEventListener('click', accio);
  el('refa').addEventListener('click', () => munta(true));
  el('copia').addEventListener('click', () => void copiaLlista());
  el('actualitza').addEventListener('click', () => void actualitzaPreus());

  for (const d of document.querySelectorAll<HTMLDialogElement>('dialog')) preparaDialeg(d, d.id === 'visor');
  const opcions = el<HTMLDialogElement>('opcions-dialeg');
  el('opcions').addEventListener('click', () => obreDialeg(opcions));
  alTancar(el<HTMLDialogElement>('alternatives'), () => {
    el('alt-filtre').hidden = true;
  });
}
