// Test helpers of the host: a prepared dist/ and raw HTTP requests with any headers and
// any path, as a hostile local page or program could send them.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The policy of the test page's <meta>. */
export const CSP_PROVA = "default-src 'none'; script-src 'self'; img-src 'self' https://botiga.test";

/** A project root whose dist/ holds a small page built for the tests, and a file beside dist/. */
export function arrelDeProva(): string {
  const arrel = mkdtempSync(join(tmpdir(), 'valcora-host-'));
  mkdirSync(join(arrel, 'dist', 'assets'), { recursive: true });
  writeFileSync(
    join(arrel, 'dist', 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${CSP_PROVA}">
<script type="module" crossorigin src="./assets/app.js"></script></head><body></body></html>`,
  );
  writeFileSync(join(arrel, 'dist', 'assets', 'app.js'), 'export {};\n');
  writeFileSync(join(arrel, 'dist', 'assets', 'nota.exe'), 'not servable\n');
  writeFileSync(join(arrel, 'secret.txt'), 'outside dist\n');
  return arrel;
}

export interface Resposta {
  status: number;
  capcaleres: Record<string, string | string[] | undefined>;
  cos: string;
}

/** One raw request to 127.0.0.1:port; headers default to those of the host's own page. */
export function peticio(
  port: number,
  cami: string,
  opcions: { metode?: string; capcaleres?: Record<string, string | undefined>; cos?: string } = {},
): Promise<Resposta> {
  const capcaleres: Record<string, string> = { host: `127.0.0.1:${port}` };
  for (const [k, v] of Object.entries(opcions.capcaleres ?? {})) {
    if (v === undefined) delete capcaleres[k];
    else capcaleres[k] = v;
  }
  return new Promise((resol, rebutja) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: cami,
        method: opcions.metode ?? 'GET',
        headers: capcaleres,
        setHost: false,
      },
      (res) => {
        const trossos: Buffer[] = [];
        res.on('data', (t: Buffer) => trossos.push(t));
        res.on('end', () =>
          resol({
            status: res.statusCode ?? 0,
            capcaleres: res.headers,
            cos: Buffer.concat(trossos).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', rebutja);
    req.end(opcions.cos);
  });
}

/** A fresh data folder for the host's knock key, standing for one user's. */
export function dadesDeProva(): string {
  return mkdtempSync(join(tmpdir(), 'valcora-dades-'));
}

/** A launch address with its token, as the host prints them: the last one of these lines. */
export function entradaDe(linies: readonly string[]): string {
  const trobades = linies.flatMap(
    (l) => l.match(/http:\/\/127\.0\.0\.1:\d+\/entra\?billet=[0-9a-f]+/g) ?? [],
  );
  const entrada = trobades.at(-1);
  if (entrada === undefined) throw new Error(`no launch address among: ${linies.join(' | ')}`);
  return entrada;
}

/** Opens a launch address as a browser's first load does; the session cookie, as a Cookie header. */
export async function entra(entrada: string): Promise<string> {
  const url = new URL(entrada);
  const r = await peticio(Number(url.port), `${url.pathname}${url.search}`, {
    capcaleres: { 'sec-fetch-site': 'none', 'sec-fetch-mode': 'navigate', 'sec-fetch-dest': 'document' },
  });
  const galeta = [r.capcaleres['set-cookie'] ?? []].flat()[0];
  if (r.status !== 303 || galeta === undefined) throw new Error(`${entrada} answered ${r.status}: ${r.cos}`);
  return galeta.split(';')[0]!;
}

/** The bridge script of a launch, fetched as the page loads it, and the secret it holds. */
export async function secretDe(port: number, galeta: string): Promise<string> {
  const r = await peticio(port, '/natiu.js', {
    capcaleres: { 'sec-fetch-site': 'same-origin', cookie: galeta },
  });
  const secret = /const secret = '([0-9a-f]+)'/.exec(r.cos)?.[1];
  if (secret === undefined) throw new Error(`/natiu.js answered ${r.status}`);
  return secret;
}

/** The headers of the host's own page on a bridge call. */
export function capcaleresPagina(port: number, galeta: string, secret: string): Record<string, string> {
  return {
    origin: `http://127.0.0.1:${port}`,
    'sec-fetch-site': 'same-origin',
    'content-type': 'application/json',
    cookie: galeta,
    'x-natiu-secret': secret,
  };
}
