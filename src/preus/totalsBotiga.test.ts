/*
 * Runs totalsBotiga over one shared price map and checks the sums per shop, the cheapest mix and
 * the parts without offers. In the map a cheaper offer is out of stock for both cpu and gpu, so
 * ranking by price alone would give other results.
 */
import { describe, expect, it } from 'vitest';
import { entradaAmb, mapa, oferta } from './_proves/historial';
import type { EntradaPreu } from './tipus';
import { totalsBotiga } from './totalsBotiga';

const DATA = '2026-11-20T10:00:00.000Z';
const BOTIGUES = ['alternate', 'ldlc'];
const NO_TROBADA: EntradaPreu = { preu: null, stock: false, data: DATA, ofertes: [] };

const PREUS = mapa({
  cpu: entradaAmb(DATA, [oferta('alternate', 100.1), oferta('ldlc', 99.9), oferta('ldlc', 90, false)]),
  gpu: entradaAmb(DATA, [oferta('alternate', 500.2, false), oferta('ldlc', 520)]),
  ram: entradaAmb(DATA, [oferta('ldlc', 0.1)]),
  ssd: entradaAmb(DATA, [oferta('ldlc', 0.2)]),
  psu: NO_TROBADA,
});

describe('totalsBotiga', () => {
  it('sums each shop to the cent and names what it lacks and what it has out of stock', () => {
    const t = totalsBotiga(['cpu', 'gpu', 'ram', 'ssd'], PREUS, BOTIGUES);
    // For alternate, 100.1 + 500.2 = 600.3, with the out-of-stock gpu still counted. For ldlc,
    // 99.9 + 520 + 0.1 + 0.2 = 620.2, the cpu at 99.9 because its 90 offer is out of stock.
    expect(t.perBotiga).toEqual([
      { botiga: 'alternate', total: 600.3, falten: ['ram', 'ssd'], senseStock: ['gpu'] },
      { botiga: 'ldlc', total: 620.2, falten: [], senseStock: [] },
    ]);
  });

  it('takes each part from the shop whose offer the entry names: in stock first, then cheapest', () => {
    // psu has an entry with no offers and cas has no entry; both must land in falten, in the order
    // given.
    const t = totalsBotiga(['cpu', 'gpu', 'ram', 'ssd', 'psu', 'cas'], PREUS, BOTIGUES);
    expect(t.mix.tries.map((x) => [x.id, x.oferta.botiga, x.oferta.preu])).toEqual([
      ['cpu', 'ldlc', 99.9],
      ['gpu', 'ldlc', 520],
      ['ram', 'ldlc', 0.1],
      ['ssd', 'ldlc', 0.2],
    ]);
    expect([t.mix.total, t.mix.falten]).toEqual([620.2, ['psu', 'cas']]);
    // The mix is the sum of the prices the entries themselves give.
    expect(t.mix.total).toBe(Math.round((99.9 + 520 + 0.1 + 0.2) * 100) / 100);
  });

  it('says when no part has any offer, so that the line can be left out', () => {
    const t = totalsBotiga(['psu', 'cas'], PREUS, BOTIGUES);
    // Each shop keeps its row even when nothing is offered, so ambOfertes is what tells this case
    // apart.
    expect([t.ambOfertes, t.perBotiga.map((b) => b.falten)]).toEqual([
      false,
      [
        ['psu', 'cas'],
        ['psu', 'cas'],
      ],
    ]);
    expect(totalsBotiga(['ram'], PREUS, BOTIGUES).ambOfertes).toBe(true);
  });

  it('reads ids such as constructor as parts without offers', () => {
    // A bare lookup on an object that inherits from Object.prototype would find a function under
    // this id.
    expect(totalsBotiga(['constructor'], PREUS, BOTIGUES).mix.falten).toEqual(['constructor']);
  });
});
