// The page's actions: each one a change of the store, then what the user is told (a toast) and where
// the keyboard focus goes, or a dialog drawn from the state of this moment.

import type { Obte } from '../botigues';
import { CATALEG, type Slot } from '../cataleg';
import { llengua, t } from '../i18n';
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
import { reparacioEntre, toastReparacio } from './comu/reparacio';
import { llistaSlots, nomCap } from './comu/text';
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
import type { EstatApp, Ma, ResultatApp } from './estat/tipus';
import { euros } from './format';
import { llegeixPressupost } from './llegeixPressupost';
import { nomPerId } from './memoria/pecaPerId';
import { textAssolides } from './memoria/textAssolides';
import { vigilaXarxa } from './refresc/vigilaXarxa';
import type { Toast } from './toast';

/** The number field's text in the current language's number format ("1.500" is 1500 in Catalan). */
const textPressupost = (text: string) => llegeixPressupost(text, llengua);

const MASSA_CAR =
  'Amb les peces que has triat, el PC complet costaria uns {m}: puja el pressupost o canvia alguna peça.';
const IMPOSSIBLE = "No hi ha cap manera de completar-lo amb les peces que has triat: canvia'n alguna.";
const AJUSTAT = 'Ara pots canviar qualsevol peça: només et sortiran les que hi van bé.';
const NO_CARREGA = "No s'ha pogut carregar: comprova la connexió i torna-ho a provar.";

/** Components a refresh searches: the whole catalogue. */
const PECES_CATALEG = SLOTS.reduce((n, s) => n + CATALEG[s].length, 0);
const OBJECTIU_DOLENT = 'Escriu un preu objectiu més gran que zero.';
const BUIDAT = 'Has buidat el muntatge.';
const SENSE_CONNEXIO = 'No hi ha connexió: es mantenen els preus que tens.';
/**
 * The first page requests of a refresh: three components at a time, each at both read shops.
 * When all of them fail for want of a network, the refresh ends.
 */
const PRIMERES_PETICIONS = 6;
const FALLADES =
  "{n} peces no s'han pogut consultar (sense connexió o la botiga no respon): es mantenen els preus anteriors.";

/** The total and the money left or missing, as the live region says them. */
function xifresDe(r: ResultatApp): string {
  return r.sobra < 0
    ? t('Total {t}, et passes {r}.', { t: euros(r.total), r: euros(-r.sobra) })
    : t('Total {t}, et sobren {r}.', { t: euros(r.total), r: euros(r.sobra) });
}

/** Whether the manual build has any slot chosen. */
const teTriades = (ma: Ma) => Object.values(ma.triades).some(Boolean);

/** What the actions use besides the store and the screen. */
export interface Eines {
  toast: Toast;
  /** Opens an address outside the app. */
  obreFora: (url: string) => void;
  /** Restarts the page (after a change of language). */
  reinicia: () => void;
  /** The current time as the price store writes it. */
  ara: () => string;
  /** False where the platform says it has no network. */
  enLinia: () => boolean;
  /** Says a text once through the page's polite live region. */
  anuncia: (text: string) => void;
  /** The page fetch with its retry, whose waits end at once when `senyal` aborts. */
  reintenta: (obte: Obte, senyal: AbortSignal) => Obte;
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
  /** Completes the manual build; true when done, else the toast says why. */
  const completa = () => {
    const fracas = m.completaMa();
    if (!fracas) return true;
    const q = fracas.minim;
    // What it says holds for these choices, this budget and this use only.
    const { ma, pressupost, perfil } = m.estat;
    const vigent = () => m.estat.ma === ma && m.estat.pressupost === pressupost && m.estat.perfil === perfil;
    toast(typeof q === 'number' ? t(MASSA_CAR, { m: euros(q) }) : t(IMPOSSIBLE), { vigent });
    return false;
  };
  /**
   * After a build: what it came to is said through the live region, and with `enfoca` the focus
   * goes to the result's heading (or the no-build card's), where reading it begins.
   */
  const diuMuntatge = (enfoca: boolean) => {
    const { res, sense } = m.estat;
    const cap = res ? 'r-titol' : sense ? 'sense-titol' : null;
    if (res) eines.anuncia(`${t('Muntatge fet.')} ${xifresDe(res)}`);
    else if (sense) eines.anuncia(el('sense-text', arrel).textContent ?? '');
    // The page scrolls smoothly to the result on its own: the focus must not jump it there.
    if (enfoca && cap) el(cap, arrel).focus({ preventScroll: true });
  };
  /**
   * A toast for a change that dropped chosen parts, with the undo that puts back the state of
   * `abans` exactly; it goes once the manual build changes again.
   */
  const ambDesfer = (abans: EstatApp, text: string, enfoca = false) => {
    const despres = m.estat.ma;
    toast(text, {
      vigent: () => m.estat.ma === despres,
      accio: { text: t('Desfés'), fes: () => m.desfes(abans) },
      enfoca,
    });
  };

  const accions: Accions = {
    posaPerfil: m.posaPerfil,
    posaMode: (mode) => m.posaMode(mode, true),
    mouPressupost: (valor) => m.posaPressupost(valor, 'rang'),
    fixaPressupost: (valor, font) => m.fixaPressupost(font === 'xifra' ? textPressupost(valor) : valor, font),
    accio: (valor) => {
      // Both controls show the clamped budget before the build.
      m.posaPressupost(textPressupost(valor));
      if (m.estat.mode === 'ma') {
        if (completa()) diuMuntatge(true);
      } else {
        m.munta(true);
        diuMuntatge(true);
      }
    },
    refa: () => {
      m.munta(true);
      // The button pressed is still there, under the keyboard's focus: only the outcome is said.
      diuMuntatge(false);
    },

    async actualitzaPreus() {
      const obte = m.estat.obte;
      if (!obte || m.estat.refresc) return;
      // Where the platform knows it is offline, no page is asked for at all.
      if (!eines.enLinia()) {
        toast(t(SENSE_CONNEXIO));
        return;
      }
      const atura = m.iniciaRefresc(PECES_CATALEG);
      if (!atura) return;
      const xarxa = vigilaXarxa(obte, atura, PRIMERES_PETICIONS);
      let llegits = null;
      let avis = '';
      try {
        // The shops' readers and the guard come with the first refresh: the web page never needs them.
        const [{ cercaPreus }, { aplicaCerca, avisFallades }] = await Promise.all([
          import('./refresc/cercaPreus'),
          import('./refresc/aplicaCerca'),
        ]);
        const amb = eines.reintenta(xarxa.obte, xarxa.senyal);
        const cerca = await cercaPreus(amb, xarxa.senyal, (n, de) => m.progresRefresc(n, de));
        if (xarxa.senseXarxa) {
          // No connection: the outcome of a search in which every component failed, without the wait.
          llegits = { directe: Object.create(null), data: eines.ara(), llegides: 0 };
          avis = t(FALLADES, { n: PECES_CATALEG });
        } else {
          const aplicada = aplicaCerca(m.estat.capes.directe, preusAra(), cerca.resultats);
          llegits = {
            directe: aplicada.directe,
            data: cerca.completa ? eines.ara() : null,
            llegides: cerca.resultats.size - aplicada.fallades,
            // Only what a shop offered is a reading: failed components add nothing to the history.
            lectures: lecturesDeCerca(cerca.resultats),
          };
          avis = avisFallades(aplicada, t) ?? '';
        }
      } catch {
        // The search as a whole failed: nothing is stored, and the screen is restored all the same.
      }
      m.aplicaPreus(llegits);
      // The watched parts are checked against the prices now in force; one toast says both things.
      const assolit = llegits ? textAssolides(assolides(m.estat.vigilades, preusAra()), nomPerId) : '';
      const text = [avis, assolit].filter((x) => x !== '').join(' ');
      if (text) toast(text);
      eines.anuncia(el('preus-info', arrel).textContent ?? '');
    },
    aturaRefresc: () => m.estat.refresc?.atura.abort(),

    copiaLlista: async () => {
      const e = m.estat;
      if (e.res) await copia(textLlista(e.res, e.perfil, preusAra()), toast);
    },
    ajustaAMa: () => {
      // A copy: the store writes its state in place.
      const abans = { ...m.estat };
      if (!m.ajustaAMa()) return;
      // The button just pressed is hidden in manual mode; the first card takes the focus.
      enfocaTargeta(arrel, 'cpu');
      // The manual build there was is replaced without a question: it can be had back.
      if (teTriades(abans.ma)) ambDesfer(abans, t(AJUSTAT));
      else toast(t(AJUSTAT), { vigent: () => m.estat.mode === 'ma' });
    },
    buidaMa: () => {
      // A copy: the store writes its state in place.
      const abans = { ...m.estat };
      const desDelBoto = document.activeElement === el('buida', arrel);
      m.buidaMa();
      if (teTriades(abans.ma)) ambDesfer(abans, t(BUIDAT), desDelBoto);
    },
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
      const abans = m.estat.res?.parts;
      const res = m.canviaPeca(s, peca);
      // The card that opened the dialog has just been drawn anew, so the focus goes to the new one.
      enfocaTargeta(arrel, s);
      if (!res || !abans) return;
      eines.anuncia(`${t('Ara: {nom}.', { nom: peca?.nom ?? nomCap(s) })} ${xifresDe(res)}`);
      const textos: string[] = [];
      const r = reparacioEntre(abans, res.parts, s, preusAra());
      if (r.canvis.length > 0) textos.push(toastReparacio(r));
      if (res.errors.length > 0) textos.push(t('Atenció: amb aquest canvi hi ha peces incompatibles.'));
      if (textos.length > 0) toast(textos.join(' '), { vigent: () => m.estat.res === res });
    },
    triaPeca: (s, peca) => {
      // A copy: the store writes its state in place.
      const abans = { ...m.estat };
      const trets = m.triaPeca(s, peca);
      enfocaTargeta(arrel, s);
      if (trets.length > 0) {
        ambDesfer(abans, t("S'ha tret: {l}. No era compatible amb la peça nova.", { l: llistaSlots(trets) }));
      }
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
