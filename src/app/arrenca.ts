// Start-up, in its fixed order: language, platform, prices, version line, stored state, budget,
// profile advice, mode, price status, and the automatic refresh when prices are old.

import { reintenta } from '../botigues/reintenta';
import { ACT_INFO, DOMINI, I18N } from '../i18n';
import { NOM_REPOSITORI, REPOSITORI, VERSIO, WEB_FABRICANT } from '../marca';
import { connectaPantalles } from './connectaPantalles';
import { connectaControls } from './controls';
import { el } from './dom';
import { desa, llegeix } from './emmagatzematge';
import { obreEnllac } from './enllac';
import { entorn, esPerfil, estat, type Plataforma, PRESSUPOST_DEFECTE } from './estat';
import { restauraMa } from './ma';
import { posaMode } from './mode';
import { pintaEstatPreus } from './pantalles/estatPreus';
import { pintaPerfil } from './perfil';
import { detectaPlataforma, obtePlataforma } from './plataforma';
import { posaPressupost } from './pressupost';
import { carregaPreus } from './preus';
import { programaRefresc } from './refresc/automatic';

const NOM_APP = 'Valcora Muntapeces';

/** The waits of the page fetch's retry run on the app's own timers. */
const dorm = (ms: number) => new Promise<void>((fet) => setTimeout(fet, ms));

/** Platform names of the version line, never translated. */
const NOM_PLAT: Readonly<Record<Plataforma, string>> = {
  escriptori: 'Windows / Linux',
  android: 'Android',
  web: 'Web',
};

const IDIOMES = new Set(['', 'ca', 'es', 'fr', 'en']);

function llengua(): void {
  const pref = llegeix<string>('idioma', '');
  const preferencia = IDIOMES.has(pref) ? pref : '';
  const l = I18N.posa(preferencia);
  document.documentElement.lang = l;
  const idioma = el<HTMLSelectElement>('idioma');
  idioma.value = preferencia;
  idioma.addEventListener('change', () => {
    desa('idioma', idioma.value);
    location.reload();
  });
  // The update block names the maker's site, which lives in one constant.
  el('act-info').textContent = ACT_INFO;
  I18N.tradueix(document.body);
  document.title = NOM_APP;
}

function quantA(plataforma: Plataforma): void {
  el('versio').textContent = `${I18N.t('Versió {v}', { v: VERSIO })} · ${NOM_PLAT[plataforma]}`;
  const web = el('enllac-web');
  web.textContent = DOMINI;
  web.addEventListener('click', () => obreEnllac(WEB_FABRICANT));
  const repo = el('enllac-repo');
  repo.textContent = NOM_REPOSITORI;
  repo.addEventListener('click', () => obreEnllac(REPOSITORI));
}

/** Runs the whole start-up once. */
export function arrenca(): void {
  llengua();

  const plataforma = detectaPlataforma();
  const obte = obtePlataforma(plataforma);
  entorn.plataforma = plataforma;
  entorn.obte = obte ? reintenta(obte, dorm) : null;

  carregaPreus();
  quantA(plataforma);

  const perfil = llegeix<unknown>('perfil', 'gamer');
  estat.perfil = esPerfil(perfil) ? perfil : 'gamer';
  const pressupost = llegeix<number | string>(
    'pressupost',
    PRESSUPOST_DEFECTE,
    (v): v is number | string => typeof v === 'number' || typeof v === 'string',
  );
  estat.mode = llegeix<string>('mode', 'auto') === 'ma' ? 'ma' : 'auto';
  estat.res = null;
  restauraMa();
  connectaControls();
  connectaPantalles();

  posaPressupost(pressupost);
  pintaPerfil();
  posaMode(estat.mode, false);
  pintaEstatPreus();
  programaRefresc();
}
