// The toast: one short line at the bottom of the screen.

import { el } from './dom';

const ESPERA_TOAST_MS = 4200;

let amaga: ReturnType<typeof setTimeout> | undefined;

/** Shows the text at once; a toast already shown is replaced and the full wait starts again. */
export function toast(text: string): void {
  const t = el('toast');
  t.textContent = text;
  t.hidden = false;
  clearTimeout(amaga);
  amaga = setTimeout(() => {
    t.hidden = true;
  }, ESPERA_TOAST_MS);
}
