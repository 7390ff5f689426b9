// A build's name as the list keeps it: one line, trimmed, at most NOM_MAX characters.

import { unaLinia } from '../muntatge/linia';
import { NOM_MAX } from './tipus';

/** The name cleaned; the empty text when nothing is left. Cut between whole characters. */
export function netejaNom(nom: string): string {
  // Only the head is looked at, so that a 5 MB name costs no more than a short one.
  const net = unaLinia(nom.slice(0, NOM_MAX * 4));
  return [...net].slice(0, NOM_MAX).join('').trimEnd();
}
