// The kinds of fault the loopback shop server injects, one row each, applied to every page: the
// fault tables of the publishing tool and of the live refresh both walk this list.

import type { OpcionsBotiga } from './index';

export interface Averia {
  nom: string;
  /** The server's settings for the row, given its own origin (for redirects to itself). */
  canvis: (origen: string) => OpcionsBotiga;
  /**
   * What the run should make of it: 'bona' a fault that a sound fetch reads through (prices
   * found), 'dolenta' one that fails every page, 'buida' pages that hold no product at all.
   */
  tipus: 'bona' | 'dolenta' | 'buida';
}

/** Caps the tables' fetches run under, low so that oversized pages stay quick to serve. */
export const CAPS_TAULA = { maxBytes: 512 << 10, maxText: 256 << 10 };

export const AVERIES: readonly Averia[] = [
  { nom: 'HTTP 404', canvis: () => ({ regles: [{ estat: 404 }] }), tipus: 'dolenta' },
  { nom: 'HTTP 429', canvis: () => ({ regles: [{ estat: 429 }] }), tipus: 'dolenta' },
  { nom: 'HTTP 500', canvis: () => ({ regles: [{ estat: 500 }] }), tipus: 'dolenta' },
  { nom: 'HTTP 503', canvis: () => ({ regles: [{ estat: 503 }] }), tipus: 'dolenta' },
  { nom: 'connection reset', canvis: () => ({ regles: [{ reinicia: true }] }), tipus: 'dolenta' },
  { nom: 'request never answered', canvis: () => ({ regles: [{ silenci: true }] }), tipus: 'dolenta' },
  { nom: 'connection never read', canvis: () => ({ muda: true }), tipus: 'dolenta' },
  {
    nom: 'body trickled without end',
    canvis: () => ({ regles: [{ goteja: { bytes: 1, cadaMs: 50 } }] }),
    tipus: 'dolenta',
  },
  { nom: 'answer after 8 s', canvis: () => ({ regles: [{ retardMs: 8000 }] }), tipus: 'dolenta' },
  { nom: 'body cut short', canvis: () => ({ regles: [{ trunca: 200 }] }), tipus: 'dolenta' },
  {
    nom: 'body over the bytes cap',
    canvis: () => ({ regles: [{ mida: CAPS_TAULA.maxBytes + 1, senseLongitud: true }] }),
    tipus: 'dolenta',
  },
  {
    nom: 'kept markup over the text cap',
    canvis: () => ({ regles: [{ mida: CAPS_TAULA.maxText + 4096, farcit: 'marcatge' }] }),
    tipus: 'dolenta',
  },
  { nom: 'compression bomb', canvis: () => ({ regles: [{ bombaGzip: 64 << 20 }] }), tipus: 'dolenta' },
  { nom: 'entity outside Unicode', canvis: () => ({ regles: [{ entitatDolenta: true }] }), tipus: 'dolenta' },
  {
    nom: 'redirect to a foreign host',
    canvis: () => ({ regles: [{ redirigeix: 'https://dolenta.test/listing.xhtml' }] }),
    tipus: 'dolenta',
  },
  {
    nom: 'redirect to the loopback server itself',
    canvis: (origen) => ({ regles: [{ redirigeix: `${origen}/listing.xhtml?q=x` }] }),
    tipus: 'dolenta',
  },
  {
    nom: 'redirect loop',
    canvis: () => ({ regles: [{ redirigeix: '/listing.xhtml?q=bucle' }] }),
    tipus: 'dolenta',
  },
  { nom: 'empty page', canvis: () => ({ regles: [{ cos: '', tipus: 'text/html' }] }), tipus: 'buida' },
  { nom: 'shops that list nothing', canvis: () => ({ aparador: new Map() }), tipus: 'buida' },
  { nom: 'windows-1252 page', canvis: () => ({ regles: [{ charset: 'ISO-8859-1' }] }), tipus: 'bona' },
  { nom: 'gzip page', canvis: () => ({ regles: [{ gzip: true }] }), tipus: 'bona' },
  {
    nom: 'page padded with a script near the bytes cap',
    canvis: () => ({ regles: [{ mida: CAPS_TAULA.maxBytes - 1024, farcit: 'script', gzip: true }] }),
    tipus: 'bona',
  },
  { nom: 'answer after 100 ms', canvis: () => ({ regles: [{ retardMs: 100 }] }), tipus: 'bona' },
  {
    nom: 'first 8 answers HTTP 503',
    canvis: () => ({ regles: [{ estat: 503, vegades: 8 }] }),
    tipus: 'bona',
  },
];
