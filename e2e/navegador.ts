import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';

const NOMS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Finds a Chromium for the browser tests: CHROMIUM_PATH first, then PATH. */
export function trobaChromium(): string | null {
  const donat = process.env.CHROMIUM_PATH;
  if (donat) return donat;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const nom of NOMS) {
      const cami = join(dir, nom);
      try {
        accessSync(cami, constants.X_OK);
        return cami;
      } catch {
        // not here; keep looking
      }
    }
  }
  return null;
}

/** Launches headless Chromium with the flags that keep it off this machine's closed network. */
export async function obreNavegador(): Promise<Browser> {
  const executablePath = trobaChromium();
  if (!executablePath) {
    throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
