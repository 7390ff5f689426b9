// The set-up every browser test file shares, kept apart from the page opening so that a script
// outside the test runner (a benchmark) can open pages without pulling in the runner.

import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { obreNavegador } from './navegador';
import { type Obertura, obrePagina, type PaginaOberta } from './pagina';
import { type ServidorEstatic, serveixDist } from './servidor';

/** What a browser test file gets from `bancDeProves`. */
export interface Banc {
  /** Opens the page for the current test; it is closed after the test. */
  obre: (o?: Obertura) => Promise<Page>;
  /** The page the current test opened; throws when it opened none. */
  readonly oberta: PaginaOberta;
  /** Address of the built page on the static server, ending in "/". */
  readonly url: string;
}

/**
 * The set-up every browser test file shares: one browser and one static server for the file, a
 * fresh page per test closed after it, and a failure on any CSP violation or page error it saw.
 * Call it once at the top of the file.
 */
export function bancDeProves(): Banc {
  let navegador: Browser | undefined;
  let servidor: ServidorEstatic | undefined;
  let actual: PaginaOberta | undefined;

  beforeAll(async () => {
    [navegador, servidor] = await Promise.all([obreNavegador(), serveixDist()]);
  });
  afterAll(async () => {
    await navegador?.close();
    await servidor?.tanca();
  });
  afterEach(async () => {
    const problemes = actual?.problemes ?? [];
    await actual?.tanca();
    actual = undefined;
    expect(problemes).toEqual([]);
  });

  const preparat = (): { navegador: Browser; servidor: ServidorEstatic } => {
    if (!navegador || !servidor) throw new Error('The browser and the server start in beforeAll.');
    return { navegador, servidor };
  };
  return {
    obre: async (o) => {
      const { navegador: n, servidor: s } = preparat();
      actual = await obrePagina(n, s.url, o);
      return actual.page;
    },
    get oberta() {
      if (!actual) throw new Error('This test opened no page.');
      return actual;
    },
    get url() {
      return preparat().servidor.url;
    },
  };
}
