// The code of the watched parts' screens, which the first screen does without: loaded after the
// first result is painted, or when a sheet or the options dialog needs it first.

type Vigilancia = typeof import('./vigilancia');

let modul: Vigilancia | null = null;
let carrega: Promise<Vigilancia> | null = null;

function carregaModul(): Promise<Vigilancia> {
  carrega ??= import('./vigilancia').then(
    (m) => {
      modul = m;
      return m;
    },
    (e: unknown) => {
      carrega = null;
      throw e;
    },
  );
  return carrega;
}

/**
 * Runs `fes` with the screens' code: at once when it is loaded, else when it arrives. A load that
 * fails leaves the watch line and the list as they are; the next need tries again.
 */
export function ambVigilancia(fes: (m: Vigilancia) => void): void {
  if (modul) {
    fes(modul);
    return;
  }
  void carregaModul()
    .then(fes)
    .catch(() => {});
}

/** Starts loading the code after the next paint, so that a sheet opened later has its watch line at once. */
export function precarregaVigilancia(): void {
  if (carrega) return;
  requestAnimationFrame(() => setTimeout(() => void carregaModul().catch(() => {}), 0));
}
