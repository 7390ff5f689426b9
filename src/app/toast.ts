// The toast: one short line at the bottom of the screen, above everything, open dialogs included.
// A toast may carry one button (an undo), and may describe a state of the page: it closes as soon
// as that state is gone, so it never speaks of something no longer on screen.

import { juntaUnitats } from './comu/unitats';
import { boto, crea } from './dom';

const ESPERA_TOAST_MS = 4200;
/** A toast with a button stays longer: the user has to read it, then reach the button. */
const ESPERA_ACCIO_MS = 10_000;

/** A button of the toast and what pressing it does; the toast closes once it is pressed. */
export interface AccioToast {
  text: string;
  fes: () => void;
}

export interface OpcionsToast {
  /** Whether what the toast says still holds; checked after every change of the page. */
  vigent?: () => boolean;
  /** A button in the toast; pressing it runs `fes` and closes the toast. */
  accio?: AccioToast;
  /** The keyboard focus goes to the toast's button (handed back when the toast closes). */
  enfoca?: boolean;
}

export interface Toast {
  (text: string, opcions?: OpcionsToast): void;
  /** Closes the toast whose state has gone; runs after every change of the page. */
  revisa(): void;
}

/** Whether the pointer is over the element (false where the platform cannot tell). */
function sotaElPunter(e: HTMLElement): boolean {
  try {
    return e.matches(':hover');
  } catch {
    return false;
  }
}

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
  let vigent: (() => boolean) | undefined;
  let tornaFocus: HTMLElement | null = null;
  let espera = ESPERA_TOAST_MS;

  const tanca = () => {
    clearTimeout(amaga);
    vigent = undefined;
    // The focus is not left on a button that disappears.
    const perdut = t.contains(document.activeElement);
    t.hidden = true;
    if (ambPopover(t) && t.matches(':popover-open')) t.hidePopover();
    if (perdut && tornaFocus?.isConnected) tornaFocus.focus();
    tornaFocus = null;
  };
  const programa = () => {
    clearTimeout(amaga);
    amaga = setTimeout(() => {
      // Not while the pointer or the focus is on its button: the wait starts again when they leave.
      if (sotaElPunter(t) || t.contains(document.activeElement)) programa();
      else tanca();
    }, espera);
  };

  /** Moves the toast to `lloc` (a dialog, or back home). */
  const posa = (lloc: HTMLElement | null) => {
    if (!lloc || t.parentElement === lloc) return;
    if (ambPopover(t) && t.matches(':popover-open')) t.hidePopover();
    lloc.append(t);
  };

  const toast = ((text: string, o: OpcionsToast = {}) => {
    const anterior = document.activeElement;
    // From the button of the toast this one replaces, the focus goes back where that one took it from.
    const desDelToast = anterior !== null && t.contains(anterior);
    if (!desDelToast) tornaFocus = null;
    t.replaceChildren(crea('span', 'toast-text', juntaUnitats(text)));
    vigent = o.vigent;
    espera = o.accio ? ESPERA_ACCIO_MS : ESPERA_TOAST_MS;
    let b: HTMLButtonElement | null = null;
    if (o.accio) {
      const { fes } = o.accio;
      b = boto(o.accio.text, 'boto toast-boto');
      b.addEventListener('click', () => {
        tanca();
        fes();
      });
      t.append(' ', b);
      const d = dialegDalt();
      if (d) {
        posa(d);
        d.addEventListener('close', () => posa(casa), { once: true });
      } else posa(casa);
    }
    t.hidden = false;
    if (ambPopover(t)) {
      // Shown anew, it goes above a dialog opened since it first appeared.
      if (t.matches(':popover-open')) t.hidePopover();
      t.showPopover();
    }
    if (b && o.enfoca) {
      if (!desDelToast)
        tornaFocus = anterior instanceof HTMLElement && anterior !== document.body ? anterior : null;
      b.focus();
    } else if (desDelToast) {
      if (tornaFocus?.isConnected) tornaFocus.focus();
      tornaFocus = null;
    }
    programa();
  }) as Toast;
  toast.revisa = () => {
    if (vigent && !vigent()) tanca();
  };
  return toast;
}
