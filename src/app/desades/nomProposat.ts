// The name a new saved build is offered: its profile and its budget, "Gamer · 1.200 €".

import { I18N } from '../../i18n';
import type { PerfilKey as Perfil } from '../../motor';
import { TITOL_PERFIL } from '../estat/perfils';
import { euros } from '../format';

/** The profile's title and the budget as money, in the current language. */
export function nomProposat(perfil: Perfil, pressupost: number): string {
  return `${I18N.t(TITOL_PERFIL[perfil])} · ${euros(pressupost)}`;
}
