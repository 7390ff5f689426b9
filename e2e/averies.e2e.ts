// The live refresh under every kind of fault the loopback shop server injects, on every page:
// the built page on the desktop platform, its bridge `natiu` stood in by a binding whose `obte`
// is the host's own Node fetch against the loopback shops. Each refresh ends within its bound,
// a failure keeps every stored price as it was, the button works again, and the app still builds.

import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { creaObte } from '../nodejs/obte';
import { cercaTot, llistaCataleg } from '../src/botigues/index';
import { type Obte, reintenta } from '../src/botigues/xarxa';
import { CATALEG } from '../src/cataleg';
import { entradaDe, type Preus } from '../src/preus';
import { AVERIES, CAPS_TAULA } from '../test/botiga-local/averies';
import { iniciaBotiga } from '../test/botiga-local/index';
import { obreNavegador } from './navegador';
import { obrePagina } from './pagina';
import { type ServidorEstatic, serveixDist } from './servidor';

// The host's fetch with short limits, as a test can afford; the page's retry keeps its own waits.
const OPCIONS_OBTE = { connexioMs: 1000, lecturaMs: 1000, terminiMs: 2000, ...CAPS_TAULA };
/** Every refresh ends well within this, whatever the fault. */
const LIMIT_MS = 45_000;

let navegador: Browser;
let servidor: ServidorEstatic;
/** A complete live price map, stored before each refresh: what a failure must leave in place. */
let bons: Preus;

beforeAll(async () => {
  [navegador, servidor] = await Promise.all([obreNavegador(), serveixDist()]);
  const botiga = await iniciaBotiga();
  try {
    const obte = reintenta(creaObte({ origens: botiga.origens }), async () => {});
    const resultats = await cercaTot(llistaCataleg(CATALEG), obte, { paral: 4 });
    bons = Object.create(null);
    for (const [id, r] of resultats) {
      const e = entradaDe(r);
      if (e === null || e.preu === null) throw new Error(`no good price for ${id}`);
      bons[id] = e;
    }
  } finally {
    await botiga.tanca();
  }
});
afterAll(async () => {
  await navegador?.close();
  await servidor?.tanca();
});

/** The bridge as the host offers it: a failure comes back as its message, as over the host's HTTP. */
async function ambNatiu(context: BrowserContext, obte: Obte): Promise<void> {
  await context.exposeBinding('__obteHost', async (_font, adreca: string) =>
    obte(adreca).then(
      (p) => ({ ok: true, text: p.text, url: p.url ?? '' }),
      (e: unknown) => ({ ok: false, missatge: e instanceof Error ? e.message : String(e) }),
    ),
  );
  // Shop pictures: no shop is reachable from here, and a quick 404 takes the icon fallback.
  for (const host of ['https://www.alternate.es/**', 'https://media.ldlc.com/**']) {
    await context.route(host, (r) => r.fulfill({ status: 404, body: '' }));
  }
  await context.addInitScript(() => {
    type Resposta = { ok: boolean; text: string; url: string; missatge: string };
    const w = window as unknown as { __obteHost: (a: string) => Promise<Resposta>; natiu: unknown };
    w.natiu = {
      obte: async (a: string) => {
        const r = await w.__obteHost(a);
        if (!r.ok) throw new Error(r.missatge);
        return { text: r.text, url: r.url };
      },
      obre: () => {},
      so: 'linux',
    };
  });
}

describe.concurrent('the live refresh under faults', () => {
  it.each(AVERIES.map((a) => [a.nom, a] as const))(
    '%s',
    async (_, averia) => {
      const botiga = await iniciaBotiga();
      const obte = creaObte({ origens: botiga.origens, ...OPCIONS_OBTE });
      const oberta = await obrePagina(navegador, servidor.url, {
        desat: { preus: JSON.stringify(bons), dataPreus: JSON.stringify(new Date().toISOString()) },
        prepara: (context) => ambNatiu(context, obte),
      });
      const { page } = oberta;
      try {
        botiga.posa(averia.canvis(botiga.origen));
        const t0 = performance.now();
        await page.locator('#actualitza').click();
        await page.locator('#progres').waitFor({ state: 'visible' });
        await page.locator('#progres').waitFor({ state: 'hidden', timeout: LIMIT_MS });
        expect(performance.now() - t0).toBeLessThan(LIMIT_MS);
        // The status line names the last update, and says so when this refresh read no price at all.
        expect(await page.locator('#preus-info').textContent()).toMatch(
          /^(No s'ha pogut llegir cap preu \([^)]*\)\. · )?Actualitzats: /,
        );
        expect(await page.locator('#actualitza').isDisabled()).toBe(false);

        const desat: Preus = JSON.parse(
          (await page.evaluate(() => localStorage.getItem('pc.preus'))) ?? '{}',
        );
        if (averia.tipus === 'bona') {
          expect(Object.keys(desat)).toHaveLength(96);
          expect(Object.entries(desat).filter(([, e]) => e.preu === null)).toEqual([]);
        } else {
          expect(desat).toEqual(JSON.parse(JSON.stringify(bons)));
        }

        await page.locator('#xifra').fill('1500');
        await page.locator('#xifra').press('Enter');
        await page.locator('.peca').first().waitFor();
        expect(oberta.problemes).toEqual([]);
      } finally {
        await oberta.tanca();
        await botiga.tanca();
      }
    },
    2 * LIMIT_MS,
  );
});
