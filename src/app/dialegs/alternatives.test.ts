// @vitest-environment happy-dom
// The alternatives dialog drawn from explicit inputs into a scratch container: which rows it lists,
// in what order, what each row's figure says, and what a press on a row does.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CATALEG, type Parts } from '../../cataleg';
import { MOTOR } from '../../motor';
import type { EntradaPreu, Preus } from '../../preus';
import { accionsDeProva, escena } from '../_proves/escena';
import { mostraAlternatives } from './alternatives';

const ram = (id: string) => CATALEG.ram.find((p) => p.id === id)!;

/**
 * The engine runs once, when the module loads, and the tests below share its result.
 */
const muntat = MOTOR.munta(CATALEG, 'gamer', 1500, {});
if (!muntat.ok) throw new Error('no build at 1500');
/**
 * A constant of its own keeps the narrowed type from the check above, so build() can read the
 * parts without testing ok again.
 */
const AUTOMATIC = muntat;

/** A gamer build on DDR4 at the catalogue's reference prices, the one the screen makes at 1500. */
function build(): Parts {
  // The spread makes a new object, so the shared result stays as the engine gave it. The memory is
  // fixed to this kit, whichever one the engine chose, because the tests name it as the current
  // part.
  return { ...AUTOMATIC.parts, ram: ram('ram-d4-16') };
}

/** A price map of the given live entries, the other parts at their catalogue price. */
function ambPreus(entrades: Record<string, EntradaPreu> = {}): Preus {
  // With no prototype, looking up an id finds only the entries given here, never a member
  // inherited from Object.
  return Object.assign(Object.create(null), entrades);
}

// Test fixtures: made-up live entries.
const trobada = (preu: number): EntradaPreu => ({
  preu,
  url: 'https://www.ldlc.com/es-es/ficha/PB1.html',
  botiga: 'ldlc',
  stock: true,
  img: null,
  data: '2026-11-20T10:00:00.000Z',
  ofertes: [],
});
/**
 * An entry that exists but has no price and no offers. This differs from having no entry at all,
 * where the part stays listed at its catalogue price.
 */
const enCapBotiga: EntradaPreu = { preu: null, stock: false, data: '2026-11-20T10:00:00.000Z', ofertes: [] };

let arrel: HTMLElement;
let accions: ReturnType<typeof accionsDeProva>;
beforeEach(() => {
  arrel = escena();
  accions = accionsDeProva();
});
afterEach(() => {
  arrel.remove();
});

/**
 * Opens the dialog and reads its rows back as plain text, top to bottom. The classes of the row
 * ("actual", "dolenta") and those of its figure ("mes", "menys") come back in one list.
 */
function obre(
  parts: Parts,
  s: 'ram' | 'gpu',
  preus: Preus,
): { nom: string; xifra: string; classes: string[]; sub: string }[] {
  mostraAlternatives(arrel, { s, perfil: 'gamer', parts, preus }, accions);
  return [...arrel.querySelectorAll('#alt-llista .fila')].map((f) => ({
    nom: f.querySelector('.fila-nom')?.textContent ?? '',
    xifra: f.querySelector('.fila-xifra')?.textContent ?? '',
    classes: [...f.classList, ...(f.querySelector('.fila-xifra')?.classList ?? [])],
    sub: f.querySelector('.fila-sub')?.textContent ?? '',
  }));
}

describe('mostraAlternatives', () => {
  it('keeps catalogue order at the same price and shows a zero difference without a sign, in green', () => {
    // The larger kit gets the smaller one's catalogue price, so the difference is exactly 0 and
    // the sort falls through to the third key, the place in the catalogue.
    const files = obre(build(), 'ram', ambPreus({ 'ram-d4-32': trobada(ram('ram-d4-16').preu) }));
    expect(arrel.querySelector<HTMLDialogElement>('#alternatives')?.open).toBe(true);
    expect(files.slice(0, 2).map((f) => [f.nom, f.xifra])).toEqual([
      [ram('ram-d4-16').nom, 'actual'],
      [ram('ram-d4-32').nom, '0,00\u00a0€'],
    ]);
    // The figure is "mes" only when the part is not the current one and costs more. The current
    // row and a zero difference therefore both end up as "menys".
    expect(files[0]?.classes).toEqual(expect.arrayContaining(['actual', 'menys']));
    expect(files[1]?.classes).toContain('menys');
    expect(files[1]?.classes).not.toContain('mes');
  });

  // Parts found nowhere are filtered out before any row is built, and the current part gets no
  // exception. The second kit shows that the rule is the same for a part outside the build.
  it('leaves out a part offered nowhere, the one in the build too, so no row reads "actual"', () => {
    const noms = obre(build(), 'ram', ambPreus({ 'ram-d4-16': enCapBotiga, 'ram-d5-16': enCapBotiga })).map(
      (f) => f.nom,
    );
    expect(noms).not.toContain(ram('ram-d4-16').nom);
    expect(noms).not.toContain(ram('ram-d5-16').nom);
    expect(noms).toContain(ram('ram-d4-32').nom);
    expect(arrel.querySelector('#alt-llista .fila.actual')).toBeNull();
  });

  it('lists integrated graphics, with its error, among the rows with errors for a processor without them', () => {
    const parts = build();
    // Precondition of the test: the engine's processor must have igpu 0. If the catalogue changed
    // that, this line would fail first and show why.
    expect(parts.cpu && 'igpu' in parts.cpu ? parts.cpu.igpu : null).toBe(0);
    const files = obre(parts, 'gpu', ambPreus());
    // The row for no card has no part behind it, so the filter on unfound parts cannot remove it.
    // Were it missing, the index would be -1 and the next check would compare with undefined.
    const cap = files.findIndex((f) => f.nom === 'Gràfics integrats');
    expect(files[cap]?.sub).toBe(
      '⛔ Sense gràfica dedicada i el processador no té gràfics integrats: no hi hauria imatge.',
    );
    expect(files[cap]?.classes).toContain('dolenta');
    // Every row without errors comes before the first one with errors.
    const primera = files.findIndex((f) => f.classes.includes('dolenta'));
    // The assertion above has already proved that a row with errors exists, so primera is a real
    // index here. From there on no row may lack the class.
    const bonesDespres = files.slice(primera).filter((f) => !f.classes.includes('dolenta'));
    expect(bonesDespres.map((f) => f.nom)).toEqual([]);
  });

  it('closes on a row and hands the swap to its action; the current row swaps nothing', () => {
    obre(build(), 'ram', ambPreus());
    // The rows are searched again on each call, because every opening replaces the list's
    // children. The dialog element itself stays, so d can be kept across both openings.
    const fila = (nom: string) =>
      [...arrel.querySelectorAll<HTMLButtonElement>('#alt-llista .fila')].find(
        (f) => f.querySelector('.fila-nom')?.textContent === nom,
      );
    const d = arrel.querySelector<HTMLDialogElement>('#alternatives');
    // A press closes the dialog first and then decides about the swap, so the current row still
    // closes it.
    fila(ram('ram-d4-16').nom)?.click();
    expect(d?.open).toBe(false);
    expect(accions.canviaPeca).not.toHaveBeenCalled();
    obre(build(), 'ram', ambPreus());
    fila(ram('ram-d4-32').nom)?.click();
    expect(d?.open).toBe(false);
    // Comparing the whole list of calls also proves that the action ran once only.
    expect(accions.canviaPeca.mock.calls).toEqual([['ram', ram('ram-d4-32')]]);
  });

  it('stays closed without a result', () => {
    // With null parts the function returns before it fills the list or opens anything.
    mostraAlternatives(arrel, { s: 'ram', perfil: 'gamer', parts: null, preus: ambPreus() }, accions);
    expect(arrel.querySelector<HTMLDialogElement>('#alternatives')?.open).toBe(false);
    expect(arrel.querySelectorAll('#alt-llista .fila')).toHaveLength(0);
  });
});
