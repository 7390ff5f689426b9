// The component catalogue: records per slot, slot names and icons, shared search patterns.

export { CATALEG } from './cataleg';
export { SENSE_RAM } from './senseRam';
export { ICO, NOM_SLOT } from './slots';
export type {
  Caixa,
  Cataleg,
  Comu,
  Cpu,
  Dissipador,
  Form,
  Gpu,
  Mb,
  Parts,
  Peca,
  PecaDe,
  Psu,
  Qual,
  Ram,
  Slot,
  Socket,
  Ssd,
  TipusMem,
} from './tipus';
