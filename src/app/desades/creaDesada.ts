// A new saved build from the build shown.

import { pressupostDe } from '../estat/pressupost';
import type { Muntatge } from '../muntatge/tipus';
import { netejaNom } from './nom';
import { nomProposat } from './nomProposat';
import type { Desada } from './tipus';

export interface NovaDesada {
  /** A fresh id from the caller (the page uses crypto.randomUUID), so that this stays pure. */
  readonly id: string;
  /** Now, ISO 8601 UTC. */
  readonly data: string;
  readonly muntatge: Muntatge;
  /** The user's name; absent or blank gives the proposed one. */
  readonly nom?: string;
}

/** The saved build, with the proposed name ("Gamer · 1.200 €") unless the user gave one. */
export function creaDesada(n: NovaDesada): Desada {
  const { perfil, mode, parts } = n.muntatge;
  const pressupost = pressupostDe(n.muntatge.pressupost);
  const nom = netejaNom(n.nom ?? '') || nomProposat(perfil, pressupost);
  return { id: n.id, nom, perfil, pressupost, mode, parts: { ...parts }, data: n.data, perdudes: [] };
}
