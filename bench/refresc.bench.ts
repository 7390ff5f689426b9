// The live refresh's search against the loopback shop server over real HTTP, as the desktop
// runs it: the Node page fetch, the retry with its real waits (1.5 s, 3 s), three components
// at once. Every page answers after 100 ms; the ideal is 192 pages ÷ 6 in flight × 100 ms. The
// shop window has no single-result search (which LDLC answers with a redirect, a second request),
// so that there are exactly 192 requests to make.
// Figures: latency only (target ≤ 1.2 × ideal), ten pages that always answer 503 (target ≤ 2.5 ×
// ideal), the same with the retry held inside its slot as it used to be, and the most requests
// the server saw in flight. Then a shop that accepts and never answers, with the default limits.
// Figures only; nothing fails.

import { creaObte } from '../nodejs/obte';
import { BOTIGUES, cercaTot, llistaCataleg, type Obte } from '../src/botigues/index';
import { reintenta } from '../src/botigues/xarxa';
import { CATALEG } from '../src/cataleg';
import { aparadorDeCataleg, iniciaBotiga, type Regla, type Resultats } from '../test/botiga-local/index';

const RETARD_MS = 100;
const PARAL = 3;
const LLISTA = llistaCataleg(CATALEG);
const IDEAL_MS = ((LLISTA.length * 2) / (PARAL * 2)) * RETARD_MS;
const dorm = (ms: number) => new Promise<void>((fet) => setTimeout(fet, ms));

const aparador = new Map<string, Resultats>(
  [...aparadorDeCataleg()].map(([q, r]) => [q, { ...r, ldlc: r.ldlc.map((p) => ({ ...p, fitxa: false })) }]),
);
const botiga = await iniciaBotiga({ aparador });
const obte = reintenta(creaObte({ origens: botiga.origens }), dorm);

/** Alternate search paths of ten components spread over the list, none a prefix of another's. */
const camins = LLISTA.map(([, p]) => new URL(BOTIGUES.BOTIGUES.alternate.cerca(p.q)))
  .map((u) => u.pathname + u.search)
  .filter((c, _, tots) => !tots.some((d) => d !== c && d.startsWith(c)));
/** Ten of them, spread from the start of the list, and the last ten. */
const ESCAMPATS = Array.from({ length: 10 }, (_, i) => camins[Math.floor((i * camins.length) / 10)]!);
const DARRERS = camins.slice(-10);

async function mesura(nom: string, regles: Regla[], f: Obte, objectiu: number | null): Promise<void> {
  botiga.posa({ regles: [...regles, { retardMs: RETARD_MS }] });
  botiga.buida();
  const inici = performance.now();
  const r = await cercaTot(LLISTA, f, { paral: PARAL });
  const ms = performance.now() - inici;
  const fallades = [...r.values()].filter((v) => v.errors.length > 0).length;
  const quant = `${(ms / 1000).toFixed(2)} s = ${(ms / IDEAL_MS).toFixed(2)} × ideal`;
  const meta = objectiu === null ? '' : ` (target ≤ ${objectiu} ×)`;
  console.log(
    `${nom.padEnd(44)} ${quant}${meta}, ${botiga.peticions.length} requests, at most ${botiga.maxEnCurs} in flight, ${fallades} components with an errors line`,
  );
}

console.log(
  `ideal: ${LLISTA.length * 2} pages ÷ ${PARAL * 2} in flight × ${RETARD_MS} ms = ${IDEAL_MS / 1000} s`,
);
await mesura('latency only', [], obte, 1.2);
const fallen = (camins: string[]) => camins.map((cami) => ({ cami, estat: 503 }));
await mesura('10 pages always HTTP 503', fallen(ESCAMPATS), obte, 2.5);
await mesura('10 pages always HTTP 503, retry holding its slot', fallen(ESCAMPATS), (a) => obte(a), null);
// The waits after the last failing page's first attempt (1.5 s, 3 s and two attempts) bound the
// run from below, wherever the search stands when it fails.
await mesura('the last 10 pages always HTTP 503', fallen(DARRERS), obte, 2.5);

botiga.posa({ regles: [{ silenci: true }] });
botiga.buida();
const inici = performance.now();
const r = await cercaTot(LLISTA, obte, { paral: PARAL });
console.log(
  `a shop that never answers (default limits): ${((performance.now() - inici) / 1000).toFixed(1)} s, ` +
    `${botiga.peticions.length} requests, ${[...r.values()].filter((v) => v.preu === null).length} of ${LLISTA.length} components failed`,
);
await botiga.tanca();
