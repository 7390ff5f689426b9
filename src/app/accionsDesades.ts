// The saved-build actions: "Desa" with its name, the list with its opening, renaming, deleting
// and undoing, the backup file out and in, and the comparison of two builds. Loaded the first time
// one of them is used; the list itself is read from the store then, not at start-up.

import { I18N } from '../i18n';
import { preus } from '../preus';
import type { Accions, AccionsDesades } from './accions';
import { baixa } from './baixa';
import { compara } from './compara/compara';
import { afegeix, esPlena } from './desades/afegeix';
import { exportaCopia, nomFitxerCopia } from './desades/copiaSeguretat';
import { creaDesada } from './desades/creaDesada';
import { desfesEsborra, esborra } from './desades/esborra';
import { fusiona } from './desades/fusiona';
import { COPIA_MAX, llegeixCopia } from './desades/llegeixCopia';
import { carregaDesades } from './desades/magatzem';
import { textFusio, textMotiuCopia, textPlena } from './desades/missatges';
import { nomProposat } from './desades/nomProposat';
import { reanomena } from './desades/reanomena';
import type { Desada } from './desades/tipus';
import { el } from './dom';
import type { Magatzem } from './estat/magatzem';
import { muntatgeActual } from './estat/muntatgeActual';
import type { Muntatge } from './muntatge/tipus';
import { obreDeFora } from './obertura';
import type { Toast } from './toast';

const t = I18N.t;

const NO_DESA = "No s'ha pogut desar: la memòria de l'aparell és plena o no es pot fer servir.";

/** A fresh id for a saved build: a random UUID where the platform makes them, else random hex. */
function nouId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return [...crypto.getRandomValues(new Uint8Array(16))].map((b) => b.toString(16).padStart(2, '0')).join('');
}

export function creaAccionsDesades(
  m: Magatzem,
  arrel: Document | HTMLElement,
  toast: Toast,
  accions: Accions,
): AccionsDesades {
  const preusAra = () => preus(m.estat.capes);
  /** The saved list, read from the store the first time. */
  const llista = (): readonly Desada[] => {
    if (m.estat.desades === null) m.coneixDesades(carregaDesades());
    return m.estat.desades?.llista ?? [];
  };
  const troba = (id: string) => llista().find((d) => d.id === id);
  /** Stores the new list; a store that refuses it leaves the list as it was, and says so. */
  const guarda = (nova: readonly Desada[]): boolean => {
    if (m.posaDesades(nova)) return true;
    toast(t(NO_DESA));
    return false;
  };

  return {
    async obreDesa() {
      const actual = muntatgeActual(m.estat);
      if (!actual) return;
      if (esPlena(llista())) {
        toast(textPlena());
        return;
      }
      const { mostraAnomena } = await import('./dialegs/anomena');
      mostraAnomena(arrel, { tipus: 'desa', nom: nomProposat(actual.perfil, actual.pressupost) }, accions);
    },

    async desaMuntatge(nom) {
      const actual = muntatgeActual(m.estat);
      if (!actual) return;
      const d = creaDesada({ id: nouId(), data: new Date().toISOString(), muntatge: actual, nom });
      const r = afegeix(llista(), d);
      if (!r.ok) toast(textPlena());
      else if (guarda(r.llista)) toast(t("S'ha desat «{nom}».", { nom: d.nom }));
    },

    async obreDesades() {
      llista();
      const { dadesDesades, mostraDesades } = await import('./dialegs/desades');
      mostraDesades(arrel, dadesDesades(m.estat), accions);
    },

    async obreDesada(id) {
      const d = troba(id);
      if (!d) return;
      // Closed first, so that the toast's "Desfés" lands on the main screen, where it can be pressed.
      el<HTMLDialogElement>('desades', arrel).close();
      obreDeFora(arrel, m, toast, d, d.perdudes, { tipus: 'desada', nom: d.nom });
    },

    async obreReanomena(id) {
      const d = troba(id);
      if (!d) return;
      const { mostraAnomena } = await import('./dialegs/anomena');
      mostraAnomena(arrel, { tipus: 'reanomena', id, nom: d.nom }, accions);
    },

    async reanomenaDesada(id, nom) {
      const abans = llista();
      const nova = reanomena(abans, id, nom);
      if (nova !== abans) guarda(nova);
    },

    async esborraDesada(id) {
      const { llista: nova, desfes } = esborra(llista(), id);
      if (!desfes || !guarda(nova)) return;
      toast(t("S'ha esborrat «{nom}».", { nom: desfes.desada.nom }), {
        accio: {
          text: t('Desfés'),
          fes: () => {
            const r = desfesEsborra(llista(), desfes);
            if (!r.ok) toast(textPlena());
            else guarda(r.llista);
          },
        },
      });
    },

    async exportaCopia() {
      const data = new Date().toISOString();
      const nom = nomFitxerCopia(data);
      baixa(nom, exportaCopia(llista(), m.estat.ma, data));
      toast(t('Còpia baixada: {nom}', { nom }));
    },

    async importaCopia(fitxer) {
      // A file far too large is refused before it is read at all.
      if (fitxer.size > COPIA_MAX) {
        toast(textMotiuCopia('mida'));
        return;
      }
      let text: string;
      try {
        text = await fitxer.text();
      } catch {
        toast(textMotiuCopia('json'));
        return;
      }
      const c = llegeixCopia(text);
      if (!c.ok) {
        toast(textMotiuCopia(c.motiu));
        return;
      }
      const f = fusiona(llista(), c.desades);
      if (!f.ok) {
        toast(textFusio(f));
        return;
      }
      if (f.afegides > 0 && !guarda(f.llista)) return;
      const linies = [textFusio(f)];
      // The file's manual build comes back only where there is none: an import never replaces one.
      const senseMa = !Object.values(m.estat.ma.triades).some((x) => x === true);
      if (c.ma && senseMa && Object.keys(c.ma.parts).length > 0) {
        m.recuperaMa({ parts: c.ma.parts, triades: c.ma.triades });
        linies.push(t("També s'ha recuperat la configuració manual."));
      }
      if (c.descartades > 0)
        linies.push(t("Entrades de la còpia que no s'han pogut llegir: {n}.", { n: c.descartades }));
      toast(linies.join(' '));
    },

    async compara(idA, idB) {
      const costat = (id: string | null): { nom: string; m: Muntatge } | null => {
        if (id === null) {
          const actual = muntatgeActual(m.estat);
          return actual ? { nom: t('La configuració en pantalla'), m: actual } : null;
        }
        const d = troba(id);
        return d ? { nom: d.nom, m: d } : null;
      };
      const a = costat(idA);
      const b = costat(idB);
      if (!a || !b) return;
      const { mostraCompara } = await import('./dialegs/compara');
      mostraCompara(arrel, { nomA: a.nom, nomB: b.nom, c: compara(a.m, b.m, preusAra()) });
    },
  };
}
