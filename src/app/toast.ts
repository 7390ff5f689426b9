// The toast: one short line at the bottom of the screen, above everything, open dialogs included.

import './toast.css';

const ESPERA_TOAST_MS = 4200;
/** A toast with a button ("Desfés") stays long enough to be reached, and waits while it is in use. */
const ESPERA_ACCIO_MS = 10_000;

/** A button of the toast and what pressing it does; the toast hides once it is pressed. */
export interface AccioToast {
  text: string;
  fes: () => void;
}

/** Shows a text, and optionally a button, in the toast. */
export type Toast = (text: string, accio?: AccioToast) => void;

/** Whether the toast is a popover the platform puts in the top layer, where modal dialogs are. */
function ambPopover(e: HTMLElement): boolean {
  return e.hasAttribute('popover') && typeof e.showPopover === 'function';
}

/** The dialog on top, if any (the app opens every dialog as a modal one, which makes the rest inert). */
function dialegDalt(): HTMLDialogElement | null {
  return [...document.querySelectorAll<HTMLDialogElement>('dialog[open]')].at(-1) ?? null;
}

/**
 * The toast shown in element `t`: it shows a text at once; a toast already shown is replaced and
 * the full wait starts again. A toast with a button is placed inside the open modal dialog, so
 * that its button can be pressed and reached by Tab, and goes back where it was when that closes.
 */
export function creaToast(t: HTMLElement): Toast {
  const casa = t.parentElement;
  let amaga: ReturnType<typeof setTimeout> | undefined;
  let espera = ESPERA_TOAST_MS;

  const oculta = () => {
    clearTimeout(amaga);
    t.hidden = true;
    if (ambPopover(t) && t.matches(':popover-open')) t.hidePopover();
  };
  const programa = () => {
    clearTimeout(amaga);
    amaga = setTimeout(oculta, espera);
  };
  const mostra = () => {
    t.hidden = false;
    if (ambPopover(t)) {
      // Shown anew, it goes above a dialog opened since it first appeared.
      if (t.matches(':popover-open')) t.hidePopover();
      t.showPopover();
    }
  };
  /** Moves the toast to `lloc` (a dialog, or back home), shown again if it was. */
  const posa = (lloc: HTMLElement | null) => {
    if (!lloc || t.parentElement === lloc) return;
    const visible = !t.hidden;
    if (ambPopover(t) && t.matches(':popover-open')) t.hidePopover();
    lloc.append(t);
    if (visible) mostra();
  };

  // While the pointer or the focus is on the toast its time does not run out.
  const pausa = () => clearTimeout(amaga);
  const repren = () => {
    if (!t.hidden) programa();
  };
  t.addEventListener('pointerenter', pausa);
  t.addEventListener('pointerleave', repren);
  t.addEventListener('focusin', pausa);
  t.addEventListener('focusout', repren);

  return (text, accio) => {
    if (accio) {
      const b = document.createElement('button');
      b.type = 'button';
      b.className = 'toast-accio';
      b.textContent = accio.text;
      b.addEventListener('click', () => {
        oculta();
        accio.fes();
      });
      const linia = document.createElement('span');
      linia.textContent = text;
      t.replaceChildren(linia, b);
      espera = ESPERA_ACCIO_MS;
      const d = dialegDalt();
      if (d) {
        posa(d);
        d.addEventListener('close', () => posa(casa), { once: true });
      } else {
        posa(casa);
      }
    } else {
      t.textContent = text;
      espera = ESPERA_TOAST_MS;
    }
    mostra();
    programa();
  };
}
