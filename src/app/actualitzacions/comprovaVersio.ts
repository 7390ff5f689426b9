// The update check without the screen: fetch the maker's version document and decide what it says.
// The document is outside input: only a JSON object counts, and a download link is used only when
// the URL parser reads it as https on a site the maker publishes releases on.

import { esBaixadaPermesa, VERSIO, WEB_FABRICANT } from '../../marca';
import type { Plataforma } from '../plataforma';
import { compara } from './compara';

/** Where the maker publishes the newest version of the app. */
export const URL_VERSIO = new URL('versions/muntapeces/versio.json', `${WEB_FABRICANT}/`).href;

/** A check that has not finished by then gives up with the failure message, milliseconds (15 s). */
export const ESPERA_VERSIO_MS = 15_000;

export type ResultatVersio =
  { tipus: 'nova'; versio: string; baixa: string } | { tipus: 'al-dia' } | { tipus: 'error' };

export interface OpcionsVersio {
  plataforma: Plataforma;
  /** The desktop host's system ("linux" on Linux), or null. */
  so: string | null;
  /** Milliseconds since the epoch: the query key that keeps every cache from answering. */
  ara: number;
  url?: string;
  esperaMs?: number;
  fetch?: typeof fetch;
}

function esObjecte(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The link of the platform's field when it is an https address on the maker's site (or a
 * subdomain) or the repository's host, the only places the desktop app opens; the maker's site
 * otherwise.
 */
export function enllacBaixada(
  doc: Record<string, unknown>,
  plataforma: Plataforma,
  so: string | null,
): string {
  const camp =
    plataforma === 'android' ? 'apk' : plataforma === 'escriptori' && so === 'linux' ? 'linux' : 'url';
  const valor = Object.hasOwn(doc, camp) ? doc[camp] : undefined;
  if (typeof valor !== 'string' || valor === '') return WEB_FABRICANT;
  try {
    const u = new URL(valor);
    return esBaixadaPermesa(u) ? u.href : WEB_FABRICANT;
  } catch {
    return WEB_FABRICANT;
  }
}

/** What a parsed version document says against the app's own version. */
export function llegeixVersio(doc: unknown, plataforma: Plataforma, so: string | null): ResultatVersio {
  if (!esObjecte(doc)) return { tipus: 'error' };
  const versio = Object.hasOwn(doc, 'versio') ? doc.versio : undefined;
  if (typeof versio !== 'string' || compara(versio, VERSIO) <= 0) return { tipus: 'al-dia' };
  return { tipus: 'nova', versio, baixa: enllacBaixada(doc, plataforma, so) };
}

/**
 * Fetches the version document, uncached, and reads it. Every failure (no connection, an error
 * status, a body that is not a JSON object, no answer within the wait) is the one result "error".
 */
export async function comprovaVersio(o: OpcionsVersio): Promise<ResultatVersio> {
  const adreca = new URL(o.url ?? URL_VERSIO);
  adreca.searchParams.set('t', String(o.ara));
  const atura = new AbortController();
  const rellotge = setTimeout(() => atura.abort(), o.esperaMs ?? ESPERA_VERSIO_MS);
  try {
    const resposta = await (o.fetch ?? fetch)(adreca.href, {
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: atura.signal,
    });
    if (!resposta.ok) return { tipus: 'error' };
    // The body is read under the same wait: a server that sends headers and then stalls still ends.
    const doc: unknown = await resposta.json();
    return llegeixVersio(doc, o.plataforma, o.so);
  } catch {
    return { tipus: 'error' };
  } finally {
    clearTimeout(rellotge);
  }
}
