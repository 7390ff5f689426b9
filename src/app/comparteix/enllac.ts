// A build's link: the public web page and a fragment with the code. The fragment never reaches a server.

import { PAGINA_PUBLICA } from '../../marca';
import type { Muntatge } from '../muntatge/tipus';
import { codifica } from './codifica';
import { type Descodificat, descodifica } from './descodifica';
import { CLAU_FRAGMENT } from './format';

/** Longest pasted text read, characters: a link with a long address, far more than any real one. */
export const TEXT_MAX = 2048;

const falla = (fallada: 'buit' | 'llarg' | 'format'): Descodificat => ({ ok: false, fallada });

/** The page's address without any fragment of its own. */
function pagina(): string {
  const u = new URL(PAGINA_PUBLICA);
  u.hash = '';
  return u.href;
}

/** The link that opens the build on the public web page. */
export function enllacDe(m: Muntatge): string {
  return `${pagina()}#${CLAU_FRAGMENT}${codifica(m)}`;
}

/**
 * The text with its percent-encoding undone once, as chat apps and mail clients sometimes encode a
 * link's "#", "=" or "-"; null when it is malformed or still encoded after that (encoded twice over).
 */
function descodificaPercent(text: string): string | null {
  if (!text.includes('%')) return text;
  let fet: string;
  try {
    fet = decodeURIComponent(text);
  } catch {
    return null;
  }
  return fet.includes('%') ? null : fet;
}

/** Whether a fragment (without its "#") names a build, in any case: "pc=…". */
function esDeMuntatge(fragment: string): boolean {
  return fragment.slice(0, CLAU_FRAGMENT.length).toLowerCase() === CLAU_FRAGMENT;
}

/**
 * Reads what the user pasted: a whole link (from any address: only its fragment is read and nothing is
 * requested), the fragment alone ("#pc=…" or "pc=…"), or the bare code.
 */
export function llegeixEnllac(text: string): Descodificat {
  const net = text.trim();
  if (net === '') return falla('buit');
  if (net.length > TEXT_MAX) return falla('llarg');
  const pla = descodificaPercent(net);
  if (pla === null) return falla('format');
  const i = pla.indexOf('#');
  const resta = i >= 0 ? pla.slice(i + 1) : pla;
  if (esDeMuntatge(resta)) {
    const codi = resta.slice(CLAU_FRAGMENT.length);
    // "pc=" with nothing after it is a link cut short, not an empty field.
    return codi === '' ? falla('format') : descodifica(codi);
  }
  // A link whose fragment is something else holds no build.
  return i >= 0 ? falla('format') : descodifica(resta);
}

/**
 * Reads the page's own fragment at start-up (`location.hash`, with or without its "#"); null when the
 * fragment is not a build's, so that any other fragment is left alone and no message is shown.
 */
export function llegeixFragment(hash: string): Descodificat | null {
  const fragment = hash.startsWith('#') ? hash.slice(1) : hash;
  if (fragment.length > TEXT_MAX) return esDeMuntatge(fragment) ? falla('llarg') : null;
  const pla = descodificaPercent(fragment);
  if (pla === null) return esDeMuntatge(fragment) ? falla('format') : null;
  if (!esDeMuntatge(pla)) return null;
  return llegeixEnllac(`#${pla}`);
}
