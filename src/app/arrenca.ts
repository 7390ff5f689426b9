// Start-up, in its fixed order: language, platform, prices, version line, stored state, budget,
// profile advice, mode, price status, and the automatic refresh when prices are old.

import { reintenta } from '../botigues/xarxa';
import { ACT_INFO, carregaLlengua, DOMINI, posa, t, tradueix } from '../i18n';
import { NOM_REPOSITORI, REPOSITORI, VERSIO, WEB_FABRICANT } from '../marca';
import { carrega, PREUS } from '../preus';
import type { Accions } from './accions';
import { creaAnunci } from './anunci';
import { connectaControls } from './controls';
import { creaAccions } from './creaAccions';
import { el } from './dom';
import { desa, llegeix } from './emmagatzematge';
import { obreEnllac } from './enllac';
import { estatInicial } from './estat/estatInicial';
import { creaMagatzem } from './estat/magatzem';
import { minimsInicials } from './estat/minimsReferencia';
import { detectaPlataforma, obtePlataforma, type Plataforma } from './plataforma';
import { MAGATZEM_PREUS } from './preus';
import { redibuixa } from './redibuixa';
import { programaRefresc } from './refresc/automatic';
import { creaToast } from './toast';

const NOM_APP = 'Valcora Muntapeces';

/** The waits of the page fetch's retry run on the app's own timers, and end at once on a stop. */
const dormFins = (senyal: AbortSignal) => (ms: number) =>
  new Promise<void>((fet) => {
    if (senyal.aborted) return fet();
    const rellotge = setTimeout(fet, ms);
    senyal.addEventListener(
      'abort',
      () => {
        clearTimeout(rellotge);
        fet();
      },
      { once: true },
    );
  });

/** Platform names of the version line, never translated. */
const NOM_PLAT: Readonly<Record<Plataforma, string>> = {
  escriptori: 'Windows / Linux',
  android: 'Android',
  web: 'Web',
};

const IDIOMES = new Set(['', 'ca', 'es', 'fr', 'en']);

/** The stored language preference applied, its translations loaded, the static screen translated. */
async function llengua(): Promise<void> {
  const pref = llegeix<string>('idioma', '');
  const preferencia = IDIOMES.has(pref) ? pref : '';
  const l = posa(preferencia);
  try {
    await carregaLlengua(l);
  } catch {
    // Without its column (a failed chunk load) the screen stays in Catalan, which every text has.
  }
  document.documentElement.lang = l;
  el<HTMLSelectElement>('idioma').value = preferencia;
  // The update block names the maker's site, which lives in one constant.
  el('act-info').textContent = ACT_INFO;
  tradueix(document.body);
  document.title = NOM_APP;
}

/** The "Quant a" block: the version line and the two links out. */
function quantA(plataforma: Plataforma, a: Accions): void {
  el('versio').textContent = `${t('Versió {v}', { v: VERSIO })} · ${NOM_PLAT[plataforma]}`;
  const web = el('enllac-web');
  web.textContent = DOMINI;
  web.addEventListener('click', () => a.obreEnllac(WEB_FABRICANT));
  const repo = el('enllac-repo');
  repo.textContent = NOM_REPOSITORI;
  repo.addEventListener('click', () => a.obreEnllac(REPOSITORI));
}

/** Runs the whole start-up once. */
export async function arrenca(): Promise<void> {
  await llengua();

  const plataforma = detectaPlataforma();
  const obte = obtePlataforma(plataforma);
  const capes = carrega(PREUS, MAGATZEM_PREUS);
  // The retry is put around the fetch for each refresh, so that a stopped refresh waits no more.
  const inicial = {
    ...estatInicial(llegeix, capes, plataforma, obte, MAGATZEM_PREUS),
    minims: minimsInicials(capes),
  };

  const toast = creaToast(el('toast'));
  // The store redraws through the actions, which are made from the store: both exist before the first change.
  const magatzem = creaMagatzem(inicial, {
    desa,
    kv: MAGATZEM_PREUS,
    pinta: (e, quins) => {
      redibuixa(document, e, quins, accions);
      // A toast about a state that this change ended goes with it.
      toast.revisa();
    },
  });
  const accions = creaAccions(magatzem, document, {
    toast,
    obreFora: obreEnllac,
    reinicia: () => location.reload(),
    ara: () => new Date().toISOString(),
    enLinia: () => navigator.onLine !== false,
    anuncia: creaAnunci(el('anunci')),
    reintenta: (f, senyal) => reintenta(f, dormFins(senyal)),
  });
  quantA(plataforma, accions);
  connectaControls(document, accions);

  magatzem.inicia();
  // A shared build's link carries it in the fragment, which never reaches a server: it opens here,
  // at start-up or when the address changes while the page is open.
  if (location.hash) void accions.obreFragment(location.hash);
  addEventListener('hashchange', () => void accions.obreFragment(location.hash));
  programaRefresc(magatzem.estat, accions.actualitzaPreus);
  // What the first screen can go without comes after it is painted, one short task at a time.
  despresDePintar([() => magatzem.pintaPreus(), () => magatzem.cercaMinim()]);
}

/**
 * Runs each step in a task of its own, the first once the screen has been painted: a phone keeps
 * answering between them, and no step holds the first paint back.
 */
function despresDePintar(passos: readonly (() => void)[]): void {
  const [primer, ...resta] = passos;
  if (!primer) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      primer();
      despresDePintar(resta);
    }, 0),
  );
}
