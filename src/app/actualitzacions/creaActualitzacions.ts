// "🔄 Busca actualitzacions" in the options dialog: the check written into its information line,
// and the download button "⬇️ Baixa-la" that the check points at the right link.

import { t } from '../../i18n';
import { VERSIO, WEB_FABRICANT } from '../../marca';
import { el } from '../dom';
import { type Plataforma, soNatiu } from '../plataforma';
import { comprovaVersio } from './comprovaVersio';

const WEB = 'La web sempre té la versió més nova: no cal actualitzar res.';
const BUSCANT = 'Buscant…';
const AL_DIA = 'Ja tens la versió més nova ({v}).';
const NOVA = 'Hi ha una versió nova: {n} (tens la {v}).';
const ERROR = "No s'ha pogut comprovar: mira si tens connexió a internet.";

export interface Actualitzacions {
  /** Runs the update check; on the web only says that the web is always current. */
  busca(): Promise<void>;
  /** Opens the download link outside the app. */
  obreBaixada(): void;
}

/** The update block of the options dialog in `arrel`, for the platform; links go out through `obre`. */
export function creaActualitzacions(
  arrel: Document | HTMLElement,
  plataforma: Plataforma,
  obre: (url: string) => void,
): Actualitzacions {
  /** Where "⬇️ Baixa-la" leads: the maker's site until a check finds a newer version. */
  let destiBaixa = WEB_FABRICANT;

  async function busca(): Promise<void> {
    const baixa = el('baixa', arrel);
    const info = el('act-info', arrel);
    const boto = el<HTMLButtonElement>('busca-act', arrel);
    baixa.hidden = true;
    if (plataforma === 'web') {
      info.textContent = t(WEB);
      return;
    }
    if (boto.disabled) return;
    const doc = boto.ownerDocument;
    const teniaFocus = doc.activeElement === boto;
    boto.disabled = true;
    info.textContent = t(BUSCANT);
    try {
      const r = await comprovaVersio({ plataforma, so: soNatiu(), ara: Date.now() });
      if (r.tipus === 'error') {
        info.textContent = t(ERROR);
      } else if (r.tipus === 'al-dia') {
        info.textContent = t(AL_DIA, { v: VERSIO });
      } else {
        info.textContent = t(NOVA, { n: r.versio, v: VERSIO });
        destiBaixa = r.baixa;
        baixa.hidden = false;
      }
    } finally {
      boto.disabled = false;
      // A disabled button drops the keyboard focus; give it back if nothing else took it meanwhile.
      const ara = doc.activeElement;
      if (teniaFocus && (ara === null || ara === doc.body || ara === boto.closest('dialog'))) boto.focus();
    }
  }

  return { busca, obreBaixada: () => obre(destiBaixa) };
}
