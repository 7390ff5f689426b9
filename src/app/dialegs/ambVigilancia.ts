// The code of the watched parts' screens, which the first screen does without: loaded after the
// first result is painted, or when a sheet or the options dialog needs it first.

import { modulTard } from '../comu/moduls';

type Vigilancia = typeof import('./vigilancia');

const VIGILANCIA = modulTard(() => import('./vigilancia'));

/**
 * Runs `fes` with the screens' code: at once when it is loaded, else when it arrives. A load that
 * fails leaves the watch line and the list as they are; the next need tries again.
 */
export function ambVigilancia(fes: (m: Vigilancia) => void): void {
  const modul = VIGILANCIA.ara();
  if (modul) {
    fes(modul);
    return;
  }
  void VIGILANCIA.carrega()
    .then(fes)
    .catch(() => {});
}

/** Starts loading the code after the next paint, so that a sheet opened later has its watch line at once. */
export function precarregaVigilancia(): void {
  VIGILANCIA.precarrega();
}
