// Who may talk to the host: checks on a request's headers, each a pure function.
// The host answers only requests addressed to its own loopback address and port (a DNS
// rebinding page sends its own host name), refuses any foreign Origin, and runs a bridge
// call only from its own page, with the launch's cookie and the launch's secret.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

/** Bytes of randomness in a launch's secret. */
const BYTES_SECRET = 32;

/** A fresh secret for this launch, as hex. */
export function nouSecret(): string {
  return randomBytes(BYTES_SECRET).toString('hex');
}

/** Compares in constant time; hashing first keeps the length of the secret out of the timing too. */
export function mateixSecret(donat: unknown, secret: string): boolean {
  if (typeof donat !== 'string') return false;
  const a = createHash('sha256').update(donat).digest();
  const b = createHash('sha256').update(secret).digest();
  return timingSafeEqual(a, b);
}

/** The host's own address as a Host header and as an Origin. */
export function propi(port: number): { host: string; origen: string } {
  return { host: `127.0.0.1:${port}`, origen: `http://127.0.0.1:${port}` };
}

/** Host is exactly the host's own, and an Origin, when sent, is the host's own. */
export function peticioPropia(capcaleres: IncomingHttpHeaders, port: number): boolean {
  const { host, origen } = propi(port);
  if (capcaleres.host !== host) return false;
  return capcaleres.origin === undefined || capcaleres.origin === origen;
}

/** A fetch made by the host's own page: its Origin, and same-origin where the browser says so. */
export function cridaDeLaPagina(capcaleres: IncomingHttpHeaders, port: number): boolean {
  const lloc = capcaleres['sec-fetch-site'];
  return (
    peticioPropia(capcaleres, port) &&
    capcaleres.origin === propi(port).origen &&
    (lloc === undefined || lloc === 'same-origin')
  );
}

/** A script load of /natiu.js by the host's own page; other pages' loads say cross-site or same-site. */
export function carregaDeLaPagina(capcaleres: IncomingHttpHeaders, port: number): boolean {
  return peticioPropia(capcaleres, port) && capcaleres['sec-fetch-site'] === 'same-origin';
}

/**
 * The name of the launch's cookie. Browsers keep cookies per host name, not per port, so two
 * hosts on two ports of 127.0.0.1 (the fixed one held by another program, say) would otherwise
 * overwrite each other's cookie in a shared browser profile.
 */
export function nomGaleta(port: number): string {
  return `natiu_${port}`;
}

/** Every value the Cookie header gives the named cookie (a browser may send one name twice). */
export function valorsGaleta(capcalera: string | undefined, nom: string): string[] {
  if (!capcalera) return [];
  const valors: string[] = [];
  for (const tros of capcalera.split(';')) {
    const igual = tros.indexOf('=');
    if (igual > 0 && tros.slice(0, igual).trim() === nom) valors.push(tros.slice(igual + 1).trim());
  }
  return valors;
}

/** The request carries this launch's cookie; a cookie of an earlier launch has another value. */
export function ambGaleta(capcaleres: IncomingHttpHeaders, port: number, sessio: string): boolean {
  // Every value is compared, so that the answer's timing does not say which one was tried.
  let bona = false;
  for (const v of valorsGaleta(capcaleres.cookie, nomGaleta(port))) bona = mateixSecret(v, sessio) || bona;
  return bona;
}

/** The Set-Cookie header that hands the launch's session to the page that opened it. */
export function galetaSessio(port: number, sessio: string): string {
  // HttpOnly: no script, the page's own included, can read it; SameSite=Strict: no other site's
  // page or link makes the browser send it; no Max-Age: it ends with the browser's session.
  return `${nomGaleta(port)}=${sessio}; Path=/; HttpOnly; SameSite=Strict`;
}
