/*
 * Checks which single shop link a part gets: the offer's own page when its price entry has an
 * address, otherwise the first shop search. The directe flag tells the two apart.
 */
import { describe, expect, it } from 'vitest';
import { peca } from '../muntatge/_proves/muntatges';
import { preusDe, trobada } from './_proves/preus';
import { enllacPeca } from './enllacPeca';

const CPU = peca('cpu', 'r7-7700');

describe('enllacPeca', () => {
  // The second row keeps an address on the same host as the first but has an unnamed shop key, so
  // botiga is empty: the name comes from the entry, not from the address.
  it.each([
    [
      'the found offer, by its shop name',
      preusDe({ 'r7-7700': trobada(250, 'https://www.ldlc.com/es-es/ficha/PB1.html') }),
      { botiga: 'LDLC', url: 'https://www.ldlc.com/es-es/ficha/PB1.html', directe: true },
    ],
    [
      'an offer of a shop the app does not name, with no name',
      preusDe({ 'r7-7700': trobada(250, 'https://www.ldlc.com/x', 'altra') }),
      { botiga: '', url: 'https://www.ldlc.com/x', directe: true },
    ],
    [
      'the first shop search without an entry',
      preusDe({}),
      {
        botiga: 'Alternate',
        url: 'https://www.alternate.es/listing.xhtml?q=Ryzen%207%207700',
        directe: false,
      },
    ],
    [
      'the first shop search for a not-found entry',
      preusDe({ 'r7-7700': { preu: null, stock: false, data: '2026-11-18T10:00:00.000Z', ofertes: [] } }),
      {
        botiga: 'Alternate',
        url: 'https://www.alternate.es/listing.xhtml?q=Ryzen%207%207700',
        directe: false,
      },
    ],
  ])('gives %s', (_, preus, esperat) => {
    expect(enllacPeca(CPU, preus)).toEqual(esperat);
  });
});
