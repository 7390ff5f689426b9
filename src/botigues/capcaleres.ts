// Request headers, time-outs and size caps of every page fetch that reads the shops: the desktop
// host's, the phone's and the publishing tool's, so that the shops see one client whichever asks.

/** The browser the shops are told they serve; some answer unknown clients with a bot wall. */
export const UA =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36';

/** The shops' Spanish pages, where prices are in euros. */
export const ACCEPT_LANGUAGE = 'es-ES,es;q=0.9';

/** Longest wait for the connection, ms. */
export const CONNEXIO_MS = 20_000;

/** Longest silence while waiting for the answer or for the next piece of the body, ms. */
export const LECTURA_MS = 25_000;

/**
 * The whole request, ms: connection, redirects, headers and body together, so that a server
 * that trickles a byte at a time, or answers each hop just before the silence limit, cannot hold
 * a search open. A search page of about 1 MB takes 8 s even at 1 Mbit/s.
 */
export const TERMINI_MS = 30_000;

/** Redirects followed by hand, each checked before it is requested. */
export const MAX_REDIRECCIONS = 5;

/** Decoded body bytes read at most; past them the page is refused, however little of it is kept. */
export const MAX_COS_BYTES = 16 * 1024 * 1024;

/**
 * Characters of a page kept for the readers at most, once comments, the content of scripts,
 * styles and inline pictures, and runs of white space are left out. A search page of about
 * 1 MB is mostly scripts and indentation, so it keeps a fraction of this; a page that keeps more
 * is not a search page. At this cap the publishing tool with 32 pages in flight stays under
 * 300 MB even when every page reaches it (bench/memoria.bench.ts).
 */
export const MAX_TEXT = 1024 * 1024;
