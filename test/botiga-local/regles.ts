// What the loopback shop server does for one request: the behaviour rules tests set.

import type { ClauBotiga } from './aparador';

/** One behaviour for the requests it matches; the first matching rule wins. */
export interface Regla {
  /** Only requests to this shop's paths. */
  botiga?: ClauBotiga;
  /** Only requests whose path (with query) begins with this. */
  cami?: string;
  /** Applies to this many matching requests, then is spent. Absent: always. */
  vegades?: number;
  /** Waits this long before answering, ms. */
  retardMs?: number;
  /** Answers with this status and a short page. */
  estat?: number;
  /** Answers with a redirect (status `estatRedireccio`, default 302) to this Location, as written. */
  redirigeix?: string;
  estatRedireccio?: number;
  /** Resets the connection without answering. */
  reinicia?: boolean;
  /** Accepts the request and never answers. */
  silenci?: boolean;
  /** Sends the headers, then `bytes` bytes every `cadaMs` ms, never ending. */
  goteja?: { bytes: number; cadaMs: number };
  /** Declares the whole length, sends only this many bytes, then closes. */
  trunca?: number;
  /** Pads the page up to this many bytes, with a comment unless `farcit` says otherwise. */
  mida?: number;
  /** What pads the page: one comment, one script, or markup that a page reader keeps (divs). */
  farcit?: 'comentari' | 'script' | 'marcatge';
  /** Sends the body gzip-compressed. */
  gzip?: boolean;
  /** A gzip body that is small on the wire and decodes to this many bytes. */
  bombaGzip?: number;
  /** Leaves out Content-Length (chunked), so only counting can find the size. */
  senseLongitud?: boolean;
  /** Writes the page in windows-1252 and names this label in the Content-Type (e.g. "ISO-8859-1"). */
  charset?: string;
  /** Plants a numeric entity outside Unicode in the page, which the readers refuse. */
  entitatDolenta?: boolean;
  /** Serves this body (with `tipus` as Content-Type) instead of the shop's page. */
  cos?: string | Buffer;
  tipus?: string;
}

/** The shop a path belongs to, by the shops' own address layout. */
export function botigaDelCami(cami: string): ClauBotiga | null {
  if (cami.startsWith('/listing.xhtml') || cami.startsWith('/product/') || cami.startsWith('/p/'))
    return 'alternate';
  if (cami.startsWith('/es-es/')) return 'ldlc';
  return null;
}

/** The first rule that takes the request, spending one of its uses. */
export function reglaPer(regles: Regla[], cami: string): Regla | null {
  const botiga = botigaDelCami(cami);
  for (let i = 0; i < regles.length; i++) {
    const r = regles[i]!;
    if (r.botiga !== undefined && r.botiga !== botiga) continue;
    if (r.cami !== undefined && !cami.startsWith(r.cami)) continue;
    if (r.vegades !== undefined) {
      if (r.vegades <= 1) regles.splice(i, 1);
      else regles[i] = { ...r, vegades: r.vegades - 1 };
    }
    return r;
  }
  return null;
}
