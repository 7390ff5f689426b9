// The page as the host serves it: the built index.html with the bridge's script tag added,
// and the Content-Security-Policy header taken from the page's own <meta> so that the two
// never disagree.

import { ORIGENS_FOTOS } from '../src/botigues/xarxa';

/** Path of the classic script that defines `natiu`; see servidor.ts for how it is guarded. */
export const CAMI_NATIU = '/natiu.js';

/** The tag that loads the bridge; a classic script runs before the page's deferred module. */
const ETIQUETA_NATIU = `<script src="${CAMI_NATIU}"></script>`;

/** The policy of the page when the built page carries none of its own. */
export const CSP_BASE = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  ["img-src 'self'", ...ORIGENS_FOTOS].join(' '),
  "font-src 'self'",
  "connect-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "object-src 'none'",
  "require-trusted-types-for 'script'",
  "trusted-types 'none'",
].join('; ');

/** Only a header can forbid framing; it keeps other pages from wrapping the host's window. */
const NOMES_CAPCALERA = "frame-ancestors 'none'";

const META_CSP = /<meta\s[^>]*http-equiv\s*=\s*["']Content-Security-Policy["'][^>]*>/i;
const CONTINGUT = /\scontent\s*=\s*(?:"([^"]*)"|'([^']*)')/i;

/** The policy of the built page's <meta>, or the base policy, with the header-only directive added. */
export function cspDe(html: string): string {
  const meta = META_CSP.exec(html)?.[0];
  const desMeta = meta ? CONTINGUT.exec(meta) : null;
  const politica = (desMeta?.[1] ?? desMeta?.[2] ?? CSP_BASE)
    .replaceAll('&#39;', "'")
    .replaceAll('&quot;', '"');
  return `${politica.trim().replace(/;\s*$/, '')}; ${NOMES_CAPCALERA}`;
}

/** The page with the bridge's script placed before its first script (or at the end of head). */
export function ambPont(html: string): string {
  const primerScript = html.search(/<script[\s>]/i);
  const lloc = primerScript >= 0 ? primerScript : html.search(/<\/head>/i);
  if (lloc < 0) throw new Error('dist/index.html has no <head>: rebuild the page with npm run build.');
  return `${html.slice(0, lloc)}${ETIQUETA_NATIU}\n${html.slice(lloc)}`;
}
