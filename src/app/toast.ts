// The toast: one short line at the bottom of the screen, above everything, open dialogs included.

const ESPERA_TOAST_MS = 4200;

/** Whether the toast is a popover the platform puts in the top layer, where modal dialogs are. */
function ambPopover(e: HTMLElement): boolean {
  return e.hasAttribute('popover') && typeof e.showPopover === 'function';
}

/**
 * The toast shown in element `t`: it shows a text at once; a toast already shown is replaced and
 * the full wait starts again.
 */
export function creaToast(t: HTMLElement): (text: string) => void {
  let amaga: ReturnType<typeof setTimeout> | undefined;
  return (text) => {
    t.textContent = text;
    t.hidden = false;
    if (ambPopover(t)) {
      // Shown anew, it goes above a dialog opened since it first appeared.
      if (t.matches(':popover-open')) t.hidePopover();
      t.showPopover();
    }
    clearTimeout(amaga);
    amaga = setTimeout(() => {
      t.hidden = true;
      if (ambPopover(t) && t.matches(':popover-open')) t.hidePopover();
    }, ESPERA_TOAST_MS);
  };
}
