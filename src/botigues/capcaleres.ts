// Request headers and time-outs of every page fetch that reads the shops: the desktop host's,
// the phone's and the publishing tool's, so that the shops see one client whichever asks.

/** The browser the shops are told they serve; some answer unknown clients with a bot wall. */
export const UA =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36';

/** The shops' Spanish pages, where prices are in euros. */
export const ACCEPT_LANGUAGE = 'es-ES,es;q=0.9';

/** Longest wait for the connection, ms. */
export const CONNEXIO_MS = 20_000;

/** Longest silence while waiting for the answer or for the next piece of the body, ms. */
export const LECTURA_MS = 25_000;

/** Redirects followed by hand, each checked before it is requested. */
export const MAX_REDIRECCIONS = 5;
