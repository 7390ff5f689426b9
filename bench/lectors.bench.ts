// Throughput of the shop page readers on a realistic result page and on hostile pages, at 1 and
// 8 MB: the readers must stay linear in the page's length. Pages are generated here from the
// readers' markers; none is saved from a shop. Prints figures, never fails.

import { itemLdlc, paginaAlternate, paginaLdlc, targetaAlternate } from '../src/botigues/_proves/pagines';
import { llegeixAlternate, llegeixLdlc } from '../src/botigues/index';

const MB = 1024 * 1024;
const PRODUCTES = 48;
/** Time each measurement runs for at least, ms, after its warm-up. */
const DURADA_MIN_MS = 400;
/** Runs each measurement takes at least, whatever their length, and the runs before it. */
const VOLTES_MIN = 9;
const ESCALFAMENT = 2;
const URL_ALTERNATE = 'https://www.alternate.es/listing.xhtml?q=ryzen';
const URL_LDLC = 'https://www.ldlc.com/es-es/buscar/ryzen/';

type Lector = (html: string, url: string) => unknown[];

/** Markup of the kind that surrounds a real card (attributes, icons, ratings), to a given size. */
function farciment(bytes: number): string {
  const bloc =
    '<div class="rating-stars d-flex align-items-center" data-rating="4.5" aria-label="4.5 de 5">' +
    '<svg viewBox="0 0 24 24" width="16" height="16"><path d="M12 17.3l6.2 3.7-1.6-7 5.4-4.7-7.2-.6L12 2 9.2 8.7 2 9.3l5.4 4.7-1.6 7z"/></svg>' +
    '<span class="text-muted small">(128 opiniones)</span></div>\n';
  return bloc.repeat(Math.ceil(bytes / bloc.length)).slice(0, bytes);
}

function realistaAlternate(): string {
  const per = Math.floor(MB / PRODUCTES) - 600;
  const targetes = Array.from({ length: PRODUCTES }, (_, i) =>
    targetaAlternate({
      href: `/AMD/Ryzen-5-${5600 + i}/html/product/${100000 + i}`,
      nom: `AMD Ryzen&trade; 5 ${5600 + i} 3,5 GHz`,
      sub: 'Box, AM4, 6 núcleos, 12 hilos',
      preu: `€ ${100 + i},90`,
      entrega: i % 5 === 0 ? 'Agotado' : 'Envío en 24 horas',
      img: `/p/200x200/a/${i}.jpg?v=1&amp;w=200`,
      farciment: farciment(per),
    }),
  );
  return paginaAlternate(targetes);
}

function realistaLdlc(): string {
  const per = Math.floor(MB / PRODUCTES) - 500;
  const items = Array.from({ length: PRODUCTES }, (_, i) =>
    itemLdlc({
      href: `/es-es/ficha/PB00${100000 + i}.html`,
      titol: `AMD Ryzen 5 ${5600 + i} (3.5 GHz / 4.4 GHz)`,
      desc: `Procesador 6 núcleos 12 hilos socket AM4 ${farciment(per)}`,
      preu: `${100 + i}<sup>90</sup>`,
      stock: i % 4 === 0 ? 'stock stock-3' : 'stock stock-1',
    }),
  );
  return paginaLdlc(items);
}

/** A page of about `bytes` made of `tros` repeated after `cap`. */
function repeteix(cap: string, tros: string, bytes: number): string {
  return cap + tros.repeat(Math.ceil((bytes - cap.length) / tros.length));
}

const CARD = '<a href="/product/1" class="card productBox">';
const ITEM = '<li class="pdt-item"><h3 class="title-3"><a href="/es-es/ficha/1.html">x</a></h3>';

/** Hostile pages per reader, by size. */
const HOSTILS: [string, Lector, string, (bytes: number) => string][] = [
  [
    'link marker, no closing quote',
    llegeixAlternate,
    URL_ALTERNATE,
    (b) => repeteix('', '<a href="/product/', b),
  ],
  [
    'name marker, no closing quote',
    llegeixAlternate,
    URL_ALTERNATE,
    (b) => repeteix(CARD, '<div class="product-name x', b),
  ],
  [
    '"&#" runs without ";"',
    llegeixAlternate,
    URL_ALTERNATE,
    (b) =>
      `${repeteix(`${CARD}<div class="product-name">`, '&#&#12345&#x', b)}</div><span class="price">1,00</span>`,
  ],
  [
    'tag runs in a name',
    llegeixAlternate,
    URL_ALTERNATE,
    (b) => `${repeteix(`${CARD}<div class="product-name">`, '<b>x', b)}</div><span class="price">1,00</span>`,
  ],
  [
    'entity runs in a name',
    llegeixAlternate,
    URL_ALTERNATE,
    (b) =>
      `${repeteix(`${CARD}<div class="product-name">`, '&amp;', b)}</div><span class="price">1,00</span>`,
  ],
  ['card marker every few bytes', llegeixAlternate, URL_ALTERNATE, (b) => repeteix('', CARD, b)],
  ['card with price class runs', llegeixAlternate, URL_ALTERNATE, (b) => repeteix(CARD, 'class="price ', b)],
  ['image tag never closed', llegeixAlternate, URL_ALTERNATE, (b) => repeteix(CARD, '<img src="a" ', b)],
  [
    'images without the picture class',
    llegeixAlternate,
    URL_ALTERNATE,
    (b) => repeteix(CARD, '<img src="a">', b),
  ],
  [
    'title marker, no closing quote',
    llegeixLdlc,
    URL_LDLC,
    (b) => repeteix('class="pdt-item"<h3 class="title-3"><a href="', 'x', b),
  ],
  [
    '"&#" runs without ";"',
    llegeixLdlc,
    URL_LDLC,
    (b) => `${repeteix(`${ITEM}<div class="price"><div class="price">`, '&#&#12345&#x', b)}</div></div>`,
  ],
  ['item marker every few bytes', llegeixLdlc, URL_LDLC, (b) => repeteix('', ITEM, b)],
  ['class values without stock', llegeixLdlc, URL_LDLC, (b) => repeteix(ITEM, 'class="stock stock-', b)],
  [
    'product page, heading never closed',
    llegeixLdlc,
    URL_LDLC,
    (b) => `${repeteix('<h1 class="title-1">', '&#1<b', b)}<div id="productPriceStock"></div>`,
  ],
];

/**
 * The median time of one reading, ms, after warm-up runs, over at least `VOLTES_MIN` runs lasting
 * at least `DURADA_MIN_MS` in all. The median rather than the fastest run: at 1 MB a fastest run
 * picks the luckiest of a hundred runs and at 8 MB of a handful, and a collection of the large
 * page's garbage lands in one run or another; both skew the 8 MB / 1 MB ratio by chance.
 */
function mesura(lector: Lector, html: string, url: string): { ms: number; ofertes: number } {
  const llegeix = () => {
    try {
      return lector(html, url).length;
    } catch {
      return -1;
    }
  };
  for (let k = 0; k < ESCALFAMENT; k++) llegeix();
  const temps: number[] = [];
  let ofertes = 0;
  let total = 0;
  while (total < DURADA_MIN_MS || temps.length < VOLTES_MIN) {
    const t0 = performance.now();
    ofertes = llegeix();
    const ms = performance.now() - t0;
    temps.push(ms);
    total += ms;
  }
  temps.sort((a, b) => a - b);
  return { ms: temps[temps.length >> 1]!, ofertes };
}

const mbps = (bytes: number, ms: number) => (bytes / MB / (ms / 1000)).toFixed(0);

console.log('realistic result page, 48 products');
for (const [nom, lector, url, html] of [
  ['llegeixAlternate', llegeixAlternate, URL_ALTERNATE, realistaAlternate()],
  ['llegeixLdlc', llegeixLdlc, URL_LDLC, realistaLdlc()],
] as const) {
  const { ms, ofertes } = mesura(lector, html, url);
  console.log(
    `  ${nom.padEnd(18)} ${(html.length / MB).toFixed(2)} MB  ${ofertes} offers  ${ms.toFixed(2)} ms  ${mbps(html.length, ms)} MB/s`,
  );
}

console.log('hostile pages: time at 1 MB and 8 MB, and their ratio (linear is about 8)');
for (const [nom, lector, url, fes] of HOSTILS) {
  const [u, vuit] = [fes(MB), fes(8 * MB)];
  const a = mesura(lector, u, url);
  const b = mesura(lector, vuit, url);
  const etiqueta = `${lector === llegeixAlternate ? 'alternate' : 'ldlc'}: ${nom}`;
  console.log(
    `  ${etiqueta.padEnd(46)} 1 MB ${a.ms.toFixed(2).padStart(7)} ms  8 MB ${b.ms.toFixed(2).padStart(8)} ms  ×${(b.ms / a.ms).toFixed(1)}  (${mbps(vuit.length, b.ms)} MB/s)`,
  );
}
