// @vitest-environment happy-dom
// The static screen of index.html against the translation table: every translatable piece has a
// row in each language, and the pieces that must stay as they are carry data-no-t.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { falten } from '../i18n';

beforeAll(() => {
  const html = readFileSync(join(import.meta.dirname, 'index.html'), 'utf8');
  const cos = html.slice(html.indexOf('<body>') + '<body>'.length, html.lastIndexOf('</body>'));
  // A test document of our own file; the page itself never parses markup at run time.
  document.body.innerHTML = cos;
});

describe('the static screen', () => {
  it('finds the screen it checks', () => {
    // falten reports every key for Catalan, which has no dictionary: proof that the walk saw the screen.
    const totes = falten(document.body, 'ca');
    expect(totes).toContain('Per a què el vols?');
    expect(totes).toContain('Mostra també les que no hi van');
    expect(totes).toContain('Tanca');
    expect(totes.length).toBeGreaterThan(40);
  });

  it.each(['es', 'fr', 'en'])('has a row for every piece in %s', (l) => {
    expect(falten(document.body, l)).toEqual([]);
  });

  it('keeps the header, the language names and the app name out of translation', () => {
    const totes = falten(document.body, 'ca');
    for (const fix of ['MUNTAPECES', 'Català', 'Español', 'Français', 'English', 'Valcora Muntapeces']) {
      expect(totes).not.toContain(fix);
    }
  });
});
