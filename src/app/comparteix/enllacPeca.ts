// The one shop link a copied list gives each part.

import { enllacos } from '../../botigues';
import type { Peca } from '../../cataleg';
import { entrada, type Preus } from '../../preus';
import { nomBotiga } from '../comu/text';

export interface EnllacPeca {
  /** The shop's display name; empty for a shop the app does not name. */
  readonly botiga: string;
  readonly url: string;
  /** The offer's own page, not a search. */
  readonly directe: boolean;
}

/** The found offer's page when the entry has one, else the first shop's search for the part. */
export function enllacPeca(p: Peca, preus: Preus): EnllacPeca | null {
  const e = entrada(preus, p.id);
  if (e?.url) return { botiga: nomBotiga(e.botiga), url: e.url, directe: true };
  const l = enllacos(p)[0];
  return l ? { botiga: l.botiga, url: l.url, directe: false } : null;
}
