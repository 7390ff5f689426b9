// Component records and slots: plain data, read-only for the whole run.

/** Slot keys, always walked in this order. */
export type Slot = 'cpu' | 'mb' | 'ram' | 'gpu' | 'ssd' | 'psu' | 'case' | 'cooler';

export type Socket = 'AM4' | 'AM5' | 'LGA1700' | 'LGA1851';
export type TipusMem = 'DDR4' | 'DDR5';
export type Form = 'ATX' | 'mATX' | 'ITX';
export type Qual = 1 | 2 | 3;

/** Fields every record starts with: identity and the price search's patterns. */
export interface Comu {
  readonly id: string;
  readonly nom: string;
  /** Search text typed into each shop's search. */
  readonly q: string;
  /** Required patterns (regular expressions over the normalised shop name). */
  readonly m: readonly string[];
  /** Excluded patterns. */
  readonly x: readonly string[];
}

export interface Cpu extends Comu {
  readonly socket: Socket;
  readonly mem: readonly TipusMem[];
  readonly nuc: number;
  readonly fil: number;
  /** Nominal thermal design power, W. */
  readonly tdp: number;
  /** Sustained package power limit, W. */
  readonly pmax: number;
  /** Integrated graphics: 0 none, 1 basic, 2 strong. */
  readonly igpu: 0 | 1 | 2;
  /** A cooler comes in the box. */
  readonly dissi: boolean;
  readonly g: number;
  readonly mt: number;
  /** Reference price, euros. */
  readonly preu: number;
}

export interface Mb extends Comu {
  readonly socket: Socket;
  readonly chip: string;
  readonly form: Form;
  readonly mem: TipusMem;
  readonly slots: number;
  readonly m2: number;
  readonly wifi: boolean;
  /** Highest processor tdp the board powers properly, W. */
  readonly maxTdp: number;
  readonly qual: Qual;
  readonly preu: number;
}

export interface Ram extends Comu {
  readonly tipus: TipusMem;
  readonly gb: number;
  readonly mod: number;
  readonly mhz: number;
  readonly qual: Qual;
  readonly preu: number;
}

export interface Gpu extends Comu {
  readonly vram: number;
  /** Board power, W. */
  readonly tdp: number;
  /** Length of the longer cards on this chip, mm. */
  readonly len: number;
  /** Supply size the chip's maker recommends, W. */
  readonly fa: number;
  readonly g: number;
  readonly enc: 'nvenc' | 'amf' | 'qsv';
  readonly preu: number;
}

export interface Ssd extends Comu {
  /** Capacity, GB (1000 GB = 1 TB). */
  readonly gb: number;
  readonly gen: number;
  readonly qual: Qual;
  readonly preu: number;
}

export interface Psu extends Comu {
  readonly w: number;
  readonly cert: string;
  readonly qual: Qual;
  readonly pcie5: boolean;
  readonly preu: number;
}

export interface Caixa extends Comu {
  readonly forms: readonly Form[];
  /** Longest graphics card that fits, mm. */
  readonly gpuMax: number;
  /** Tallest air cooler that fits, mm (not the build's cooler slot). */
  readonly cooler: number;
  /** Largest radiator that fits, mm; 0 takes none. */
  readonly rad: number;
  readonly qual: Qual;
  readonly preu: number;
}

export interface Dissipador extends Comu {
  readonly tipus: 'aire' | 'liquida';
  /** Height of an air cooler, mm; 0 for liquid. */
  readonly alt: number;
  /** Radiator length of a liquid cooler, mm; 0 for air. */
  readonly rad: number;
  /** Highest processor pmax it cools, W. */
  readonly tdpMax: number;
  readonly qual: Qual;
  readonly preu: number;
}

/** The record type that each slot holds. */
export interface PecaDe {
  cpu: Cpu;
  mb: Mb;
  ram: Ram;
  gpu: Gpu;
  ssd: Ssd;
  psu: Psu;
  case: Caixa;
  cooler: Dissipador;
}

/** One component record, whatever its slot. */
export type Peca = PecaDe[Slot];

export type Cataleg = { readonly [S in Slot]: readonly PecaDe[S][] } & { readonly data: string };

/**
 * A build: each slot absent (missing key), none (`null`, meaningful for gpu and cooler)
 * or a record of the catalogue.
 */
export type Parts = { [S in Slot]?: PecaDe[S] | null };
