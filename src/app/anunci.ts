// The page's polite live region: what a build, a swap or a refresh ended with, said once to a
// screen reader without taking the focus.

/** The region is emptied and written a moment later, so that the same text twice is said twice. */
const ESPERA_ANUNCI_MS = 100;

/** Says texts through the live region `e`; a newer text replaces one not yet said. */
export function creaAnunci(e: HTMLElement): (text: string) => void {
  let rellotge: ReturnType<typeof setTimeout> | undefined;
  return (text) => {
    clearTimeout(rellotge);
    e.textContent = '';
    rellotge = setTimeout(() => {
      e.textContent = text;
    }, ESPERA_ANUNCI_MS);
  };
}
