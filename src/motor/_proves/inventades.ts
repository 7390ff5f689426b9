// Component records made up for the engine's tests: one compatible, warning-free build whose
// parts a test overrides one field at a time. Not catalogue data, and deliberately so: the checks
// are tested at their exact limits (a pmax of 120 W, a supply of exactly 0.85 of the
// recommendation, a card as long as the case allows), values that no catalogue record holds and
// that a catalogue record, frozen and shared, cannot be bent to. Tests that mean a real component
// take the catalogue's own record through `peca` of ./peces.

import type { Caixa, Cpu, Dissipador, Gpu, Mb, Parts, Psu, Ram, Ssd } from '../../cataleg';
import { congela } from './congela';

const comu = (id: string) => ({ id, nom: id, q: id, m: [id], x: [] as string[] });

export const cpu = (o: Partial<Cpu> = {}): Cpu => ({
  ...comu('prova-cpu'),
  socket: 'AM5',
  mem: ['DDR5'],
  nuc: 8,
  fil: 16,
  tdp: 65,
  pmax: 88,
  igpu: 1,
  dissi: true,
  g: 80,
  mt: 40,
  preu: 200,
  ...o,
});

export const mb = (o: Partial<Mb> = {}): Mb => ({
  ...comu('prova-mb'),
  socket: 'AM5',
  chip: 'B650',
  form: 'ATX',
  mem: 'DDR5',
  slots: 4,
  m2: 2,
  wifi: false,
  maxTdp: 120,
  qual: 2,
  preu: 120,
  ...o,
});

export const ram = (o: Partial<Ram> = {}): Ram => ({
  ...comu('prova-ram'),
  tipus: 'DDR5',
  gb: 32,
  mod: 2,
  mhz: 6000,
  qual: 2,
  preu: 100,
  ...o,
});

export const gpu = (o: Partial<Gpu> = {}): Gpu => ({
  ...comu('prova-gpu'),
  vram: 12,
  tdp: 200,
  len: 300,
  fa: 650,
  g: 60,
  enc: 'nvenc',
  preu: 500,
  ...o,
});

export const ssd = (o: Partial<Ssd> = {}): Ssd => ({
  ...comu('prova-ssd'),
  gb: 1000,
  gen: 4,
  qual: 1,
  preu: 80,
  ...o,
});

export const psu = (o: Partial<Psu> = {}): Psu => ({
  ...comu('prova-psu'),
  w: 850,
  cert: 'Gold',
  qual: 2,
  pcie5: true,
  preu: 110,
  ...o,
});

export const caixa = (o: Partial<Caixa> = {}): Caixa => ({
  ...comu('prova-case'),
  forms: ['ATX', 'mATX', 'ITX'],
  gpuMax: 350,
  cooler: 170,
  rad: 360,
  qual: 2,
  preu: 90,
  ...o,
});

export const dissi = (o: Partial<Dissipador> = {}): Dissipador => ({
  ...comu('prova-cooler'),
  tipus: 'aire',
  alt: 160,
  rad: 0,
  tdpMax: 200,
  qual: 2,
  preu: 40,
  ...o,
});

/** A complete, compatible build without warnings under every profile; `o` replaces slots. */
export const build = (o: Parts = {}): Parts =>
  congela({
    cpu: cpu(),
    mb: mb(),
    ram: ram(),
    gpu: gpu(),
    ssd: ssd(),
    psu: psu(),
    case: caixa(),
    cooler: dissi(),
    ...o,
  });
