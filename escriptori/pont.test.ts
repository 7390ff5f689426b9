// The bridge's obte end to end: the page's call over real HTTP to the host, the host's real
// fetch to the loopback shop server, the answer back; and the app's retry around it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { reintenta } from '../src/botigues/xarxa';
import { type BotigaLocal, iniciaBotiga } from '../test/botiga-local/index';
import {
  arrelDeProva,
  capcaleresPagina,
  dadesDeProva,
  entra,
  entradaDe,
  peticio,
  secretDe,
} from './_proves/ajuda';
import { arrencaHost, type Host } from './arrenca';

let botiga: BotigaLocal;
let host: Host;
let port: number;
let capcaleres: Record<string, string>;

/** `natiu.obte` as the page's bridge script makes the call. */
async function obte(adreca: string): Promise<{ text: string; url: string }> {
  const r = await peticio(port, '/natiu/obte', {
    metode: 'POST',
    capcaleres,
    cos: JSON.stringify({ adreca }),
  });
  const dades = JSON.parse(r.cos) as { ok: boolean; text: string; url: string; missatge: string };
  // A failure travels in the body as `ok: false` with its `missatge`; throwing it again here lets
  // `reintenta` and the assertions see the host's own message.
  if (!dades.ok) throw new Error(dades.missatge);
  return { text: dades.text, url: dades.url };
}

const CERCA_ALTERNATE = 'https://www.alternate.es/listing.xhtml?q=Ryzen%205%205600';
const CERCA_LDLC = 'https://www.ldlc.com/es-es/buscar/Ryzen%205%205600/';

beforeAll(async () => {
  botiga = await iniciaBotiga();
  const linies: string[] = [];
  // Port 0 lets the system pick a free port, which is read back from `host.adreca` below. With
  // `origens` the shops are dialled at the loopback server, while the tests go on using the shops'
  // own addresses.
  host = await arrencaHost({
    arrel: arrelDeProva(),
    opcions: { port: 0, navegador: null, perfil: null, senseFinestra: true, ajuda: false },
    origens: botiga.origens,
    compila: null,
    escriu: (l) => linies.push(l),
    dades: dadesDeProva(),
  });
  port = Number(new URL(host.adreca).port);
  // The order matters: the entry is found in the lines the host has printed, `entra` turns it into
  // the value that `secretDe` needs, and both results go into the headers sent with each call.
  const galeta = await entra(entradaDe(linies));
  capcaleres = capcaleresPagina(port, galeta, await secretDe(port, galeta));
});
afterAll(async () => {
  await host.tanca();
  await botiga.tanca();
});
// One server and one host serve all the tests, so rules and recorded traffic are cleared first;
// the exact counts asserted below depend on it.
beforeEach(() => {
  botiga.posa({ regles: [] });
  botiga.buida();
});

describe('natiu.obte through the host', () => {
  it('yields the shop page and reports the shop address, with the final one after a redirect', async () => {
    const pagina = await obte(CERCA_ALTERNATE);
    expect(pagina.url).toBe(CERCA_ALTERNATE);
    expect(pagina.text).toContain('Ryzen 5 5600');
    // The target has the same path as the rule, so `vegades: 1` is what keeps it from being
    // redirected again.
    botiga.posa({ regles: [{ cami: '/listing.xhtml', redirigeix: '/listing.xhtml?q=altra', vegades: 1 }] });
    expect((await obte(CERCA_ALTERNATE)).url).toBe('https://www.alternate.es/listing.xhtml?q=altra');
    // The first request belongs to the plain fetch above; the other two are the redirected fetch,
    // its original address and then the target.
    expect(botiga.peticions.map((p) => p.cami)).toEqual([
      '/listing.xhtml?q=Ryzen%205%205600',
      '/listing.xhtml?q=Ryzen%205%205600',
      '/listing.xhtml?q=altra',
    ]);
  });

  it.each([
    ['a foreign host', 'https://dolenta.test/'],
    ['plain http', 'http://www.alternate.es/x'],
    ['the loopback server itself', 'LOOPBACK'],
  ])('refuses a redirect to %s before connecting to it', async (_, desti) => {
    // The table is built before `beforeAll` has started the server, so its address is filled in
    // here in place of the marker.
    const location = desti === 'LOOPBACK' ? `${botiga.origen}/listing.xhtml?q=x` : desti;
    botiga.posa({ regles: [{ cami: '/listing.xhtml', redirigeix: location, vegades: 1 }] });
    const error = await obte(CERCA_ALTERNATE).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    // A message starting with "HTTP 4" would pass for a shop's client error.
    expect((error as Error).message).not.toMatch(/^HTTP 4/);
    // Just the request that was answered with the redirect: `origenPermes` rejects the target
    // before `demana` is called for it.
    expect(botiga.peticions).toHaveLength(1);
  });

  it.each([
    ['a host that is not a shop', 'https://dolenta.test/listing.xhtml'],
    ['a shop name inside another host', 'https://www.alternate.es.dolenta.test/listing.xhtml'],
    ['user information', 'https://usuari@www.alternate.es/listing.xhtml'],
    ['plain http', 'http://www.alternate.es/listing.xhtml'],
    ['the loopback server', 'LOOPBACK'],
  ])('refuses %s without any connection', async (_, adreca) => {
    const error = await obte(adreca === 'LOOPBACK' ? `${botiga.origen}/listing.xhtml` : adreca).catch(
      (e: Error) => e,
    );
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).not.toMatch(/^HTTP 4/);
    // Connections are counted rather than requests, so even a socket opened without sending a GET
    // would show.
    expect(botiga.connexions).toBe(0);
  });

  it('fails with "HTTP 404" on that status, which the app does not retry', async () => {
    botiga.posa({ regles: [{ botiga: 'ldlc', estat: 404 }] });
    const esperes: number[] = [];
    // This wait records its milliseconds and returns at once, so the test spends no real time on
    // delays.
    const error = await reintenta(obte, async (ms) => {
      esperes.push(ms);
    })(CERCA_LDLC).catch((e: Error) => e);
    expect((error as Error).message).toBe('HTTP 404');
    expect([botiga.peticions.length, esperes]).toEqual([1, []]);
  });

  it('fails with "HTTP 503", which the app retries three times in all', async () => {
    botiga.posa({ regles: [{ botiga: 'ldlc', estat: 503, vegades: 2 }] });
    const esperes: number[] = [];
    const pagina = await reintenta(obte, async (ms) => {
      esperes.push(ms);
    })(CERCA_LDLC);
    expect(pagina.text).toContain('Ryzen 5 5600');
    // Two 503 answers and then the page make three requests, with a wait between attempts: 1500
    // ms, then 3000 ms.
    expect([botiga.peticions.length, esperes]).toEqual([3, [1500, 3000]]);
  });

  it('refuses a body that is small compressed but large decoded, with a clear message', async () => {
    // The body decodes to 64 MiB, against the 16 MiB of `MAX_COS_BYTES`; `llegeixCos` counts bytes
    // after decompression, so the small compressed size does not help it through.
    botiga.posa({ regles: [{ botiga: 'alternate', bombaGzip: 64 * 1024 * 1024 }] });
    await expect(obte(CERCA_ALTERNATE)).rejects.toThrow(/passa de \d+ bytes/);
  });
});
