// The desktop host's page fetch over loopback: a shop-sized page plain and compressed, and how
// much a compression bomb costs before the size cap stops it. Figures only; nothing fails.

import { creaObte } from '../nodejs/obte';
import { iniciaBotiga } from '../test/botiga-local/index';

const PAGINA_BYTES = 1 << 20;
const BOMBA_BYTES = 256 << 20;
const VOLTES = 40;
const ADRECA = 'https://www.alternate.es/listing.xhtml?q=Ryzen%205%205600';

const botiga = await iniciaBotiga();
const obte = creaObte({ origens: botiga.origens });

async function mesura(nom: string, regla: object): Promise<void> {
  botiga.posa({ regles: [regla] });
  await obte(ADRECA);
  const inici = performance.now();
  for (let i = 0; i < VOLTES; i++) await obte(ADRECA);
  const ms = (performance.now() - inici) / VOLTES;
  console.log(
    `${nom.padEnd(28)} ${ms.toFixed(2)} ms per page, ${(PAGINA_BYTES / 1e6 / (ms / 1000)).toFixed(0)} MB/s`,
  );
}

await mesura('1 MiB page, plain', { mida: PAGINA_BYTES });
await mesura('1 MiB page, gzip', { mida: PAGINA_BYTES, gzip: true });

botiga.posa({ regles: [{ bombaGzip: BOMBA_BYTES }] });
const rss = process.memoryUsage().rss;
const inici = performance.now();
const error = await obte(ADRECA).then(
  () => 'accepted',
  (e: Error) => e.message,
);
const creixement = (process.memoryUsage().rss - rss) / 1e6;
console.log(
  `${BOMBA_BYTES >> 20} MiB gzip bomb: "${error}" after ${(performance.now() - inici).toFixed(0)} ms, ` +
    `resident memory ${creixement >= 0 ? '+' : ''}${creixement.toFixed(0)} MB`,
);
await botiga.tanca();
