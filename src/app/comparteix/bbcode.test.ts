/*
 * Checks the forum text of a build line by line, then with tampered data, then in another
 * language. Expected texts are in Catalan, the language in force unless a test switches it, and
 * the price fixtures decide whether a part links to an offer or to a search.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { I18N } from '../../i18n';
import { AMB_CAP, COMPLET, muntatge, peca } from '../muntatge/_proves/muntatges';
import { PREUS_LDLC, preusDe, trobada } from './_proves/preus';
import { bbcodeDe } from './bbcode';
import { enllacDe } from './enllac';

// The language is shared module state; this restores it even if the French test fails before its
// own last line.
afterAll(() => I18N.posa('ca'));

/**
 * Formatted amounts may hold no-break spaces; plain ones let the expected texts be typed normally.
 */
const pla = (s: string) => s.replace(/[\u00a0\u202f]/g, ' ');
/** The tags of a BBCode text, in order. */
const etiquetes = (s: string) => [...s.matchAll(/\[(\/?[a-z*]+)(=[^\]]*)?\]/g)].map((m) => m[1]);

describe('bbcodeDe', () => {
  it('writes the title, a list item per slot, the total, the power draw and the build link last', () => {
    const m = muntatge('oficina', 800, 'ma', AMB_CAP);
    const linies = pla(bbcodeDe(m, preusDe({}))).split('\n');
    expect(linies.slice(0, 3)).toEqual([
      '[b]PC per a Oficina · pressupost 800 €[/b]',
      '[list]',
      '[*][b]Processador[/b] — AMD Ryzen 5 8600G — 194 € — [url=https://www.alternate.es/listing.xhtml?q=Ryzen%205%208600G]Busca-la[/url]',
    ]);
    // Matches a whole line, so an integrated-graphics slot must carry neither price nor link.
    expect(linies).toContain('[*][b]Targeta gràfica[/b] — Gràfics integrats');
    expect(linies.slice(-4)).toEqual([
      '[/list]',
      '[b]Total: 831 €[/b]',
      'Consum: 148 W',
      `[url=${enllacDe(m)}]Obre aquesta configuració[/url]`,
    ]);
  });

  it('links the found offer by its shop name', () => {
    expect(bbcodeDe(muntatge('gamer', 1200, 'auto', COMPLET), PREUS_LDLC)).toContain(
      '[url=https://www.ldlc.com/es-es/ficha/PB1.html]LDLC[/url]',
    );
  });

  it('opens no tag of its own from hostile names and addresses', () => {
    // Test fixture: a record and an entry as a tampered store might hold them.
    const cpu = { ...peca('cpu', 'r7-7700'), nom: '[/list][url=https://evil.example]x[/url][img]y[/img]' };
    const preus = preusDe({
      'r7-7700': trobada(10, 'https://www.ldlc.com/a]b[c'),
      rtx5070: trobada(10, 'javascript:x'),
    });
    // The card keeps its javascript: address in both builds, so both lose that link alike and only
    // the processor's name and address can make the tags differ.
    const text = bbcodeDe(muntatge('gamer', 1200, 'auto', { ...COMPLET, cpu }), preus);
    // The same build with harmless texts: the hostile one must have exactly its tags.
    const net = bbcodeDe(
      muntatge('gamer', 1200, 'auto', COMPLET),
      preusDe({ 'r7-7700': trobada(10, 'https://www.ldlc.com/'), rtx5070: trobada(10, 'javascript:x') }),
    );
    expect(etiquetes(text)).toEqual(etiquetes(net));
    expect(text).not.toContain('evil.example]');
    // A raw closing bracket would end the url tag early, so brackets in an address are
    // percent-encoded and the link still works as one tag.
    expect(text).toContain('[url=https://www.ldlc.com/a%5Db%5Bc]LDLC[/url]');
    expect(text).not.toContain('javascript:');
  });

  it('is written in the language of the moment', () => {
    I18N.posa('fr');
    const text = pla(bbcodeDe(muntatge('gamer', 1200, 'auto', COMPLET), PREUS_LDLC));
    // French puts a space before the colon and groups thousands, so both the words and the number
    // format must follow the language.
    expect(text).toContain('[b]Total : 2 225 €[/b]');
    expect(text).toContain('Consommation : 398 W');
    I18N.posa('ca');
  });
});
