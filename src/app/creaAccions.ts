// The page's actions: each one a change of the store, then what the user is told (a toast) and where
// the keyboard focus goes, or a dialog drawn from the state of this moment.

import { CATALEG, type Slot } from '../cataleg';
import { t } from '../i18n';
import { preuDe, SLOTS } from '../motor';
import { assolides, lecturesDeCerca, preus, seriesDe } from '../preus';
import {
  ACCIONS_COMPARTEIX,
  ACCIONS_DESADES,
  type Accions,
  type AccionsComparteix,
  type AccionsDesades,
} from './accions';
import { creaActualitzacions } from './actualitzacions/creaActualitzacions';
import { creaCalculCorba } from './calculCorba';
import { enfocaTargeta } from './comu/enfocaTargeta';
import { llistaSlots } from './comu/text';
import { copia, textLlista } from './copia';
import { obreDialeg } from './dialeg';
import { mostraAlternatives } from './dialegs/alternatives';
import { ambVigilancia } from './dialegs/ambVigilancia';
import { mostraBotigues } from './dialegs/botigues';
import { dadesVigila, filesVigilades } from './dialegs/dadesVigilades';
import { mostraFitxa } from './dialegs/fitxa';
import { mostraFoto } from './dialegs/foto';
import { mostraOpcions } from './dialegs/opcionsMa';
import { el } from './dom';
import type { Magatzem } from './estat/magatzem';
import { euros } from './format';
import { nomPerId } from './memoria/pecaPerId';
import { textAssolides } from './memoria/textAssolides';
import type { Toast } from './toast';

const MASSA_CAR =
  'Amb les peces que has triat, el PC complet costaria uns {m}: puja el pressupost o canvia alguna peça.';
const IMPOSSIBLE = "No hi ha cap manera de completar-lo amb les peces que has triat: canvia'n alguna.";
const AJUSTAT = 'Ara pots canviar qualsevol peça: només et sortiran les que hi van bé.';
const NO_CARREGA = "No s'ha pogut carregar: comprova la connexió i torna-ho a provar.";

/** Components a refresh searches: the whole catalogue. */
const PECES_CATALEG = SLOTS.reduce((n, s) => n + CATALEG[s].length, 0);
const OBJECTIU_DOLENT = 'Escriu un preu objectiu més gran que zero.';

/** What the actions use besides the store and the screen. */
export interface Eines {
  toast: Toast;
  /** Opens an address outside the app. */
  obreFora: (url: string) => void;
  /** Restarts the page (after a change of language). */
  reinicia: () => void;
}

/** Every action of the page in `arrel`, over the store `m`. */
export function creaAccions(m: Magatzem, arrel: Document | HTMLElement, eines: Eines): Accions {
  const { toast } = eines;
  const preusAra = () => preus(m.estat.capes);
  const actualitzacions = creaActualitzacions(arrel, m.estat.plataforma, eines.obreFora);
  const calculaCorba = creaCalculCorba(m);

  /**
   * Actions whose code (and dialogs) load the first time one of them runs: each named action of
   * the loaded record. A part that cannot be loaded (a web page gone offline) says so, does
   * nothing, and is tried again the next time.
   */
  const delega = <T, K extends keyof T>(carrega: () => Promise<T>, noms: readonly K[]): Pick<T, K> => {
    let promesa: Promise<T> | undefined;
    const r = {} as Record<K, unknown>;
    for (const nom of noms) {
      r[nom] = async (...args: unknown[]) => {
        promesa ??= carrega();
        let a: T;
        try {
          a = await promesa;
        } catch {
          promesa = undefined;
          toast(t(NO_CARREGA));
          return null;
        }
        return (a[nom] as (...x: unknown[]) => unknown)(...args);
      };
    }
    return r as Pick<T, K>;
  };

  /** The choice dialog of slot s from the state of this moment. */
  const opcions = (s: Slot) => {
    const e = m.estat;
    mostraOpcions(arrel, { s, perfil: e.perfil, ma: e.ma, preus: preusAra(), totes: e.altTotes }, accions);
  };
  const completa = () => {
    const fracas = m.completaMa();
    if (!fracas) return;
    const q = fracas.minim;
    toast(typeof q === 'number' ? t(MASSA_CAR, { m: euros(q) }) : t(IMPOSSIBLE));
  };

  const accions: Accions = {
    posaPerfil: m.posaPerfil,
    posaMode: (mode) => m.posaMode(mode, true),
    mouPressupost: (valor) => m.posaPressupost(valor, 'rang'),
    fixaPressupost: m.fixaPressupost,
    accio: (valor) => {
      // Both controls show the clamped budget before the build.
      m.posaPressupost(valor);
      if (m.estat.mode === 'ma') completa();
      else m.munta(true);
    },
    refa: () => m.munta(true),

    async actualitzaPreus() {
      const obte = m.estat.obte;
      const senyal = m.iniciaRefresc(PECES_CATALEG);
      if (!obte || !senyal) return;
      let llegits = null;
      let avis = '';
      try {
        // The shops' readers and the guard come with the first refresh: the web page never needs them.
        const [{ cercaPreus }, { aplicaCerca, avisFallades }] = await Promise.all([
          import('./refresc/cercaPreus'),
          import('./refresc/aplicaCerca'),
        ]);
        const cerca = await cercaPreus(obte, senyal, (n, total) => m.progresRefresc(n, total));
        const aplicada = aplicaCerca(m.estat.capes.directe, preusAra(), cerca.resultats);
        // Only what a shop offered is a reading: failed components add nothing to the history.
        llegits = {
          directe: aplicada.directe,
          data: cerca.completa ? new Date().toISOString() : null,
          lectures: lecturesDeCerca(cerca.resultats),
        };
        avis = avisFallades(aplicada, t) ?? '';
      } catch {
        // The search as a whole failed: nothing is stored, and the screen is restored all the same.
      }
      m.aplicaPreus(llegits);
      // The watched parts are checked against the prices now in force; one toast says both things.
      const assolit = llegits ? textAssolides(assolides(m.estat.vigilades, preusAra()), nomPerId) : '';
      const text = [avis, assolit].filter((x) => x !== '').join(' ');
      if (text) toast(text);
    },
    aturaRefresc: () => m.estat.refresc?.atura.abort(),

    copiaLlista: async () => {
      const e = m.estat;
      if (e.res) await copia(textLlista(e.res, e.perfil, preusAra()), toast);
    },
    ajustaAMa: () => {
      if (!m.ajustaAMa()) return;
      // The button just pressed is hidden in manual mode; the first card takes the focus.
      enfocaTargeta(arrel, 'cpu');
      toast(t(AJUSTAT));
    },
    buidaMa: m.buidaMa,
    mostraAlternatives: (s) => {
      const e = m.estat;
      if (e.mode === 'ma') {
        mostraOpcions(
          arrel,
          { s, perfil: e.perfil, ma: e.ma, preus: preusAra(), totes: e.altTotes },
          accions,
        );
      } else {
        mostraAlternatives(
          arrel,
          { s, perfil: e.perfil, parts: e.res?.parts ?? null, preus: preusAra() },
          accions,
        );
      }
    },
    treuPeca: (s) => {
      m.treuPeca(s);
      enfocaTargeta(arrel, s);
    },
    mostraFitxa: (s, p, o) => {
      const e = m.estat;
      const dades = {
        s,
        p,
        o,
        preu: preuDe(p, preusAra()),
        series: seriesDe(e.historial, p.id),
        vigila: dadesVigila(e, p),
      };
      mostraFitxa(arrel, dades, accions);
    },
    mostraBotigues: (_s, p, o) => mostraBotigues(arrel, p, o, accions),

    canviaPeca: (s, peca) => {
      const res = m.canviaPeca(s, peca);
      // The card that opened the dialog has just been drawn anew, so the focus goes to the new one.
      enfocaTargeta(arrel, s);
      if (res && res.errors.length > 0) toast(t('Atenció: amb aquest canvi hi ha peces incompatibles.'));
    },
    triaPeca: (s, peca) => {
      const trets = m.triaPeca(s, peca);
      enfocaTargeta(arrel, s);
      if (trets.length > 0)
        toast(t("S'ha tret: {l}. No era compatible amb la peça nova.", { l: llistaSlots(trets) }));
    },
    posaTotes: (activa, s) => {
      m.posaTotes(activa);
      opcions(s);
    },
    mostraFoto: (foto, nom) => mostraFoto(arrel, foto, nom),
    obreEnllac: eines.obreFora,
    obreOpcions: () => {
      obreDialeg(el<HTMLDialogElement>('opcions-dialeg', arrel));
      ambVigilancia((v) => v.pintaVigilades(arrel, filesVigilades(m.estat), m.estat.obte !== null, accions));
    },
    posaLlengua: (preferencia) => {
      m.posaLlengua(preferencia);
      eines.reinicia();
    },
    buscaActualitzacions: actualitzacions.busca,
    obreBaixada: actualitzacions.obreBaixada,

    ...delega<AccionsComparteix, (typeof ACCIONS_COMPARTEIX)[number]>(
      () => import('./accionsComparteix').then((x) => x.creaAccionsComparteix(m, arrel, toast, accions)),
      ACCIONS_COMPARTEIX,
    ),
    ...delega<AccionsDesades, (typeof ACCIONS_DESADES)[number]>(
      () => import('./accionsDesades').then((x) => x.creaAccionsDesades(m, arrel, toast, accions)),
      ACCIONS_DESADES,
    ),
    muntaPropi: () => {
      // The shared build stays the manual build; the automatic one is made at this app's prices.
      m.posaMode('auto', false);
      m.munta(true);
    },
    vigila: (id, objectiu) => {
      if (!m.vigila(id, objectiu)) toast(t(OBJECTIU_DOLENT));
    },
    deixaDeVigilar: m.deixaDeVigilar,
    calculaCorba,
    muntaAmb: (pressupost) => {
      // The chart stays where the user is looking: the result above it is redrawn without scrolling.
      m.posaPressupost(pressupost);
      m.munta(false);
    },
    posaCorbaTaula: m.posaCorbaTaula,
  };
  return accions;
}
