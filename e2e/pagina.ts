// Opens the built page in a fresh browser context, as a user would, and records every
// Content-Security-Policy violation and uncaught page error so that a test can fail on them.

import type { Browser, BrowserContext, Page } from 'playwright-core';

export interface Obertura {
  /** Values put in localStorage before the page's own scripts run (keys without the "pc." prefix). */
  desat?: Record<string, string>;
  /** Runs in the page before its scripts, on every load (a stand-in bridge, say). */
  abans?: string;
  /** Browser languages, first preferred. */
  idiomes?: string[];
  permisos?: string[];
  amplada?: number;
  /** The colour scheme the system asks for; light when not given. */
  esquema?: 'light' | 'dark';
  /** Runs on the new context before the page is opened: bindings, routes. */
  prepara?: (context: BrowserContext) => Promise<void>;
}

export interface PaginaOberta {
  context: BrowserContext;
  page: Page;
  /** Violations and page errors seen so far, across reloads. */
  problemes: string[];
  tanca: () => Promise<void>;
}

/** A new context with its own storage, the page loaded from `url`. */
export async function obrePagina(navegador: Browser, url: string, o: Obertura = {}): Promise<PaginaOberta> {
  const context = await navegador.newContext({
    locale: o.idiomes?.[0] ?? 'ca-ES',
    viewport: { width: o.amplada ?? 420, height: 900 },
    colorScheme: o.esquema ?? 'light',
  });
  if (o.permisos) await context.grantPermissions(o.permisos, { origin: new URL(url).origin });
  const problemes: string[] = [];
  await context.exposeBinding('__violacio', (_font, text: string) => {
    problemes.push(text);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { __violacio: (t: string) => void }).__violacio(
        `CSP ${e.violatedDirective} ${e.blockedURI}`,
      );
    });
  });
  if (o.desat) {
    const desat = o.desat;
    // Only before the first load: a reload must find what the page itself stored.
    await context.addInitScript((valors: Record<string, string>) => {
      if (sessionStorage.getItem('__desat')) return;
      sessionStorage.setItem('__desat', '1');
      for (const [k, v] of Object.entries(valors)) localStorage.setItem(`pc.${k}`, v);
    }, desat);
  }
  if (o.abans) await context.addInitScript({ content: o.abans });
  if (o.prepara) await o.prepara(context);
  const page = await context.newPage();
  page.on('pageerror', (e) => problemes.push(`error ${e.message}`));
  await page.goto(url);
  await page.locator('#consell').filter({ hasText: /\d/ }).waitFor();
  return { context, page, problemes, tanca: () => context.close() };
}

/** Reloads and waits until start-up has written the advice line again. */
export async function recarrega(p: PaginaOberta): Promise<void> {
  await p.page.reload();
  await p.page.locator('#consell').filter({ hasText: /\d/ }).waitFor();
}
