// Outside links: only http(s) addresses, always opened outside the app.

import { obreFora } from './plataforma';

/** True when the URL parser reads the address as http or https. */
export function esWeb(adreca: string): boolean {
  try {
    const u = new URL(adreca);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens a link outside the app: the desktop host's browser, else a new window with no way back. */
export function obreEnllac(adreca: string): void {
  if (!esWeb(adreca)) return;
  obreFora(adreca);
}
