// The service worker of the web page, through Workbox: it precaches the whole built page, so
// that after one visit the page opens and builds with no network. A new version waits until the
// next start, or takes over at once when the user confirms the "Nova versió disponible" line.

import { Workbox } from 'workbox-window';
import { I18N } from '../../i18n';
import { boto, crea } from '../dom';
import './novaVersio.css';

const URL_SW = './sw.js';

/** The one Trusted Types policy the page's policy names for this: it mints the worker's own address only. */
const POLITICA = 'muntapeces-sw';

interface FabricaTT {
  createPolicy: (
    nom: string,
    regles: { createScriptURL: (url: string) => string },
  ) => { createScriptURL: (url: string) => unknown };
}

/**
 * The worker's address as the page's Content-Security-Policy lets it be used: where the browser
 * enforces Trusted Types, a TrustedScriptURL, which Workbox takes where it takes the text.
 */
function adrecaSw(): string {
  const tt = (globalThis as { trustedTypes?: FabricaTT }).trustedTypes;
  if (!tt) return URL_SW;
  const politica = tt.createPolicy(POLITICA, {
    createScriptURL: (url) => {
      if (url !== URL_SW) throw new TypeError(`not the page's service worker: ${url}`);
      return url;
    },
  });
  return politica.createScriptURL(URL_SW) as string;
}

/** The line above the first card; its button reloads the page under the new version. */
function mostraNovaVersio(accepta: () => void): void {
  if (document.getElementById('nova-versio')) return;
  const linia = crea('section', 'targeta nova-versio');
  linia.id = 'nova-versio';
  linia.setAttribute('role', 'status');
  const text = crea('p', 'nova-versio-text', I18N.t('Nova versió disponible'));
  const carrega = boto(I18N.t('Carrega-la ara'), 'boto primari');
  carrega.addEventListener('click', () => {
    carrega.disabled = true;
    accepta();
  });
  linia.append(text, carrega);
  (document.querySelector('main') ?? document.body).prepend(linia);
}

/** Registers the worker and offers each new version that is waiting. */
export function engegaTreballador(): void {
  const wb = new Workbox(adrecaSw(), { scope: './' });
  wb.addEventListener('waiting', () =>
    mostraNovaVersio(() => {
      wb.addEventListener('controlling', () => location.reload());
      wb.messageSkipWaiting();
    }),
  );
  wb.register().catch(() => {});
}
