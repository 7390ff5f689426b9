// The window: the host starts the browser in app mode with its own profile, and ends when the
// window closes. The browser here is a stand-in script that records its arguments.
import { chmodSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { arrelDeProva } from './_proves/ajuda';
import { arrencaHost } from './arrenca';

/** How long the stand-in window stays open: longer than a hand-over to a running browser. */
const OBERTA_MS = 3500;

/** A stand-in browser that writes its arguments to a file and closes its window after `ms`. */
function navegadorDeProva(ms: number): { cami: string; args: () => string[] } {
  const dir = mkdtempSync(join(tmpdir(), 'valcora-nav-'));
  const cami = join(dir, 'chromium');
  const sortida = join(dir, 'args.json');
  writeFileSync(
    cami,
    `#!${process.execPath}\nrequire('node:fs').writeFileSync(${JSON.stringify(sortida)}, JSON.stringify(process.argv.slice(2)));\nsetTimeout(() => {}, ${ms});\n`,
  );
  chmodSync(cami, 0o755);
  return { cami, args: () => JSON.parse(readFileSync(sortida, 'utf8')) as string[] };
}

describe('the window', () => {
  it('opens the page in app mode with its own profile and ends the host when it closes', async () => {
    const navegador = navegadorDeProva(OBERTA_MS);
    const host = await arrencaHost({
      arrel: arrelDeProva(),
      opcions: {
        port: 0,
        navegador: navegador.cami,
        perfil: '/tmp/perfil-valcora',
        senseFinestra: false,
        ajuda: false,
      },
      obte: async () => ({ text: '', url: '' }),
      compila: null,
      sistema: { so: 'linux', env: { DISPLAY: ':0' }, executable: (c) => c === navegador.cami },
      escriu: () => {},
    });
    const inici = Date.now();
    await host.acabat;
    expect(Date.now() - inici).toBeGreaterThanOrEqual(OBERTA_MS - 500);
    expect(navegador.args()).toEqual([
      `--app=${host.adreca}`,
      '--user-data-dir=/tmp/perfil-valcora',
      '--no-first-run',
      '--no-default-browser-check',
    ]);
    const error = await fetch(host.adreca).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
  });

  it.each([
    ['no display', { PATH: '/usr/bin' }, 'No display found'],
    ['no browser', { DISPLAY: ':0', PATH: '/cap' }, 'No Chromium, Chrome or Edge found'],
  ])('with %s prints the address and keeps serving', async (_, env, missatge) => {
    const linies: string[] = [];
    const host = await arrencaHost({
      arrel: arrelDeProva(),
      opcions: { port: 0, navegador: null, perfil: null, senseFinestra: false, ajuda: false },
      obte: async () => ({ text: '', url: '' }),
      compila: null,
      sistema: { so: 'linux', env, executable: () => false },
      escriu: (l) => linies.push(l),
    });
    try {
      expect(linies.join('\n')).toContain(`${missatge}: open ${host.adreca}`);
      expect((await fetch(host.adreca)).status).toBe(200);
    } finally {
      await host.tanca();
    }
  });
});
