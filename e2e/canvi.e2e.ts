// A swap that the engine repairs: a graphics card too strong for the build's supply also brings a
// stronger supply, and the user is told which, and what it all costs, before and after choosing.
// Web platform, reference prices.

import { describe, expect, it } from 'vitest';
import { CATALEG } from '../src/cataleg';
import { MOTOR } from '../src/motor';
import { bancDeProves } from './banc';

// Every test fails on a Content-Security-Policy violation or an uncaught error.
const banc = bancDeProves();

/** An amount as the screen writes it in Catalan ("1.234 €", "+12,50 €", "−8 €") as a number. */
function import_(text: string | null | undefined): number {
  const net = (text ?? '')
    .replace(/[^\d,−+-]/g, '')
    .replace('−', '-')
    .replace(',', '.');
  return Number(net);
}

const senseNbsp = (text: string | null) => (text ?? '').replaceAll('\u00a0', ' ');

// The build the page makes for a gamer at 1500, and the swap to the RTX 5080, worked out here with
// the same engine and reference prices.
const abans = MOTOR.munta(CATALEG, 'gamer', 1500, {});
if (!abans.ok) throw new Error('no build at 1500');
const rtx5080 = CATALEG.gpu.find((g) => g.id === 'rtx5080');
if (!rtx5080) throw new Error('no RTX 5080 in the catalogue');
const despres = MOTOR.canvia(CATALEG, 'gamer', 1500, abans.parts, 'gpu', rtx5080, {});
const font = despres.parts.psu;
if (!font || font.id === abans.parts.psu?.id) throw new Error('the swap repairs no supply');

describe('a swap that also changes the supply', () => {
  it('says so in the row before the choice and in the toast after it, with the total it costs', async () => {
    const page = await banc.obre();
    await page.locator('#xifra').fill('1500');
    await page.locator('#xifra').press('Enter');
    await page.locator('#resultat').waitFor();
    const totalAbans = import_(await page.locator('#r-total').textContent());
    await page.locator('.peca[data-slot="gpu"] button[data-accio="tria"]').click();

    const fila = page.locator('#alt-llista .fila').filter({ hasText: rtx5080.nom });
    const dif = import_(await fila.locator('.fila-xifra').textContent());
    // Read with plain spaces: on screen a number and its unit are held together by no-break ones.
    const nota = senseNbsp(await fila.locator('.fila-nota').textContent());
    const forma = /^🔧 També es canvia font d'alimentació: (.+) \(\+(.+)\)\. En total, \+(.+)\.$/;
    const [, nom, difFont, total] = forma.exec(nota) ?? [];
    expect([nom, import_(difFont) + dif]).toEqual([font.nom, import_(total)]);
    // A row that changes nothing else has no such line.
    expect(await page.locator('#alt-llista .fila.actual .fila-nota').count()).toBe(0);

    await fila.click();
    expect(await page.locator('.peca[data-slot="psu"] .peca-nom').textContent()).toBe(font.nom);
    expect(senseNbsp(await page.locator('#toast').textContent())).toBe(
      `També s'ha canviat font d'alimentació: ${font.nom} (+${difFont}), perquè tot hi encaixi. En total, +${total}.`,
    );
    expect(import_(await page.locator('#r-total').textContent()) - totalAbans).toBeCloseTo(import_(total), 0);
  });
});
