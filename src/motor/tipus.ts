// Types the engine shares with its callers: profiles, messages, price maps, results.

import type { Cpu, Parts, Peca, Slot } from '../cataleg';

/** The four use profiles, in the order the app offers them. */
export type PerfilKey = 'gamer' | 'streaming' | 'oficina' | 'navegar';

/**
 * A capacity that depends on the budget, GB: a constant, or a step that gives `baix` below
 * `llindar` euros and `alt` from `llindar` on.
 */
export type Regla = number | { readonly llindar: number; readonly baix: number; readonly alt: number };

/** One use profile. */
export interface Perfil {
  /** The profile needs a dedicated graphics card. */
  readonly dgpu: boolean;
  /** Sensible budget range, low end then high end, euros. */
  readonly rang: readonly [number, number];
  /** Smallest memory kit the automatic build accepts, GB. */
  readonly ram: Regla;
  /** Largest memory kit the upgrade pass may move to, GB. */
  readonly ramMax: number;
  /** Smallest drive the automatic build accepts, GB. */
  readonly ssd: Regla;
  /** Largest drive the upgrade pass may move to, GB. */
  readonly ssdMax: Regla;
  /** Fewest processor threads accepted; 0 is no minimum. */
  readonly filMin: number;
  /** A card suits a processor when its score is at most the processor's ceiling times this. */
  readonly coll: number;
  /** A kit smaller than this draws a warning, GB. */
  readonly ramAvis: number;
  /** Share of the best score at which a cheaper candidate counts as equally strong. */
  readonly tol: number;
  /** Extra filter on the processors the automatic build considers; absent lets every one pass. */
  readonly cpuOk?: (cpu: Cpu) => boolean;
  /** Slots the upgrade pass visits in each sweep; a slot may come more than once. */
  readonly ordre: readonly Slot[];
}

/** Codes of the messages that make a build incompatible. */
export type CodiError =
  | 'falta'
  | 'socket'
  | 'memCpu'
  | 'ramCpu'
  | 'tdpPlaca'
  | 'memRam'
  | 'ranures'
  | 'm2'
  | 'format'
  | 'gpuLlarg'
  | 'senseVideo'
  | 'dissiFluix'
  | 'dissiAlt'
  | 'radiador'
  | 'senseDissi'
  | 'fontFluixa';

/** Codes of the messages about a build that works but is badly chosen. */
export type CodiAvis =
  | 'dissiSerie'
  | 'fontJusta'
  | 'fontPcie5'
  | 'collCpu'
  | 'cpuSobrat'
  | 'perfilGpu'
  | 'ramPoca'
  | 'filsPocs'
  | 'ramLenta'
  | 'massaPressupost';

export type Codi = CodiError | CodiAvis;

/** An engine message: a code and its parameters; only the app turns it into text. */
export interface Missatge {
  readonly k: Codi;
  readonly p: Readonly<Record<string, number | string>>;
}

/** The figures every validation gives. */
export interface Info {
  /** Estimated power draw, W. */
  readonly consum: number;
  /** Recommended supply rating, W. */
  readonly rec: number;
  /** Bottleneck, whole per cent. */
  readonly coll: number;
}

/** What a validation finds, each list in the order of the checks. */
export interface Validacio {
  readonly errors: readonly Missatge[];
  readonly avisos: readonly Missatge[];
  readonly info: Info;
}

/** CPU/GPU balance of a build. */
export interface Equilibri {
  /** The processor's ceiling, whole. */
  readonly cpu: number;
  /** The card's score; 0 without a card. */
  readonly gpu: number;
  /** Bottleneck, whole per cent. */
  readonly coll: number;
}

/**
 * The two fields of a price entry the engine reads. The price store's entries carry more;
 * any of them fits here.
 */
export interface EntradaMotor {
  readonly preu?: number | null;
  readonly stock?: boolean;
}

/** A price map from component id to entry, as a Map or as a plain (null-prototype) object. */
export type Preus = ReadonlyMap<string, EntradaMotor> | { readonly [id: string]: EntradaMotor | undefined };

/** Slots the user chose in manual mode. */
export type Triades = { readonly [S in Slot]?: boolean };

/** Parts the automatic build must keep: a component, or none. */
export type Fixades = Parts;

/** The result of a build as the screens show it. */
export interface Resultat {
  readonly ok: boolean;
  readonly perfil: string;
  /** The user's budget, euros. */
  readonly pressupost: number;
  readonly parts: Parts;
  /** Price of the build, euros, to the cent. */
  readonly total: number;
  /** Budget minus price, euros, to the cent; negative when over budget. */
  readonly sobra: number;
  readonly errors: readonly Missatge[];
  readonly avisos: readonly Missatge[];
  readonly info: Info;
  readonly punts: number;
  readonly equilibri: Equilibri | null;
  /** Only in the manual summary: slots not yet chosen, in slot order. */
  readonly falten?: readonly Slot[];
}

/** The automatic build found nothing within the budget. */
export interface Fracas {
  readonly ok: false;
  /** Cheapest build the search completed, whole euros rounded up; null when it completed none. */
  readonly minim: number | null;
}

/** A component or none, as a slot of a build holds it. */
export type PecaONone = Peca | null | undefined;
