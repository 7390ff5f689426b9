// The closing rules that every dialog of the app shares: native modal dialogs, the close button,
// a press on the backdrop, Escape (native), and the focus handed back to the control that opened it.

const tornaFocus = new WeakMap<HTMLDialogElement, HTMLElement>();

/** True when a click at (x, y) falls outside the dialog's own box, on its backdrop. */
function foraDelQuadre(d: HTMLDialogElement, x: number, y: number): boolean {
  const r = d.getBoundingClientRect();
  return x < r.left || x > r.right || y < r.top || y > r.bottom;
}

/**
 * Arms a dialog once: its close buttons (class "tanca") and its backdrop close it, and on every
 * close the focus goes back. `senseFons` for dialogs that fill the window and so have no free backdrop.
 */
export function preparaDialeg(d: HTMLDialogElement, senseFons = false): void {
  for (const b of d.querySelectorAll<HTMLButtonElement>('.tanca')) {
    b.addEventListener('click', () => d.close());
  }
  if (!senseFons) {
    // A press that starts on the backdrop and ends there; a drag out of a text field does not count.
    let desDelFons = false;
    d.addEventListener('pointerdown', (e) => {
      desDelFons = e.target === d && foraDelQuadre(d, e.clientX, e.clientY);
    });
    d.addEventListener('click', (e) => {
      if (desDelFons && e.target === d && foraDelQuadre(d, e.clientX, e.clientY)) d.close();
      desDelFons = false;
    });
  }
  d.addEventListener('close', () => {
    const origen = tornaFocus.get(d);
    tornaFocus.delete(d);
    // The close event comes a task after the dialog shut, and the browser may already have put the
    // focus back; by then the user may have moved on (even into another dialog): never pull it back.
    const actiu = document.activeElement;
    const perdut = actiu === null || actiu === document.body || d.contains(actiu);
    if (origen?.isConnected && perdut) origen.focus();
  });
}

/** Opens the dialog as a modal one, remembering the control that had the focus. */
export function obreDialeg(d: HTMLDialogElement): void {
  if (d.open) return;
  const actiu = document.activeElement;
  if (actiu instanceof HTMLElement && actiu !== document.body) tornaFocus.set(d, actiu);
  d.showModal();
}
