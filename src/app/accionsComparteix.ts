// The share actions: the share dialog, the link and the forum copies of the build on screen, the
// platform's share sheet, and opening a build from a link, a pasted code or the page's fragment.
// Loaded the first time one of them is used, with their code.

import { I18N } from '../i18n';
import { preus } from '../preus';
import type { Accions, AccionsComparteix } from './accions';
import { bbcodeDe } from './comparteix/bbcode';
import type { Descodificat } from './comparteix/descodifica';
import { enllacDe, llegeixEnllac, llegeixFragment } from './comparteix/enllac';
import { markdownDe } from './comparteix/markdown';
import { textFallada } from './comparteix/missatges';
import { textLlista } from './copia';
import { el } from './dom';
import type { Magatzem } from './estat/magatzem';
import { muntatgeActual } from './estat/muntatgeActual';
import { obreDeFora } from './obertura';
// Straight from its file: through the platform index it would join the first load with that index.
import { comparteixFora, potCompartirFora } from './plataforma/comparteixFora';
import type { Toast } from './toast';

const t = I18N.t;

/** The address bar without its fragment, so that a reload does not open the build again. */
function treuFragment(): void {
  history.replaceState(history.state, '', `${location.pathname}${location.search}`);
}

export function creaAccionsComparteix(
  m: Magatzem,
  arrel: Document | HTMLElement,
  toast: Toast,
  accions: Accions,
): AccionsComparteix {
  const preusAra = () => preus(m.estat.capes);
  const obre = (d: Extract<Descodificat, { ok: true }>) =>
    obreDeFora(arrel, m, toast, d.muntatge, d.perdudes, { tipus: 'compartida' });

  return {
    async obreComparteix(que) {
      const actual = que === 'tot' ? muntatgeActual(m.estat) : null;
      const { mostraComparteix } = await import('./dialegs/comparteix');
      mostraComparteix(
        arrel,
        {
          enllac: actual ? enllacDe(actual) : null,
          potFora: actual !== null && potCompartirFora(m.estat.plataforma),
        },
        accions,
      );
    },

    async copiaComparticio(format) {
      const actual = muntatgeActual(m.estat);
      if (!actual) return;
      const text =
        format === 'enllac'
          ? enllacDe(actual)
          : format === 'markdown'
            ? markdownDe(actual, preusAra())
            : bbcodeDe(actual, preusAra());
      try {
        await navigator.clipboard.writeText(text);
        toast(format === 'enllac' ? t('Enllaç copiat') : t('Llista copiada'));
      } catch {
        toast(t("No s'ha pogut copiar"));
      }
    },

    async comparteixFora() {
      const e = m.estat;
      const actual = muntatgeActual(e);
      if (!actual || !e.res) return;
      const text = textLlista(e.res, e.perfil, preusAra());
      const titol = text.slice(0, text.indexOf('\n'));
      const fi = await comparteixFora(e.plataforma, { titol, text, url: enllacDe(actual) });
      if (fi === 'error') toast(t("No s'ha pogut compartir"));
    },

    async obreCodi(text) {
      const d = llegeixEnllac(text);
      if (!d.ok) return textFallada(d.fallada);
      // Closed first, so that the toast's "Desfés" lands on the main screen, where it can be pressed.
      el<HTMLDialogElement>('comparteix', arrel).close();
      obre(d);
      return null;
    },

    async obreFragment(hash) {
      const d = llegeixFragment(hash);
      if (d === null) return;
      treuFragment();
      if (d.ok) obre(d);
      else toast(textFallada(d.fallada));
    },
  };
}
