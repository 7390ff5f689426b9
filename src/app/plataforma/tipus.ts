// The records the platform layer hands the app, and the desktop host's bridge as the page sees it.

export type Plataforma = 'web' | 'android' | 'escriptori';

/** A fetched page: its text and the address it was finally fetched at. */
export interface Pagina {
  text: string;
  url: string;
}

/** The page fetch of the shop searches; fails with "HTTP " and the status on an error status. */
export type Obte = (adreca: string) => Promise<Pagina>;

/** The desktop host's bridge `natiu`, once checked to have this shape. */
export interface Natiu {
  obte: (adreca: string) => Promise<unknown>;
  obre: (adreca: string) => unknown;
  so: unknown;
}

/** Whether an address may be fetched at all: the shops' hosts over https, checked per hop. */
export type Permesa = (url: URL) => boolean;
