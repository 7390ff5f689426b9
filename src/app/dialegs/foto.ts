// The photo viewer: the whole window on a dark ground, the small photo at once and the large one
// when it arrives, and a press that zooms in centred on the pressed point or zooms back out.

import { fotoGran } from '../../botigues';
import { obreDialeg } from '../dialeg';
import { el } from '../dom';
import { esWeb } from '../enllac';

/** Zoomed width as a share of the frame's width: 2 on wide screens, 3 on narrow ones. */
const ZOOM = 2;
const ZOOM_ESTRET = 3;
const ESTRET = '(max-width: 560px)';

export interface Marc {
  scrollWidth: number;
  scrollHeight: number;
  clientWidth: number;
  clientHeight: number;
}

/**
 * The frame's scroll that brings the point at fractions (fx, fy) of the photo to the centre;
 * the frame clamps what falls outside its range, so this may be negative or too large.
 */
export function desplacamentZoom(fx: number, fy: number, m: Marc): { left: number; top: number } {
  return { left: fx * m.scrollWidth - m.clientWidth / 2, top: fy * m.scrollHeight - m.clientHeight / 2 };
}

type Arrel = Document | HTMLElement;

function desenfoca(arrel: Arrel): void {
  el('visor-marc', arrel).classList.remove('zoom');
  el('visor-foto', arrel).style.width = '';
}

/** Toggles the zoom around the point at fractions (fx, fy) of the photo's displayed size. */
export function commutaZoom(arrel: Arrel, fx: number, fy: number): void {
  const marc = el('visor-marc', arrel);
  const foto = el('visor-foto', arrel);
  if (marc.classList.contains('zoom')) {
    desenfoca(arrel);
    return;
  }
  const factor = matchMedia(ESTRET).matches ? ZOOM_ESTRET : ZOOM;
  marc.classList.add('zoom');
  foto.style.width = `${factor * 100}%`;
  const { left, top } = desplacamentZoom(fx, fy, marc);
  marc.scrollTo({ left, top, behavior: 'instant' });
}

function fraccio(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0.5;
}

/** Wires the photo once: a pointer press zooms at its point, Enter or Space at the centre. */
export function preparaVisor(arrel: Arrel): void {
  const foto = el<HTMLImageElement>('visor-foto', arrel);
  // The hint below the photo says what a press does; it is also the photo's name as a control.
  foto.tabIndex = 0;
  foto.setAttribute('role', 'button');
  foto.setAttribute('aria-label', el('visor', arrel).querySelector('.visor-pista')?.textContent ?? '');
  foto.addEventListener('click', (e) => {
    const r = foto.getBoundingClientRect();
    commutaZoom(arrel, fraccio((e.clientX - r.left) / r.width), fraccio((e.clientY - r.top) / r.height));
  });
  foto.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    commutaZoom(arrel, 0.5, 0.5);
  });
  el<HTMLDialogElement>('visor', arrel).addEventListener('close', () => {
    delete foto.dataset.petita;
    desenfoca(arrel);
  });
}

/** Opens the viewer on a small photo; its large version replaces it only while it is still shown. */
export function mostraFoto(arrel: Arrel, petita: string, nom: string): void {
  if (!esWeb(petita)) return;
  const foto = el<HTMLImageElement>('visor-foto', arrel);
  desenfoca(arrel);
  // The photo the viewer shows now, so that a large one arriving late for another is left out.
  foto.dataset.petita = petita;
  foto.src = petita;
  const gran = fotoGran(petita);
  if (gran && gran !== petita && esWeb(gran)) {
    const carrega = new Image();
    carrega.referrerPolicy = 'no-referrer';
    carrega.addEventListener('load', () => {
      if (foto.dataset.petita === petita) foto.src = gran;
    });
    carrega.src = gran;
  }
  el('visor-nom', arrel).textContent = nom;
  obreDialeg(el<HTMLDialogElement>('visor', arrel));
}
