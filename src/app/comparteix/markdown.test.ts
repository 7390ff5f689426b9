/*
 * Checks the Markdown export of a build in two ways: by comparing its raw lines, and by rendering
 * it with markdown-it and counting rows, cells and links in the HTML. Builds and prices come from
 * shared fixtures, so the expected figures hold only for those. The language is state shared
 * through I18N, and the expected Catalan texts depend on it.
 */
import MarkdownIt from 'markdown-it';
import { afterAll, describe, expect, it } from 'vitest';
import { I18N } from '../../i18n';
import { A_MIG, AMB_CAP, COMPLET, muntatge, peca } from '../muntatge/_proves/muntatges';
import { PREUS_LDLC, preusDe, trobada } from './_proves/preus';
import { enllacDe } from './enllac';
import { markdownDe } from './markdown';

// Puts Catalan back even when a failed assertion ends the language test before its own reset.
afterAll(() => I18N.posa('ca'));

/**
 * With html off, raw tags come out as text. With linkify on, a bare address in a cell becomes an
 * anchor too, so it would change the link count.
 */
const md = new MarkdownIt({ html: false, linkify: true });
/**
 * Turns no-break and narrow no-break spaces into plain ones, so the expected amounts can be typed
 * with ordinary spaces.
 */
const pla = (s: string) => s.replace(/[\u00a0\u202f]/g, ' ');
const M = muntatge('gamer', 1200, 'auto', COMPLET);

describe('markdownDe', () => {
  it('writes title, table, total row, power draw and the build link last', () => {
    const text = pla(markdownDe(M, PREUS_LDLC));
    const linies = text.split('\n');
    expect(linies.slice(0, 5)).toEqual([
      '**PC per a Gamer · pressupost 1.200 €**',
      '',
      '| Peça | Model | Preu | Botiga |',
      '| --- | --- | ---: | --- |',
      '| Processador | AMD Ryzen 7 7700 | 250 € | [LDLC](https://www.ldlc.com/es-es/ficha/PB1.html) |',
    ]);
    // The board has no direct offer here, so its link is a shop search labelled "Busca-la", while
    // the price cell is still filled.
    expect(linies[5]).toBe(
      '| Placa base | Gigabyte B650M D3HP | 113 € | [Busca-la](https://www.alternate.es/listing.xhtml?q=Gigabyte%20B650M%20D3HP) |',
    );
    expect(linies.slice(-4)).toEqual([
      '| **Total** |  | **2.225 €** |  |',
      '',
      'Consum: 398 W',
      `[Obre aquesta configuració](${enllacDe(M)})`,
    ]);
  });

  it('renders as a table of one row per slot and the total, with the shop links and the build link', () => {
    const html = md.render(markdownDe(M, PREUS_LDLC));
    // One header row, eight slots and the total make 10 rows.
    expect(html.match(/<tr>/g)).toHaveLength(1 + 8 + 1);
    const enllacos = [...html.matchAll(/<a href="([^"]*)"/g)].map((m) => m[1]);
    // Eight shop links plus the build link; the total row has none.
    expect(enllacos).toHaveLength(9);
    expect(enllacos[0]).toBe('https://www.ldlc.com/es-es/ficha/PB1.html');
    expect(enllacos.at(-1)).toBe(enllacDe(M));
  });

  it('writes none as its name with no price or link, and leaves out the slots not chosen', () => {
    const amb = markdownDe(muntatge('oficina', 800, 'ma', AMB_CAP), preusDe({}));
    expect(amb).toContain('| Targeta gràfica | Gràfics integrats | — | — |');
    expect(amb).toContain('| Dissipador | Dissipador de sèrie | — | — |');
    const mig = markdownDe(muntatge('gamer', 1200, 'ma', A_MIG), preusDe({}));
    // Counts the header, the three chosen parts and the total; the filter drops the delimiter row,
    // which also starts with a pipe.
    expect(mig.split('\n').filter((l) => l.startsWith('| ') && !l.startsWith('| ---'))).toHaveLength(
      1 + 3 + 1,
    );
    expect(mig).not.toContain('Placa base');
  });

  it('keeps hostile names and addresses from a price entry inside their cells', () => {
    // Test fixture: a record and an entry as a tampered store might hold them.
    const cpu = {
      ...peca('cpu', 'r7-7700'),
      nom: 'X | Y](https://evil.example) <img src=x onerror=alert(1)>',
    };
    // The first address holds characters that could close a link or a cell, the second a scheme
    // that must not become a link.
    const preus = preusDe({
      'r7-7700': trobada(10, 'https://www.ldlc.com/a)b|c'),
      rtx5070: trobada(10, 'javascript:alert(1)'),
    });
    const html = md.render(markdownDe(muntatge('gamer', 1200, 'auto', { ...COMPLET, cpu }), preus));
    // Eight slots and the total, four cells each, make 36. The pattern also accepts a space after
    // td because markdown-it puts a style attribute on right-aligned cells.
    expect(html.match(/<td[ >]/g)).toHaveLength(9 * 4);
    expect(html).not.toMatch(/<img|javascript:|href="https:\/\/evil/);
    expect(html).toContain('href="https://www.ldlc.com/a%29b%7Cc"');
  });

  it.each([
    ['es', '| Pieza | Modelo | Precio | Tienda |', 'Consumo: 398 W', 'Abre esta configuración'],
    ['fr', '| Composant | Modèle | Prix | Boutique |', 'Consommation : 398 W', 'Ouvrir cette configuration'],
    ['en', '| Part | Model | Price | Shop |', 'Power draw: 398 W', 'Open this build'],
  ])('is written in the language of the moment: %s', (l, capcalera, consum, obre) => {
    I18N.posa(l);
    // M was built once as the file loaded; the labels still follow the language because markdownDe
    // translates them at each call.
    const text = markdownDe(M, PREUS_LDLC);
    expect(text).toContain(capcalera);
    expect(text).toContain(consum);
    expect(text.split('\n').at(-1)).toContain(obre);
    I18N.posa('ca');
  });
});
