// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { posa } from './posa';
import { esUnitat, recorre } from './recorre';
import { aplicaDiccionari, tradueix } from './tradueix';

// A scratch container per test, filled from markup written for the test.
function pantalla(html: string): HTMLElement {
  // The div is never attached to the document, so nothing a test builds in it carries over to the
  // next one.
  const div = document.createElement('div');
  div.innerHTML = html;
  return div;
}

/**
 * Gathers the keys in the order the walk offers them. The callback ignores its second argument,
 * the one that writes a translation, so the tree stays as it was and can still be translated
 * afterwards.
 */
function claus(root: Element): string[] {
  const trobades: string[] = [];
  recorre(root, (clau) => trobades.push(clau));
  return trobades;
}

// The language is state shared by the whole module, so without this reset a test that sets Spanish
// would decide the outcome of the next one.
beforeEach(() => {
  posa('ca');
});

describe('tradueix with the real table', () => {
  it('in Catalan leaves the screen untouched', () => {
    const root = pantalla('<h2>Preus</h2><button aria-label="Tanca">✕</button>');
    // Taken before the call because tradueix works in place. In Catalan it returns before walking
    // at all.
    const abans = root.innerHTML;
    tradueix(root);
    expect(root.innerHTML).toBe(abans);
  });

  it('keeps the white space around a translated text node, inside a unit or beside other elements', () => {
    posa('es');
    // The h2 holds only text, while the text of the div has a button beside it and is a piece of
    // its own. In both, the key is the bare word Preus and the surrounding blanks must come back
    // exactly.
    const root = pantalla('<h2>  Preus\n   </h2><div> Preus <button>↻ Actualitza</button>\n</div>');
    tradueix(root);
    expect(root.querySelector('h2')?.textContent).toBe('  Precios\n   ');
    expect(root.querySelector('div')?.firstChild?.textContent).toBe(' Precios ');
    expect(root.querySelector('button')?.textContent).toBe('↻ Actualizar');
  });

  it('finds the row of a text laid over several lines with doubled spaces', () => {
    posa('en');
    // Both the doubled space and the line break with its indent count as one space in the key. The
    // translation replaces the whole inner text, so the result has single spaces.
    const root = pantalla('<p>Tu  poses el pressupost\n      i el programa tria les peces</p>');
    tradueix(root);
    expect(root.textContent).toBe('You set the budget and the program picks the parts');
  });

  it('translates the three attributes and leaves the sign of a close button', () => {
    posa('fr');
    const root = pantalla(
      '<button aria-label="Tanca" title="Tanca">✕</button><input placeholder="Pressupost en euros" title="   ">',
    );
    tradueix(root);
    const boto = root.querySelector('button');
    expect(boto?.getAttribute('aria-label')).toBe('Fermer');
    expect(boto?.getAttribute('title')).toBe('Fermer');
    expect(boto?.textContent).toBe('✕');
    expect(root.querySelector('input')?.getAttribute('placeholder')).toBe('Budget en euros');
    expect(root.querySelector('input')?.getAttribute('title')).toBe('   ');
  });

  it('keeps everything under data-no-t in Catalan, attributes too', () => {
    posa('en');
    // On the header the mark also covers the button nested in it; on the first option it covers
    // that option alone, and its sibling is still translated.
    const root = pantalla(
      '<header data-no-t><b>MUNTAPECES</b><button aria-label="Opcions" title="Opcions">⚙️</button></header>' +
        '<select><option data-no-t value="ca">Català</option><option value="">Automàtic</option></select>',
    );
    tradueix(root);
    const boto = root.querySelector('button');
    expect(boto?.getAttribute('aria-label')).toBe('Opcions');
    expect(boto?.getAttribute('title')).toBe('Opcions');
    expect([...root.querySelectorAll('option')].map((o) => o.textContent)).toEqual(['Català', 'Automatic']);
  });

  it('translates the text of a label around a checkbox piece by piece, and walks the checkbox', () => {
    posa('es');
    const root = pantalla(
      '<label> Mostra també les que no hi van <input type="checkbox" aria-label="Opcions"></label>',
    );
    // The input keeps the label from being a unit, so its text is looked up alone and the walk
    // goes on to the attribute of the input.
    expect(esUnitat(root.querySelector('label') as Element)).toBe(false);
    tradueix(root);
    expect(root.querySelector('label')?.firstChild?.textContent).toBe(' Mostrar también las que no encajan ');
    expect(root.querySelector('input')?.getAttribute('aria-label')).toBe('Opciones');
  });

  it('leaves scripts, styles, vector graphics and text boxes alone', () => {
    posa('en');
    const root = pantalla(
      '<textarea title="Tanca">Preus</textarea><svg aria-label="Tanca"><title>Preus</title><path d="M0"></path></svg>' +
        '<style>Preus{}</style>',
    );
    // An empty list shows that the walk never offers these texts, nor the attributes of the
    // skipped elements themselves. Unchanged markup alone would not, since a key without a row
    // also changes nothing.
    expect(claus(root)).toEqual([]);
    const abans = root.innerHTML;
    tradueix(root);
    expect(root.innerHTML).toBe(abans);
  });
});

describe('units: text with inline elements translates whole', () => {
  // A dictionary made up for these tests: translations carrying inline markup.
  const dicc = new Map([
    ['Prem <b>Munta</b> ara', 'Press <b>Build</b> now'],
    [
      'Mira <a href="https://valcora.example/ajuda" class="enllac">l\'ajuda</a>',
      'See <a href="https://valcora.example/ajuda" class="enllac">the help</a>',
    ],
    ['Una línia<br>i una altra', 'One line<br>and another'],
    ['Res', 'Nothing'],
  ]);

  // In these rows a unit has text of its own beside inline elements, however deeply those nest. A
  // lone b leaves the paragraph without text of its own, a div inside breaks the unit, and blanks
  // do not count as text.
  it.each([
    ['<p>Prem <b>Munta</b> ara</p>', true],
    ['<p>Prem <span><em>Munta</em></span></p>', true],
    ['<p><b>Munta</b></p>', false],
    ['<label>Text <div>bloc</div></label>', false],
    ['<p>   </p>', false],
  ])('%s is a unit: %s', (html, unitat) => {
    const div = document.createElement('div');
    div.innerHTML = html;
    expect(esUnitat(div.firstElementChild as Element)).toBe(unitat);
  });

  it('looks a unit up by its markup and builds the translated inline elements', () => {
    const root = pantalla(
      '<p>Prem\n   <b>Munta</b>  ara</p><p>Mira <a href="https://valcora.example/ajuda" class="enllac">l\'ajuda</a></p>',
    );
    // Called directly with the made-up dictionary: tradueix would stop here, as the language is
    // Catalan.
    aplicaDiccionari(root, dicc);
    const [p1, p2] = root.querySelectorAll('p');
    expect(p1?.innerHTML).toBe('Press <b>Build</b> now');
    const a = p2?.querySelector('a');
    expect(a?.textContent).toBe('the help');
    expect(a?.getAttribute('href')).toBe('https://valcora.example/ajuda');
    expect(a?.className).toBe('enllac');
  });

  it('keys a line break as <br> and does not walk inside a unit', () => {
    const root = pantalla('<p title="Res">Una línia<br>i una altra</p>');
    // The title comes before the content, and the br adds no separate piece. The keys must be
    // gathered before the dictionary is applied, because afterwards the texts are no longer the
    // Catalan ones.
    expect(claus(root)).toEqual(['Res', 'Una línia<br>i una altra']);
    aplicaDiccionari(root, dicc);
    expect(root.querySelector('p')?.innerHTML).toBe('One line<br>and another');
    expect(root.querySelector('p')?.getAttribute('title')).toBe('Nothing');
  });

  it('walks into an element whose only content is inline elements', () => {
    const root = pantalla('<p><b>Res</b> <i>Res</i></p>');
    // The blank between the two elements gives no key, and it is still there after translation.
    expect(claus(root)).toEqual(['Res', 'Res']);
    aplicaDiccionari(root, dicc);
    expect(root.querySelector('p')?.innerHTML).toBe('<b>Nothing</b> <i>Nothing</i>');
  });

  it('visits the pieces in document order, from a list of children taken before any change', () => {
    // The four keys are the loose text, the title of the span, its text, and the paragraph as one
    // unit. The HTML comment holds the same word and would make a fifth if it were visited.
    const root = pantalla('Res<span title="Res">Res</span><!-- Res --><p>Res <b>u</b></p>');
    expect(claus(root)).toEqual(['Res', 'Res', 'Res', 'Res <b>u</b>']);
  });
});
