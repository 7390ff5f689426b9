// A build as it travels and is kept: the profile and budget it was made for, its mode and its parts.

import type { Parts } from '../../cataleg';
import type { PerfilKey as Perfil } from '../../motor';
import type { Mode } from '../estat/mode';

/**
 * A build outside the screen: in a link, in the saved list, in a backup file. Each slot of `parts`
 * is absent (not chosen), none (`null`: integrated graphics, the boxed cooler) or a catalogue record.
 */
export interface Muntatge {
  readonly perfil: Perfil;
  /** Whole euros, within the budget box's limits. */
  readonly pressupost: number;
  readonly mode: Mode;
  readonly parts: Parts;
}
