/*
 * Checks the plain-text list line by line. One office build at 900 and a price map with a single
 * live entry are made while the suite is collected, and the text is split once into `linies`. The
 * tests share that array and read its start, its component pairs and its end.
 */
import { describe, expect, it } from 'vitest';
import { BOTIGUES } from '../botigues';
import { CATALEG } from '../cataleg';
import { MOTOR } from '../motor';
import type { Preus } from '../preus';
import { textLlista } from './copia';
import { euros } from './format';

describe('textLlista', () => {
  const r = MOTOR.munta(CATALEG, 'oficina', 900, {});
  // Also narrows `r` to a successful build, so that `r.parts` can be read below.
  if (!r.ok) throw new Error('no office build at 900');
  const cpu = r.parts.cpu!;
  // Test fixture: a live entry for the processor only, at a made-up price and address.
  const preus: Preus = Object.assign(Object.create(null), {
    [cpu.id]: {
      preu: 123.45,
      url: 'https://www.alternate.es/product/100001',
      botiga: 'alternate',
      stock: true,
      img: null,
      data: '2026-11-20T10:00:00.000Z',
      ofertes: [],
    },
  });
  const linies = textLlista(r, 'oficina', preus).split('\n');

  it('heads the list with the profile title and the build budget', () => {
    expect(linies[0]).toBe(`PC per a Oficina · pressupost ${euros(900)}`);
    expect(linies[1]).toBe('');
  });

  it('lists each component with its price and address, leaving out the slot that holds none', () => {
    expect(r.parts.gpu ?? null).toBeNull();
    const amb = MOTOR.SLOTS.filter((s) => r.parts[s]);
    // Two heading lines, two per filled slot and three closing ones: seven filled slots would give
    // 2 + 14 + 3 = 19.
    expect(linies).toHaveLength(2 + 2 * amb.length + 3);
    expect(linies[2]).toBe(`Processador: ${cpu.nom} — ${euros(123.45)}`);
    expect(linies[3]).toBe('   https://www.alternate.es/product/100001');
    const mb = r.parts.mb!;
    // The board has no live entry, so its catalogue price and its first shop link are expected.
    expect(linies[4]).toBe(`Placa base: ${mb.nom} — ${euros(mb.preu)}`);
    expect(linies[5]).toBe(`   ${BOTIGUES.enllacos(mb)[0]?.url}`);
    expect(linies.filter((l) => l.startsWith('Targeta gràfica'))).toEqual([]);
  });

  it('ends with the total and the app name, with no line feed after it', () => {
    // The total is the build's own, computed without the live price. A final line feed would add
    // an empty last item here.
    expect(linies.slice(-3)).toEqual(['', `Total: ${euros(r.total)}`, 'Valcora Muntapeces']);
  });
});
