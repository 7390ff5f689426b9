// The store: the page's state behind named changes. Each change stores what the app keeps across
// runs, puts the new state in place and then asks for one redraw of what it changed. Nothing
// else writes the state; screens read it through the redraw.

import { CATALEG, type Parts, type Peca, type Slot } from '../../cataleg';
import { type Fracas, MOTOR, minim, type PerfilKey } from '../../motor';
import { type CapesPreus, CLAU_PREUS, type ClauValor, type Preus, posaDirectes, preus } from '../../preus';
import { dataMostrada } from '../refresc/dataLlegida';
import { maDesada } from './llegeixMa';
import { pressupostDe } from './pressupost';
import type { EstatApp, FontPressupost, Ma, Mode, Redibuix, ResultatApp } from './tipus';

/** What the store needs from outside: the persistent store and the redraw. */
export interface Ports {
  /** Stores a value under "pc." + name; a refused write is ignored. */
  desa: (nom: string, valor: unknown) => void;
  /** The key-value store of the live prices (their own keys). */
  kv: ClauValor;
  pinta: (estat: EstatApp, quins: Redibuix) => void;
}

/** The live entries a refresh read, and the time it completed (null for a refresh the user stopped). */
export interface PreusLlegits {
  directe: Preus;
  data: string | null;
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
}

/** Every slot chosen, holding what `parts` has for it (none where it has none or nothing). */
function totTriat(parts: Parts): Ma {
  const nou: Partial<Record<Slot, Peca | null>> = {};
  const triades: Partial<Record<Slot, true>> = {};
  for (const s of MOTOR.SLOTS) {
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
  let e = inicial;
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
    res: MOTOR.resumMa(e.perfil, e.pressupost, e.ma.parts, e.ma.triades, preusAra()),
    sense: null,
  });
  /** The automatic build of this moment as the result area shows it. */
  const automatic = (): Partial<EstatApp> => {
    const r = MOTOR.munta(CATALEG, e.perfil, e.pressupost, { preus: preusAra() });
    return r.ok ? { res: { ...r, auto: true }, sense: null } : { res: null, sense: { minim: r.minim } };
  };
  /** The result brought up to the state: the manual summary, or a shown automatic build made anew. */
  const refes = () => (e.mode === 'ma' ? resum() : e.res ? automatic() : {});
  /** Puts the new state in place and redraws what it names. */
  const canvia = (nou: Partial<EstatApp>, quins: Redibuix) => {
    e = { ...e, ...nou };
    ports.pinta(e, quins);
  };
  /** A new manual build, stored, and its summary shown. */
  const posaMa = (ma: Ma, quins: Redibuix = {}) => {
    desa('ma', maDesada(ma));
    e = { ...e, ma };
    canvia(resum(), { resultat: true, ...quins });
  };

  return {
    get estat() {
      return e;
    },

    inicia() {
      desa('pressupost', e.pressupost);
      desa('mode', e.mode);
      // Eleven builds: not before the screen is on show.
      e = { ...e, consellPendent: !e.minims.has(e.perfil) };
      // A date to write waits for the first paint too; without one the block is drawn at once.
      preusPendents = dataMostrada(e.capes) !== null;
      const quins: Redibuix = { pressupost: true, perfil: true, mode: true, resultat: true };
      if (!preusPendents) quins.preus = true;
      canvia(e.mode === 'ma' ? resum() : {}, quins);
    },

    cercaMinim() {
      if (!e.consellPendent) return;
      e = { ...e, consellPendent: false, minims: ambMinim(e.minims) };
      canvia({}, { perfil: true });
    },

    pintaPreus() {
      if (!preusPendents) return;
      preusPendents = false;
      canvia({}, { preus: true });
    },

    posaPerfil(p) {
      desa('perfil', p);
      e = { ...e, perfil: p };
      e = { ...e, minims: ambMinim(e.minims), consellPendent: false };
      // In automatic mode a rebuilt result scrolls into view; with none shown the area stays as it is.
      canvia(refes(), { perfil: true, resultat: true, desplaca: e.mode === 'auto' });
    },

    posaPressupost(valor, font) {
      const pressupost = pressupostDe(valor);
      desa('pressupost', pressupost);
      canvia({ pressupost }, { pressupost: true, font });
    },

    fixaPressupost(valor, font) {
      const pressupost = pressupostDe(valor);
      desa('pressupost', pressupost);
      e = { ...e, pressupost };
      // Manual mode's money left follows the budget; the automatic build waits to be asked.
      if (e.mode === 'ma') canvia(resum(), { pressupost: true, font, resultat: true });
      else canvia({}, { pressupost: true, font });
    },

    posaMode(mode, desplaca) {
      desa('mode', mode);
      e = { ...e, mode };
      // Back in automatic mode only an automatic result is shown again; the no-build card stays as it was.
      const nou = mode === 'ma' ? resum() : { res: e.res?.auto ? e.res : null };
      canvia(nou, { mode: true, resultat: true, desplaca: mode === 'ma' && desplaca });
    },

    munta(desplaca) {
      canvia(automatic(), { resultat: true, desplaca });
    },

    canviaPeca(s, peca) {
      if (!e.res) return null;
      const nou = MOTOR.canvia(CATALEG, e.perfil, e.pressupost, e.res.parts, s, peca, preusAra());
      canvia({ res: { ...nou, auto: true }, sense: null }, { resultat: true });
      return e.res;
    },

    triaPeca(s, peca) {
      const r = MOTOR.tria(CATALEG, e.perfil, e.ma.parts, e.ma.triades, s, peca, preusAra());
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
      const r = MOTOR.completaTriades(CATALEG, e.perfil, e.pressupost, e.ma.parts, e.ma.triades, preusAra());
      if (!r.ok) return r;
      // The summary of the completed build, not the completion's own result.
      posaMa(totTriat(r.parts), { desplaca: true });
      return null;
    },

    ajustaAMa() {
      if (!e.res) return false;
      const ma = totTriat(e.res.parts);
      desa('mode', 'ma');
      e = { ...e, mode: 'ma' };
      posaMa(ma, { mode: true });
      return true;
    },

    desfes(abans) {
      desa('ma', maDesada(abans.ma));
      desa('mode', abans.mode);
      e = { ...e, ma: abans.ma, mode: abans.mode };
      // The manual summary is made anew from the restored build; an automatic result comes back as it was.
      const res = e.mode === 'ma' ? resum() : { res: abans.res, sense: abans.sense };
      canvia(res, { mode: true, resultat: true });
    },

    posaTotes(activa) {
      desa('altTotes', activa);
      e = { ...e, altTotes: activa };
    },

    posaLlengua(preferencia) {
      desa('idioma', preferencia);
    },

    iniciaRefresc(total) {
      if (!e.obte || e.refresc) return null;
      const atura = new AbortController();
      canvia({ refresc: { n: 0, total, atura } }, { preus: true });
      return atura.signal;
    },

    progresRefresc(n, total) {
      if (e.refresc) canvia({ refresc: { ...e.refresc, n, total } }, { preus: true });
    },

    aplicaPreus(llegits) {
      let capes = e.capes;
      if (llegits) {
        capes =
          llegits.data === null
            ? posaSenseData(capes, llegits.directe, ports.kv)
            : posaDirectes(capes, llegits.directe, llegits.data, ports.kv);
      }
      // Every minimum was found with the earlier prices; the current profile's is searched anew.
      // A completed refresh that read nothing must not read as an update on screen.
      const capLlegida = llegits !== null && llegits.data !== null && llegits.llegides === 0;
      e = { ...e, capes, refresc: null, capLlegida };
      e = { ...e, minims: ambMinim(new Map()), consellPendent: false };
      canvia(refes(), { preus: true, perfil: true, resultat: true });
    },
  };
}
