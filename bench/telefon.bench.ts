// Start-up on a cheap phone: the built page in headless Chromium with the CPU slowed four times
// (the DevTools protocol's throttling, about a phone at a quarter of this machine's speed). For
// each cold load, in a fresh context: the time from navigation to interactive (the advice line is
// written and the build button is enabled), the longest task during the load, and the first
// build's time from the click to the result on screen. Medians over the loads.

import { execFileSync } from 'node:child_process';
import { obreNavegador } from '../e2e/navegador';
import { serveixDist } from '../e2e/servidor';

const CARREGUES = 9;
const FRENADA = 4;
const OBJECTIU_INTERACTIU_MS = 500;
const OBJECTIU_TASCA_MS = 100;

function mediana(xs: number[]): number {
  const o = [...xs].sort((a, b) => a - b);
  const m = Math.floor(o.length / 2);
  return o.length % 2 ? (o[m] as number) : ((o[m - 1] as number) + (o[m] as number)) / 2;
}

interface Mesura {
  interactiuMs: number;
  tascaMaxMs: number;
  muntaMs: number;
}

type Finestra = Window & { __interactiuMs?: number; __tasques: number[] };

if (!process.argv.includes('--sense-build')) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
}
const servidor = await serveixDist();
const navegador = await obreNavegador();
const mesures: Mesura[] = [];
try {
  for (let i = 0; i < CARREGUES; i++) {
    const context = await navegador.newContext({ viewport: { width: 360, height: 780 } });
    await context.addInitScript(() => {
      const w = window as unknown as Finestra;
      w.__tasques = [];
      new PerformanceObserver((llista) => {
        for (const e of llista.getEntries()) w.__tasques.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
      const mira = new MutationObserver(() => {
        const consell = document.getElementById('consell');
        const boto = document.getElementById('munta') as HTMLButtonElement | null;
        if (consell?.textContent && boto && !boto.disabled) {
          w.__interactiuMs = performance.now();
          mira.disconnect();
        }
      });
      mira.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: FRENADA });
    await page.goto(servidor.url);
    await page.waitForFunction(() => (window as unknown as Finestra).__interactiuMs !== undefined);
    // Long tasks are reported a little after they end: give the queue a moment before reading.
    await page.waitForTimeout(300);
    const { interactiuMs, tasques } = await page.evaluate(() => {
      const w = window as unknown as Finestra;
      return { interactiuMs: w.__interactiuMs as number, tasques: [...w.__tasques] };
    });
    const muntaMs = await page.evaluate(
      () =>
        new Promise<number>((fet) => {
          const res = document.getElementById('resultat') as HTMLElement;
          const t0 = performance.now();
          const mira = new MutationObserver(() => {
            if (!res.hidden && res.childElementCount > 0) {
              mira.disconnect();
              fet(performance.now() - t0);
            }
          });
          mira.observe(res, { childList: true, subtree: true, attributes: true });
          (document.getElementById('munta') as HTMLButtonElement).click();
        }),
    );
    mesures.push({ interactiuMs, tascaMaxMs: Math.max(0, ...tasques), muntaMs });
    await context.close();
  }
} finally {
  await navegador.close();
  await servidor.tanca();
}

const fig = (xs: number[]) =>
  `median ${mediana(xs).toFixed(0)} ms (${xs.map((x) => x.toFixed(0)).join(', ')})`;
console.log(`CPU throttled ×${FRENADA}, 360×780, ${CARREGUES} cold loads`);
console.log(
  `  navigation to interactive: ${fig(mesures.map((m) => m.interactiuMs))}; target ≤ ${OBJECTIU_INTERACTIU_MS} ms`,
);
console.log(
  `  longest task during load: ${fig(mesures.map((m) => m.tascaMaxMs))}; target ≤ ${OBJECTIU_TASCA_MS} ms`,
);
console.log(`  first build, click to result: ${fig(mesures.map((m) => m.muntaMs))}`);
