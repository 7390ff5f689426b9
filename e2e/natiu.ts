// The desktop host's bridge as a browser test stands it in: `natiu.obte` fetched in Node from the
// loopback shop server (every shop address mapped onto it), shop pictures answered 404 at once.

import type { BrowserContext } from 'playwright-core';
import type { BotigaLocal } from '../test/botiga-local/index';

/** Offers the page of `context` the bridge `natiu`, its fetches served by `botiga`. */
export async function ambNatiu(context: BrowserContext, botiga: BotigaLocal): Promise<void> {
  await context.exposeBinding('__obteBotiga', async (_font, adreca: string) => {
    const demanada = new URL(adreca);
    const desti = botiga.origens.get(demanada.origin);
    if (!desti) throw new Error(`fora de les botigues: ${demanada.origin}`);
    const r = await fetch(desti + demanada.pathname + demanada.search);
    if (r.status >= 400) throw new Error(`HTTP ${r.status}`);
    const final = new URL(r.url);
    return { text: await r.text(), url: demanada.origin + final.pathname + final.search };
  });
  // No shop is reachable from here, and a quick 404 takes the icon fallback.
  for (const host of ['https://www.alternate.es/**', 'https://media.ldlc.com/**']) {
    await context.route(host, (r) => r.fulfill({ status: 404, body: '' }));
  }
  await context.addInitScript(() => {
    const w = window as unknown as { __obteBotiga: (a: string) => Promise<unknown>; natiu: unknown };
    w.natiu = { obte: (a: string) => w.__obteBotiga(a), obre: () => {}, so: 'linux' };
  });
}
