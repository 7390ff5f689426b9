// A refresh without any connection: every page fails at once with a network error, and with three
// attempts per page and three components at a time the search would take minutes to say so. The
// watch ends it as soon as the first page requests have all failed that way.

import type { Obte } from '../../botigues';

/**
 * What a failure without a network says on each platform: the browser's fetch, the desktop host's
 * socket codes, the phone's native client, Chromium's net errors. An HTTP status, a time-out or a
 * refused address is not among them: the network was there.
 */
const SENSE_XARXA = [
  /failed to fetch/i,
  /networkerror/i,
  /load failed/i,
  /\b(ECONNREFUSED|ENOTFOUND|EAI_AGAIN|ENETUNREACH|EHOSTUNREACH|ENETDOWN)\b/,
  /UnknownHostException|ConnectException|unable to resolve host|failed to connect/i,
  /ERR_(INTERNET_DISCONNECTED|NAME_NOT_RESOLVED|CONNECTION_REFUSED|ADDRESS_UNREACHABLE)/,
  /not connected to the internet/i,
];

/** Whether a page fetch failed because there is no network to reach the shop by. */
export function esErrorDeXarxa(e: unknown): boolean {
  const text = e instanceof Error ? e.message : String(e);
  return !/^HTTP \d/.test(text) && SENSE_XARXA.some((r) => r.test(text));
}

export interface Vigilada {
  /** The page fetch to search with; once stopped, every call fails at once without a request. */
  obte: Obte;
  /** Aborts when the user stops the refresh or when the network turned out to be missing. */
  senyal: AbortSignal;
  /** True once the first requests all failed for want of a network. */
  readonly senseXarxa: boolean;
}

/**
 * Watches the first `primeres` requests made through `obte`: when every one of them fails with a
 * network error, the refresh stops. A page read, or any other failure, among them settles that the
 * network works, and the watch steps aside. Until then any further request waits for the verdict
 * (a page waiting for its retry frees its place in the search, so more would start meanwhile) and
 * is never made when the network is missing. `atura` is the user's own stop.
 */
export function vigilaXarxa(obte: Obte, atura: AbortSignal, primeres: number): Vigilada {
  const control = new AbortController();
  let fetes = 0;
  let fallades = 0;
  let decidit = false;
  let senseXarxa = false;
  let avisa: () => void = () => {};
  const veredicte = new Promise<void>((fet) => {
    avisa = fet;
  });
  const decideix = () => {
    decidit = true;
    avisa();
  };
  const aturaTot = () => {
    control.abort();
    decideix();
  };
  if (atura.aborted) aturaTot();
  else atura.addEventListener('abort', aturaTot, { once: true });

  const vigilada: Obte = async (adreca) => {
    if (control.signal.aborted) throw new Error('refresc aturat');
    const primera = !decidit && fetes < primeres;
    if (primera) fetes++;
    else if (!decidit) {
      await veredicte;
      if (control.signal.aborted) throw new Error('refresc aturat');
    }
    try {
      const pagina = await obte(adreca);
      decideix();
      return pagina;
    } catch (e) {
      if (primera && !decidit) {
        if (!esErrorDeXarxa(e)) decideix();
        else if (++fallades >= primeres) {
          senseXarxa = true;
          control.abort();
          decideix();
        }
      }
      throw e;
    }
  };
  return {
    obte: vigilada,
    senyal: control.signal,
    get senseXarxa() {
      return senseXarxa;
    },
  };
}
