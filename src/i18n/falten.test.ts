// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { falten } from './falten';

// A small screen written for the test: known rows, rows that are missing, signs only, a data-no-t block.
const HTML = `
  <header data-no-t><b>MUNTAPECES</b><button aria-label="Opcions">⚙️</button></header>
  <h2>Per a què el vols?</h2>
  <p>Una frase   que no té
     fila</p>
  <button aria-label="Tanca">✕</button>
  <span>€</span><span>12 · 3</span><span>a1</span>
  <input placeholder="Camp sense fila">
  <p>Una frase que no té fila</p>
  <label>Preus <input type="checkbox" title="Títol sense fila"></label>
`;

/**
 * Each call parses a fresh, detached tree, so a case that altered its screen could not affect the
 * next one.
 */
function pantalla(): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = HTML;
  return div;
}

describe('falten', () => {
  // The two frases differ only in spacing: `norm` gives both the same key and the Set keeps the
  // first position. "Preus" and "Tanca" have rows, and "a1" lacks two letters in a row.
  it.each(['es', 'fr', 'en'])('in %s lists the keys without a row, once each, in walk order', (l) => {
    expect(falten(pantalla(), l)).toEqual([
      'Una frase que no té fila',
      'Camp sense fila',
      'Títol sense fila',
    ]);
  });

  it('for "ca", which has no dictionary, lists every key with two letters in a row', () => {
    expect(falten(pantalla(), 'ca')).toEqual([
      'Per a què el vols?',
      'Una frase que no té fila',
      'Tanca',
      'Camp sense fila',
      'Preus',
      'Títol sense fila',
    ]);
  });

  // `falten` takes only the key from the walk and ignores the operation that would write a text
  // back.
  it('changes nothing on the screen', () => {
    const root = pantalla();
    const abans = root.innerHTML;
    falten(root, 'en');
    expect(root.innerHTML).toBe(abans);
  });

  // The dictionaries are held in a Map, so "constructor" finds no inherited member as it would on
  // a plain object.
  it('treats an unknown language code like "ca"', () => {
    expect(falten(pantalla(), 'constructor')).toEqual(falten(pantalla(), 'ca'));
  });
});
