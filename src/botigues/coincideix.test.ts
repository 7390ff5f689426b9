/*
 * Checks how a shop's product name is accepted or refused as a given component. The first group
 * works on a catalogue record and on small made-up ones, to pin down the required patterns. The
 * second passes names through the exclusions that depend on the slot. Its made-up record requires
 * only "ryzen", which every name there contains, so a refusal can only come from an exclusion.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG, type Peca, type Slot } from '../cataleg';
import { coincideix } from './coincideix';

/**
 * Also the base that `amb` spreads, so made-up records differ from it only in `id`, `m` and `x`.
 */
const R5 = CATALEG.cpu.find((p) => p.id === 'r5-5600')!;
/** A made-up record for the exclusion rows: one required pattern, nothing excluded. */
const amb = (m: string, x: string[] = []): Peca => ({ ...R5, id: 'prova', m: [m], x });

describe('coincideix: required and excluded patterns', () => {
  // The refused names are near misses: one more letter or digit after 5600 makes it another
  // product, while the trademark sign must not get in the way.
  it.each([
    ['AMD Ryzen 5 5600 3.5GHz Box', true],
    ['AMD RYZEN™ 5 5600 Box', true],
    ['AMD Ryzen 5 5600X 3.7GHz', false],
    ['AMD Ryzen 5 5600G', false],
    ['AMD Ryzen 5 56000', false],
    ['AMD Ryzen 7 5700X', false],
  ])('the catalogue record r5-5600 and %j: %s', (nom, esperat) => {
    expect(coincideix(R5, 'cpu', nom)).toBe(esperat);
  });

  it('needs every pattern of m', () => {
    expect(coincideix(amb('ryzen'), 'cpu', 'AMD Ryzen 5')).toBe(true);
    // The name has no "box", so one matching pattern out of two is not enough.
    expect(coincideix({ ...amb('ryzen'), m: ['ryzen', 'box'] }, 'cpu', 'AMD Ryzen 5')).toBe(false);
  });

  it('throws on an invalid pattern', () => {
    // The open parenthesis is never closed. A broken pattern has to surface as an error, not pass
    // for a name that does not match.
    expect(() => coincideix(amb('ryzen('), 'cpu', 'AMD Ryzen 5')).toThrow();
  });
});

describe('coincideix: exclusions of every slot and per slot', () => {
  // Many rows come in pairs that mark where an exclusion ends: "Tray" is refused but "Trayectoria"
  // passes, and "+Memorias" after a space is refused while "5700X+RAM" passes.
  it.each<[Slot, string, boolean]>([
    ['cpu', 'AMD Ryzen 7 5700X Tray', false],
    ['cpu', 'AMD Ryzen 7 5700X Trayectoria', true],
    ['cpu', 'AMD Ryzen 7 5700X OEM', false],
    ['cpu', 'AMD Ryzen 7 5700X PC11P', true],
    ['cpu', 'PC Gaming AMD Ryzen 7 5700X', false],
    ['cpu', 'AMD Ryzen 7 5700X + placa base B550', false],
    ['cpu', 'AMD Ryzen 7 5700X +Memorias 16GB', false],
    ['cpu', 'AMD Ryzen 7 5700X+RAM', true],
    ['cpu', 'AMD Ryzen 7 5700X con Gráfica integrada', true],
    ['cpu', 'AMD Ryzen 7 5700X + gráfica', false],
    ['cpu', 'Kit AMD Ryzen 7 5700X', false],
    ['cpu', 'Portátil AMD Ryzen 7 5700X', false],
    ['cpu', 'AMD Ryzen 7 5700X (Reacondicionado)', false],
    ['cpu', 'AMD Ryzen 7 5700X Caja Abierta', false],
    ['mb', 'B550 Ryzen placa + Ryzen 5', false],
    ['mb', 'B550 Ryzen placa + Ryzenx', true],
    ['mb', 'B550 Ryzen placa +cpu', false],
    ['mb', 'B550 Ryzen placa Kit de actualización', false],
    ['ram', 'Ryzen DDR4 SO-DIMM', false],
    ['ram', 'Ryzen DDR4 sodimm', false],
    ['ram', 'Ryzen DDR4 DIMM', true],
    ['gpu', 'Ryzen Soporte para gráfica', false],
    ['gpu', 'Ryzen Mini PC', false],
    ['ssd', 'Ryzen SSD externo USB', false],
    ['psu', 'Ryzen cable extensión', false],
    ['case', 'Panel de cristal Ryzen', false],
    ['case', 'Ryzen caja con panel de cristal templado', true],
    ['case', 'Ryzen Caja kit', false],
    ['case', 'Ryzen Caja Rockit', false],
    ['cooler', 'Ryzen Pasta térmica', false],
    ['cooler', 'Ryzen disipador torre', true],
  ])('%s: %j matches %s', (slot, nom, esperat) => {
    expect(coincideix(amb('ryzen'), slot, nom)).toBe(esperat);
  });

  it('uses the excluded patterns of the component, after lower-casing the name', () => {
    const kit = CATALEG.ram.find((p) => p.id === 'ram-d4-16')!;
    expect(coincideix(kit, 'ram', 'Corsair Vengeance DDR4 16GB (2x8GB) 3200MHz')).toBe(true);
    expect(coincideix(kit, 'ram', 'Corsair DDR4 16GB (2x8GB) 3200MHz ECC')).toBe(false);
  });
});
