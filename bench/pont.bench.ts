// What the desktop host's bridge adds to a page fetch: the page's call over loopback HTTP to
// the host, the host's fetch of the loopback shop, the answer back; against the same fetch
// made directly. Prints medians over many calls, one at a time and six in flight (as the
// live refresh runs them).
import {
  arrelDeProva,
  capcaleresPagina,
  dadesDeProva,
  entra,
  entradaDe,
  peticio,
  secretDe,
} from '../escriptori/_proves/ajuda';
import { arrencaHost } from '../escriptori/arrenca';
import { creaObte } from '../nodejs/obte';
import { iniciaBotiga } from '../test/botiga-local/index';

const CRIDES = 300;
const EN_CURS = 6;
const ADRECA = 'https://www.ldlc.com/es-es/buscar/Ryzen%205%205600/';

const botiga = await iniciaBotiga();
const linies: string[] = [];
const host = await arrencaHost({
  arrel: arrelDeProva(),
  opcions: { port: 0, navegador: null, perfil: null, senseFinestra: true, ajuda: false },
  origens: botiga.origens,
  compila: null,
  escriu: (l) => linies.push(l),
  dades: dadesDeProva(),
});
const port = Number(new URL(host.adreca).port);
// The page's own calls: the launch's cookie, traded for the printed token, and the script's secret.
const galeta = await entra(entradaDe(linies));
const capcaleres = capcaleresPagina(port, galeta, await secretDe(port, galeta));

const pelPont = async (): Promise<void> => {
  const r = await peticio(port, '/natiu/obte', {
    metode: 'POST',
    capcaleres,
    cos: JSON.stringify({ adreca: ADRECA }),
  });
  if (r.status !== 200) throw new Error(`bridge answered ${r.status}`);
};
const directe = creaObte({ origens: botiga.origens });

async function mesura(nom: string, f: () => Promise<unknown>): Promise<void> {
  for (let i = 0; i < 20; i++) await f();
  const temps: number[] = [];
  for (let i = 0; i < CRIDES; i++) {
    const t = performance.now();
    await f();
    temps.push(performance.now() - t);
  }
  temps.sort((a, b) => a - b);
  const t = performance.now();
  await Promise.all(
    Array.from({ length: EN_CURS }, async () => {
      for (let i = 0; i < CRIDES / EN_CURS; i++) await f();
    }),
  );
  const perCrida = (performance.now() - t) / CRIDES;
  console.log(
    `${nom.padEnd(22)} median ${temps[CRIDES >> 1]?.toFixed(2)} ms, p95 ${temps[Math.floor(CRIDES * 0.95)]?.toFixed(2)} ms; ` +
      `${EN_CURS} in flight: ${perCrida.toFixed(2)} ms per page`,
  );
}

await mesura('host fetch directly', () => directe(ADRECA));
await mesura('through the bridge', pelPont);
await host.tanca();
await botiga.tanca();
