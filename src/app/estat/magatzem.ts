// The store: the page's state behind named changes. Each change stores what the app keeps across
// runs, puts the new state in place and then asks for one redraw of what it changed. Nothing
// else writes the state; screens read it through the redraw.

import { CATALEG, type Parts, type Peca, type Slot } from '../../cataleg';
import {
  canvia,
  completaTriades,
  type Fracas,
  minim,
  munta,
  type PerfilKey,
  resumMa,
  SLOTS,
  tria,
} from '../../motor';
import {
  afegeixLectures,
  type CapesPreus,
  CLAU_PREUS,
  type ClauValor,
  deixaDeVigilar,
  desaHistorial,
  desaVigilades,
  type Historial,
  type LecturaNova,
  lecturesDeEntrades,
  type Preus,
  posaDirectes,
  preus,
  vigila,
} from '../../preus';
import { guardaDesades } from '../desades/guardaDesades';
import type { DesadesLlegides } from '../desades/llegeixDesades';
import { CLAU_DESADES, type Desada } from '../desades/tipus';
import type { Muntatge } from '../muntatge/tipus';
import { triadesDe } from '../muntatge/triadesDe';
import { dataMostrada } from '../refresc/dataLlegida';
import { maDesada } from './llegeixMa';
import { pressupostDe } from './pressupost';
import type { Anterior, CorbaDe, EstatApp, FontPressupost, Ma, Mode, Redibuix, ResultatApp } from './tipus';

/** What the store needs from outside: the persistent store and the redraw. */
export interface Ports {
  /** Stores a value under "pc." + name; false when the store refused it (full, or switched off). */
  desa: (nom: string, valor: unknown) => boolean;
  /** The key-value store of the live prices (their own keys). */
  kv: ClauValor;
  pinta: (estat: EstatApp, quins: Redibuix) => void;
}

/** The live entries a refresh read, and the time it completed (null for a refresh the user stopped). */
export interface PreusLlegits {
  directe: Preus;
  data: string | null;
  /** The readings of the components read, for the price history (none of the failed ones). */
  lectures?: readonly LecturaNova[];
  /** Components for which some shop answered (0 when every one failed); absent when not counted. */
  llegides?: number;
}

export interface Magatzem {
  readonly estat: EstatApp;
  /**
   * Start-up: the budget and mode are stored back and every part of the screen is drawn; the
   * advice line too when the profile's minimum is known already, else it waits for `cercaMinim`.
   */
  inicia(): void;
  /** The minimum-budget search that start-up left for after the first paint, and the advice line. */
  cercaMinim(): void;
  /**
   * The price status block, when start-up left it for after the first paint: its date needs the
   * platform's date format, whose first construction is slow on a phone.
   */
  pintaPreus(): void;
  posaPerfil(p: PerfilKey): void;
  /** The budget moves (slider dragged, or set before a build); nothing is rebuilt. */
  posaPressupost(valor: number | string, font?: FontPressupost): void;
  /** The budget is committed (slider released, field changed): manual mode's money left follows it. */
  fixaPressupost(valor: number | string, font: FontPressupost): void;
  posaMode(mode: Mode, desplaca: boolean): void;
  /** The automatic build: a result, or the no-build card. */
  munta(desplaca: boolean): void;
  /** Swaps one part of the automatic result; null without a result. */
  canviaPeca(s: Slot, peca: Peca | null): ResultatApp | null;
  /** A choice in manual mode; returns the chosen slots it emptied. */
  triaPeca(s: Slot, peca: Peca | null): readonly Slot[];
  /** "Treu": the slot neither held nor chosen any more. */
  treuPeca(s: Slot): void;
  buidaMa(): void;
  /** Completes the manual build within the budget; returns the failure, or null when done. */
  completaMa(): Fracas | null;
  /** The automatic result becomes the manual build, in manual mode; false without a result. */
  ajustaAMa(): boolean;
  /** The choice dialog's switch "Mostra també les que no hi van". */
  posaTotes(activa: boolean): void;
  /** Undo: the manual build and the mode as they were in `abans`, with its automatic result. */
  desfes(abans: EstatApp): void;
  /** Stores the language preference (the page restarts to apply it). */
  posaLlengua(preferencia: string): void;
  /** Starts a refresh of `total` components; null when one runs or shop pages cannot be read. */
  iniciaRefresc(total: number): AbortSignal | null;
  progresRefresc(n: number, total: number): void;
  /** Ends the refresh: the entries read (none when the search failed) apply at once. */
  aplicaPreus(llegits: PreusLlegits | null): void;
  /**
   * A build from outside (a link, the saved list) becomes the manual build, in manual mode, with
   * its profile and budget; returns what it replaced, for an undo.
   */
  obreMuntatge(m: Muntatge, compartida: boolean): Anterior;
  /** The undo of an opening: profile, budget, mode, manual build and result as they were. */
  restaura(a: Anterior): void;
  /** A manual build from a backup file, where there was none: stored, and shown in manual mode. */
  recuperaMa(ma: Ma): void;
  /** The saved list as read from the store, the first time it is needed. */
  coneixDesades(llegides: DesadesLlegides): void;
  /** The saved list becomes `llista` and is stored; false, and nothing changed, when the store refuses it. */
  posaDesades(llista: readonly Desada[]): boolean;
  /** Watches a part at a target price, or changes its target; false when the target is refused. */
  vigila(id: string, objectiu: number): boolean;
  deixaDeVigilar(id: string): void;
  /** A value curve that has been computed; dropped when the profile or the prices changed meanwhile. */
  posaCorba(c: CorbaDe): void;
  /** The switch "Mostra-ho com a taula" of the value curve. */
  posaCorbaTaula(activa: boolean): void;
}

/** Every slot chosen, holding what `parts` has for it (none where it has none or nothing). */
function totTriat(parts: Parts): Ma {
  const nou: Partial<Record<Slot, Peca | null>> = {};
  const triades: Partial<Record<Slot, true>> = {};
  for (const s of SLOTS) {
    nou[s] = parts[s] ?? null;
    triades[s] = true;
  }
  return { parts: nou as Parts, triades };
}

/** The live map read by a stopped refresh: stored without a date, which still names the last completed one. */
function posaSenseData(capes: CapesPreus, directe: Preus, kv: ClauValor): CapesPreus {
  if (capes.dataDirecte !== null) return posaDirectes(capes, directe, capes.dataDirecte, kv);
  const nou: Preus = Object.assign(Object.create(null), capes.directe, directe);
  try {
    kv.setItem(CLAU_PREUS, JSON.stringify(nou));
  } catch {
    // A full or switched-off store: the new prices still apply until the app closes.
  }
  return { ...capes, directe: nou };
}

/** A store over the given state. */
export function creaMagatzem(inicial: EstatApp, ports: Ports): Magatzem {
  // The store's own copy, written in place by the changes below and handed out read-only.
  const e: { -readonly [K in keyof EstatApp]: EstatApp[K] } = { ...inicial };
  /** Whether start-up left the price status block to be drawn. */
  let preusPendents = false;
  const preusAra = () => preus(e.capes);
  const desa = ports.desa;

  /** The cache with the current profile's minimum, searched when it is not there yet. */
  const ambMinim = (minims: ReadonlyMap<PerfilKey, number>): ReadonlyMap<PerfilKey, number> => {
    if (minims.has(e.perfil)) return minims;
    const m = minim(CATALEG, e.perfil, preusAra());
    return m === null ? minims : new Map(minims).set(e.perfil, m);
  };
  const resum = (): Partial<EstatApp> => ({
    res: resumMa(e.perfil, e.pressupost, e.ma.parts, e.ma.triades, preusAra()),
    sense: null,
  });
  /** The automatic build of this moment as the result area shows it. */
  const automatic = (): Partial<EstatApp> => {
    const r = munta(CATALEG, e.perfil, e.pressupost, { preus: preusAra() });
    return r.ok ? { res: { ...r, auto: true }, sense: null } : { res: null, sense: { minim: r.minim } };
  };
  /** The result brought up to the state: the manual summary, or a shown automatic build made anew. */
  const refes = () => (e.mode === 'ma' ? resum() : e.res ? automatic() : {});
  /** Puts the new state in place and redraws what it names. */
  const canviaEstat = (nou: Partial<EstatApp>, quins: Redibuix) => {
    Object.assign(e, nou);
    ports.pinta(e, quins);
  };
  /**
   * The history with the readings added, and stored when they changed it. A store that refuses
   * the write (full) keeps its old text; the history in memory still serves until the app closes.
   */
  const ambLectures = (h: Historial, lectures: readonly LecturaNova[]): Historial => {
    const nou = afegeixLectures(h, lectures);
    if (nou !== h) desaHistorial(nou, ports.kv);
    return nou;
  };
  /** A new manual build, stored, and its summary shown. */
  const posaMa = (ma: Ma, quins: Redibuix = {}) => {
    desa('ma', maDesada(ma));
    // A shared build changed by the user is no longer the sender's.
    Object.assign(e, { ma, compartida: false });
    canviaEstat(resum(), { resultat: true, ...quins });
  };

  /** Profile, budget, mode and manual build at once (a build opened, or an opening undone), stored. */
  const posaTot = (t: Pick<Anterior, 'perfil' | 'pressupost' | 'mode' | 'ma' | 'compartida'>) => {
    desa('perfil', t.perfil);
    desa('pressupost', t.pressupost);
    desa('mode', t.mode);
    desa('ma', maDesada(t.ma));
    const { perfil, pressupost, mode, ma, compartida } = t;
    Object.assign(e, { perfil, pressupost, mode, ma, compartida });
    e.minims = ambMinim(e.minims);
  };

  return {
    get estat() {
      return e;
    },

    inicia() {
      desa('pressupost', e.pressupost);
      desa('mode', e.mode);
      // The prices the app starts with are readings too: the snapshot's and the stored live ones.
      const lectures = [...lecturesDeEntrades(e.capes.base), ...lecturesDeEntrades(e.capes.directe)];
      e.historial = ambLectures(e.historial, lectures);
      // Eleven builds: not before the screen is on show.
      e.consellPendent = !e.minims.has(e.perfil);
      // A date to write waits for the first paint too; without one the block is drawn at once.
      preusPendents = dataMostrada(e.capes) !== null;
      const quins: Redibuix = { pressupost: true, perfil: true, mode: true, resultat: true };
      if (!preusPendents) quins.preus = true;
      canviaEstat(e.mode === 'ma' ? resum() : {}, quins);
    },

    cercaMinim() {
      if (!e.consellPendent) return;
      e.consellPendent = false;
      e.minims = ambMinim(e.minims);
      canviaEstat({}, { perfil: true });
    },

    pintaPreus() {
      if (!preusPendents) return;
      preusPendents = false;
      canviaEstat({}, { preus: true });
    },

    posaPerfil(p) {
      desa('perfil', p);
      e.perfil = p;
      e.minims = ambMinim(e.minims);
      e.consellPendent = false;
      // In automatic mode a rebuilt result scrolls into view; with none shown the area stays as it is.
      canviaEstat(refes(), { perfil: true, resultat: true, desplaca: e.mode === 'auto' });
    },

    posaPressupost(valor, font) {
      const pressupost = pressupostDe(valor);
      desa('pressupost', pressupost);
      canviaEstat({ pressupost }, { pressupost: true, font });
    },

    fixaPressupost(valor, font) {
      const pressupost = pressupostDe(valor);
      desa('pressupost', pressupost);
      e.pressupost = pressupost;
      // Manual mode's money left follows the budget; the automatic build waits to be asked.
      if (e.mode === 'ma') canviaEstat(resum(), { pressupost: true, font, resultat: true });
      else canviaEstat({}, { pressupost: true, font });
    },

    posaMode(mode, desplaca) {
      desa('mode', mode);
      e.mode = mode;
      // Back in automatic mode only an automatic result is shown again; the no-build card stays as it was.
      const nou = mode === 'ma' ? resum() : { res: e.res?.auto ? e.res : null };
      canviaEstat(nou, { mode: true, resultat: true, desplaca: mode === 'ma' && desplaca });
    },

    munta(desplaca) {
      canviaEstat(automatic(), { resultat: true, desplaca });
    },

    canviaPeca(s, peca) {
      if (!e.res) return null;
      const nou = canvia(CATALEG, e.perfil, e.pressupost, e.res.parts, s, peca, preusAra());
      canviaEstat({ res: { ...nou, auto: true }, sense: null }, { resultat: true });
      return e.res;
    },

    triaPeca(s, peca) {
      const r = tria(CATALEG, e.perfil, e.ma.parts, e.ma.triades, s, peca, preusAra());
      posaMa({ parts: r.parts, triades: r.triades });
      return r.trets;
    },

    treuPeca(s) {
      const parts: Partial<Record<Slot, Peca | null>> = { ...e.ma.parts };
      const triades = { ...e.ma.triades };
      delete parts[s];
      delete triades[s];
      posaMa({ parts: parts as Parts, triades });
    },

    buidaMa() {
      posaMa({ parts: {}, triades: {} });
    },

    completaMa() {
      const r = completaTriades(CATALEG, e.perfil, e.pressupost, e.ma.parts, e.ma.triades, preusAra());
      if (!r.ok) return r;
      // The summary of the completed build, not the completion's own result.
      posaMa(totTriat(r.parts), { desplaca: true });
      return null;
    },

    ajustaAMa() {
      if (!e.res) return false;
      const ma = totTriat(e.res.parts);
      desa('mode', 'ma');
      e.mode = 'ma';
      posaMa(ma, { mode: true });
      return true;
    },

    desfes(abans) {
      desa('ma', maDesada(abans.ma));
      desa('mode', abans.mode);
      Object.assign(e, { ma: abans.ma, mode: abans.mode });
      // The manual summary is made anew from the restored build; an automatic result comes back as it was.
      const res = e.mode === 'ma' ? resum() : { res: abans.res, sense: abans.sense };
      canviaEstat(res, { mode: true, resultat: true });
    },

    posaTotes(activa) {
      desa('altTotes', activa);
      e.altTotes = activa;
    },

    posaLlengua(preferencia) {
      desa('idioma', preferencia);
    },

    iniciaRefresc(total) {
      if (!e.obte || e.refresc) return null;
      const atura = new AbortController();
      canviaEstat({ refresc: { n: 0, total, atura } }, { preus: true });
      return atura.signal;
    },

    progresRefresc(n, total) {
      if (e.refresc) canviaEstat({ refresc: { ...e.refresc, n, total } }, { preus: true });
    },

    aplicaPreus(llegits) {
      let capes = e.capes;
      if (llegits) {
        capes =
          llegits.data === null
            ? posaSenseData(capes, llegits.directe, ports.kv)
            : posaDirectes(capes, llegits.directe, llegits.data, ports.kv);
      }
      const historial = llegits?.lectures ? ambLectures(e.historial, llegits.lectures) : e.historial;
      // Every minimum was found with the earlier prices; the current profile's is searched anew.
      e.capes = capes;
      e.historial = historial;
      e.refresc = null;
      // A completed refresh that read nothing must not read as an update on screen.
      e.capLlegida = llegits !== null && llegits.data !== null && llegits.llegides === 0;
      e.minims = ambMinim(new Map());
      e.consellPendent = false;
      // Open lists that show today's prices (saved builds' totals, watched parts) follow them too.
      canviaEstat(refes(), { preus: true, perfil: true, resultat: true, desades: true, vigilades: true });
    },

    obreMuntatge(m, compartida) {
      const { perfil, pressupost, mode, ma, res, sense } = e;
      const abans: Anterior = { perfil, pressupost, mode, ma, compartida: e.compartida, res, sense };
      posaTot({
        perfil: m.perfil,
        pressupost: pressupostDe(m.pressupost),
        mode: 'ma',
        ma: { parts: { ...m.parts }, triades: triadesDe(m.parts) },
        compartida,
      });
      canviaEstat(resum(), { perfil: true, pressupost: true, mode: true, resultat: true, desplaca: true });
      return abans;
    },

    restaura(a) {
      posaTot(a);
      // The automatic build that was shown comes back as it was; in manual mode, its summary.
      const nou = a.mode === 'ma' ? resum() : { res: a.res?.auto ? a.res : null, sense: a.sense };
      canviaEstat(nou, { perfil: true, pressupost: true, mode: true, resultat: true });
    },

    recuperaMa(ma) {
      desa('ma', maDesada(ma));
      Object.assign(e, { ma, compartida: false });
      if (e.mode === 'ma') canviaEstat(resum(), { resultat: true });
    },

    coneixDesades(llegides) {
      if (e.desades === null) canviaEstat({ desades: llegides }, { desades: true });
    },

    posaDesades(llista) {
      if (!desa(CLAU_DESADES, guardaDesades(llista))) return false;
      // What was unreadable in the store is gone with this write.
      canviaEstat({ desades: { llista, descartades: 0 } }, { desades: true });
      return true;
    },

    vigila(id, objectiu) {
      const vigilades = vigila(e.vigilades, id, objectiu);
      if (vigilades === e.vigilades) return false;
      desaVigilades(vigilades, ports.kv);
      canviaEstat({ vigilades }, { vigilades: true });
      return true;
    },

    deixaDeVigilar(id) {
      const vigilades = deixaDeVigilar(e.vigilades, id);
      if (vigilades === e.vigilades) return;
      desaVigilades(vigilades, ports.kv);
      canviaEstat({ vigilades }, { vigilades: true });
    },

    posaCorba(c) {
      if (c.perfil !== e.perfil || c.capes !== e.capes) return;
      canviaEstat({ corba: c }, { corba: true });
    },

    posaCorbaTaula(activa) {
      desa('corbaTaula', activa);
      canviaEstat({ corbaTaula: activa }, { corba: true });
    },
  };
}
