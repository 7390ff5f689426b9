// The accessibility checker axe-core, put into the page under test by the test driver only (the
// app never ships it), and run against the WCAG 2.2 A and AA rules.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const FONT = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Every WCAG rule set up to 2.2, levels A and AA. */
const ETIQUETES = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

interface Violacio {
  id: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

/**
 * The WCAG 2.2 A and AA violations on the page as it stands, one line per rule and element.
 * Installed through the driver, which the page's Content-Security-Policy does not govern.
 */
export async function violacions(page: Page): Promise<string[]> {
  await page.evaluate(FONT);
  const llista = await page.evaluate(async (etiquetes) => {
    const axe = (
      window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: Violacio[] }> } }
    ).axe;
    const r = await axe.run(document, {
      runOnly: { type: 'tag', values: etiquetes },
      resultTypes: ['violations'],
    });
    return r.violations;
  }, ETIQUETES);
  return llista.flatMap((v) =>
    v.nodes.map(
      (n) => `${v.id} ${n.target.join(' ')}: ${(n.failureSummary ?? '').split('\n').slice(1, 2).join('')}`,
    ),
  );
}
