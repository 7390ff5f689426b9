// Opens a link outside the app: through the desktop host on the desktop, else in a new
// browser window that gets no reference back to the app.
import { natiuDe } from './natiuDe';

/** The part of the page's scope that opening reads. */
export interface AmbitObertura {
  natiu?: unknown;
  open?: (url: string, desti: string, trets: string) => unknown;
}

/** Opens an http(s) address outside the app; any other address is ignored. */
export function obreFora(adreca: string, ambit: AmbitObertura = globalThis as AmbitObertura): void {
  let url: URL;
  try {
    url = new URL(adreca);
  } catch {
    return;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
  const natiu = natiuDe(ambit);
  if (natiu) {
    natiu.obre(url.href);
    return;
  }
  ambit.open?.(url.href, '_blank', 'noopener,noreferrer');
}
