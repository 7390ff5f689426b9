import { describe, expect, it } from 'vitest';
import { type AmbitFora, type ComparteixPlugin, comparteixFora, potCompartirFora } from './comparteixFora';

const DADES = {
  titol: 'PC per a Gamer',
  text: 'la llista',
  url: 'https://valcora.example/muntapeces/#pc=v1',
};

/** A page scope whose navigator.share records its calls and ends as told. */
function ambitAmb(fi: 'bé' | 'avorta' | 'falla' | 'sense') {
  const crides: unknown[] = [];
  if (fi === 'sense') return { crides, ambit: { navigator: {} } as AmbitFora };
  const share = async (d: unknown) => {
    crides.push(d);
    if (fi === 'avorta') throw new DOMException('closed', 'AbortError');
    if (fi === 'falla') throw new DOMException('no', 'NotAllowedError');
  };
  return { crides, ambit: { navigator: { share } } as AmbitFora };
}

describe('potCompartirFora', () => {
  it.each([
    ['web', 'bé', false, true],
    ['web', 'sense', true, false],
    ['escriptori', 'bé', false, true],
    ['escriptori', 'sense', false, false],
    ['android', 'sense', true, true],
    ['android', 'bé', false, false],
  ] as const)('%s, Web Share %s, plugin %s: %s', (plataforma, share, plugin, esperat) => {
    const pont = { isPluginAvailable: (nom: string) => plugin && nom === 'Share' };
    expect(potCompartirFora(plataforma, ambitAmb(share).ambit, pont)).toBe(esperat);
  });
});

describe('comparteixFora', () => {
  it.each([
    ['bé', 'fet'],
    ['avorta', 'cancelat'],
    ['falla', 'error'],
    ['sense', 'error'],
  ] as const)('in a browser whose share %s ends %s, handing title, text and link', async (fi, esperat) => {
    const { crides, ambit } = ambitAmb(fi);
    expect(await comparteixFora('web', DADES, ambit)).toBe(esperat);
    expect(crides).toEqual(fi === 'sense' ? [] : [{ title: DADES.titol, text: DADES.text, url: DADES.url }]);
  });

  it.each([
    [async () => {}, 'fet'],
    [
      async () => {
        throw new Error('Share canceled');
      },
      'cancelat',
    ],
    [
      async () => {
        throw new Error('Activity not found');
      },
      'error',
    ],
  ] as const)('on Android goes through the plugin and never the web view', async (fes, esperat) => {
    const crides: unknown[] = [];
    const plugin: ComparteixPlugin = async (d) => {
      crides.push(d);
      await fes();
    };
    const { crides: web, ambit } = ambitAmb('bé');
    expect(await comparteixFora('android', DADES, ambit, async () => plugin)).toBe(esperat);
    expect(crides).toEqual([
      { title: DADES.titol, text: DADES.text, url: DADES.url, dialogTitle: DADES.titol },
    ]);
    expect(web).toEqual([]);
  });
});
