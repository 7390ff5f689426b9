// The offline copy of the page: only the plain web page keeps one. The desktop host serves the
// page's files itself and the phone app carries them, so neither registers the service worker.
// The worker and its library load after the page has, outside the first load.

import { detectaPlataforma, type Plataforma } from '../plataforma';

type Carrega = () => Promise<{ engegaTreballador: () => void }>;

/** Registers the service worker once the page has loaded, on the platform "web" only. */
export function registraSw(
  plataforma: Plataforma = detectaPlataforma(),
  carrega: Carrega = () => import('./treballador'),
): void {
  if (plataforma !== 'web' || !('serviceWorker' in navigator)) return;
  const engega = () => {
    carrega().then(
      (m) => m.engegaTreballador(),
      () => {},
    );
  };
  if (document.readyState === 'complete') engega();
  else addEventListener('load', engega, { once: true });
}
