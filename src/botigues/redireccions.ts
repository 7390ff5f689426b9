// The allowlist check and the redirect loop of the page fetches that answer outside the page's
// own CORS and Content-Security-Policy (the desktop host, the publishing tool and the phone's
// native client): redirects are followed by hand and every hop is checked before it is requested.
// Own refusals never begin with "HTTP", so the retry never takes them for a shop's status.

import { MAX_REDIRECCIONS } from './capcaleres';

/** Whether a parsed address may be requested at all. */
export type Permesa = (url: URL) => boolean;

/** Statuses that send the client elsewhere, when they carry a Location. */
const REDIRECCIONS: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/** The address parsed (against `base` when given), or null when the URL parser refuses it. */
function analitza(adreca: string, base?: URL): URL | null {
  // try/catch rather than URL.canParse, which older phone web views lack.
  try {
    return new URL(adreca, base);
  } catch {
    return null;
  }
}

/** The address parsed, when it is absolute and allowed; otherwise a failure that says so. */
export function adrecaPermesa(adreca: string, permesa: Permesa): URL {
  const url = analitza(adreca);
  if (url === null || !permesa(url))
    throw new Error('adreça no permesa: només es llegeixen pàgines https de les botigues');
  return url;
}

/** The final address a client reported, checked like any hop; empty means the one asked for. */
export function adrecaFinal(reportada: string | undefined, demanada: URL, permesa: Permesa): URL {
  if (!reportada) return demanada;
  const url = analitza(reportada);
  if (url === null || !permesa(url))
    throw new Error(`adreça final no permesa: ${desti(reportada, demanada)}`);
  return url;
}

/** Where a refused address pointed, as scheme and host only: the path is the shop's to choose. */
function desti(adreca: string, base: URL): string {
  const url = analitza(adreca, base);
  if (url === null) return 'una adreça no vàlida';
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : url.protocol;
}

/** One hop's answer as the loop needs it; `resposta` is the platform's own, handed back. */
export interface Salt<R> {
  estat: number;
  /** The Location header, when the answer has one. */
  location?: string | undefined;
  resposta: R;
}

/**
 * Requests `inici` (already checked) with `demana` and follows its redirects, at most
 * MAX_REDIRECCIONS, each resolved against the hop it came from and checked with `permesa` before
 * it is requested. `deixa` releases a redirect's answer. The answer that is not a redirect comes
 * back with the address it was fetched at, whatever its status.
 */
export async function segueixRedireccions<R>(
  inici: URL,
  permesa: Permesa,
  demana: (url: URL) => Promise<Salt<R>>,
  deixa: (resposta: R) => void = () => {},
): Promise<{ url: URL; salt: Salt<R> }> {
  let actual = inici;
  for (let salts = 0; ; salts++) {
    const salt = await demana(actual);
    if (!REDIRECCIONS.has(salt.estat) || !salt.location) return { url: actual, salt };
    deixa(salt.resposta);
    if (salts >= MAX_REDIRECCIONS) throw new Error(`massa redireccions (més de ${MAX_REDIRECCIONS})`);
    const seguent = analitza(salt.location, actual);
    if (seguent === null || !permesa(seguent))
      throw new Error(`redirecció no permesa cap a ${desti(salt.location, actual)}`);
    actual = seguent;
  }
}
