// The profile card: the selected profile and the advice line with the minimum budget.

import { t } from '../../i18n';
import { PERFILS, type PerfilKey } from '../../motor';
import { juntaUnitats } from '../comu/unitats';
import { el } from '../dom';
import { nombre } from '../format';

const CONSELL = "Amb els preus d'ara, a partir de {m} €. El més raonable per a aquest ús: fins a {b} €.";

/**
 * Marks the profile and writes the advice line; without a minimum (null) it names the profile's
 * lowest budget. With the minimum not searched yet (undefined) the line is left as it is.
 */
export function pintaPerfil(
  arrel: Document | HTMLElement,
  perfil: PerfilKey,
  minim: number | null | undefined,
): void {
  for (const b of arrel.querySelectorAll<HTMLButtonElement>('[data-perfil]')) {
    b.setAttribute('aria-pressed', String(b.dataset.perfil === perfil));
  }
  if (minim === undefined) return;
  const [baix, alt] = PERFILS[perfil].rang;
  el('consell', arrel).textContent = juntaUnitats(t(CONSELL, { m: nombre(minim ?? baix), b: nombre(alt) }));
}
