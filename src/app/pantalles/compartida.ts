// The line over a shared build: these are the sender's parts at today's prices, with the way to a
// build of one's own. Its text is static and translated with the screen.

import { el } from '../dom';
import './compartida.css';

/** Shows the line while the manual build on screen is a shared one, untouched since it opened. */
export function pintaCompartida(arrel: Document | HTMLElement, visible: boolean): void {
  el('r-compartida', arrel).hidden = !visible;
}
