// The bridge as the page sees it: the text of /natiu.js, a classic script that defines
// `window.natiu` before the app's module runs.
//
// How the page gets the bridge under a policy of script-src 'self' with no inline script:
// the host adds <script src="/natiu.js"> to index.html as it serves it. Classic scripts
// without async or defer run where they stand, and module scripts run only once the
// document is parsed, so `natiu` exists when the app looks for it at start-up.
//
// How the bridge stays with the host's own window: the window is opened on a single-use
// launch token (entrades.ts), and its first load trades the token for the launch's session
// cookie, HttpOnly and SameSite=Strict. The host hands this script out only with that cookie,
// and only to a same-origin script load (Sec-Fetch-Site "same-origin", Host the host's own
// address, no foreign Origin); every response says Cross-Origin-Resource-Policy: same-origin,
// so a page of another origin (another local port included) that puts the tag in its own
// markup gets 403, and one that reads the script with fetch gets no CORS answer. A program
// that sends a browser's headers has no cookie, so it gets no secret either.
//
// The bridge's calls carry the cookie (credentials "same-origin") and, besides, a secret made
// afresh at each launch that lives only in this script's closure, never in the markup or in
// storage; the host also demands its own Origin. A page of another local port counts as the
// same site for cookies, so the cookie alone would reach the host from there: the Origin check
// and the secret, which that page cannot read, are what refuse it.

/** The request header that carries the launch's secret. */
export const CAPCALERA_SECRET = 'x-natiu-secret';

/** Paths of the bridge's calls. */
export const CAMI_OBTE = '/natiu/obte';
export const CAMI_OBRE = '/natiu/obre';

/** The script for this launch; the secret is hex and `so` a JSON text, so both stand safely in code. */
export function scriptNatiu(secret: string, so: string): string {
  if (!/^[0-9a-f]{32,}$/.test(secret)) throw new Error('the bridge secret must be hex');
  return `'use strict';
(() => {
  const secret = '${secret}';
  const crida = async (cami, adreca) => {
    const resposta = await fetch(cami, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', '${CAPCALERA_SECRET}': secret },
      body: JSON.stringify({ adreca: String(adreca) }),
      cache: 'no-store',
      credentials: 'same-origin',
    });
    let dades = null;
    try { dades = await resposta.json(); } catch { dades = null; }
    if (!resposta.ok || !dades || dades.ok !== true) {
      throw new Error(dades && typeof dades.missatge === 'string' ? dades.missatge : 'host: answer ' + resposta.status);
    }
    return dades;
  };
  const natiu = Object.freeze({
    obte: async (adreca) => {
      const dades = await crida('${CAMI_OBTE}', adreca);
      return { text: String(dades.text), url: typeof dades.url === 'string' ? dades.url : '' };
    },
    obre: (adreca) => {
      crida('${CAMI_OBRE}', adreca).catch(() => undefined);
    },
    so: ${JSON.stringify(so)},
  });
  Object.defineProperty(window, 'natiu', { value: natiu, enumerable: true });
})();
`;
}
