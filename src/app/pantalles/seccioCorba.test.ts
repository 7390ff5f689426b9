// @vitest-environment happy-dom
// The section of the value curve in its three states, drawn into a scratch container.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CATALEG } from '../../cataleg';
import { MOTOR } from '../../motor';
import { accionsDeProva, escena } from '../_proves/escena';
import { corbaSencera, planCorba } from '../corba';
import type { ResultatApp } from '../estat/tipus';
import { pintaSeccioCorba } from './seccioCorba';

let arrel: HTMLElement;
beforeEach(() => {
  arrel = escena();
});
afterEach(() => {
  arrel.remove();
});

const r = MOTOR.munta(CATALEG, 'oficina', 800, {});
if (!r.ok) throw new Error('no build at 800');
const res: ResultatApp = { ...r, auto: true };
const pla = planCorba('oficina', undefined);
if (!pla) throw new Error('no curve for oficina');
const corba = corbaSencera(pla);

const seccio = () => arrel.querySelector<HTMLElement>('#corba') as HTMLElement;

describe('pintaSeccioCorba', () => {
  it('while the curve is computed says so, with nothing to press', () => {
    pintaSeccioCorba(arrel, { res, corba: undefined, taula: false }, accionsDeProva());
    expect(seccio().hidden).toBe(false);
    expect(seccio().dataset.estat).toBe('calcul');
    expect(seccio().getAttribute('aria-busy')).toBe('true');
    expect(arrel.querySelector('#corba-estat')?.textContent).toBe('Calculant…');
    expect(arrel.querySelector<HTMLElement>('#corba-grafic')?.hidden).toBe(true);
  });

  it('draws the curve once its code is there, over the computing state', async () => {
    pintaSeccioCorba(arrel, { res, corba: undefined, taula: false }, accionsDeProva());
    pintaSeccioCorba(arrel, { res, corba, taula: false }, accionsDeProva());
    await expect.poll(() => seccio().dataset.estat).toBe('llesta');
    expect(seccio().hasAttribute('aria-busy')).toBe(false);
    expect(arrel.querySelector('#corba-estat')?.textContent).toBe('');
    expect(arrel.querySelectorAll('#corba-grafic circle.punt-corba').length).toBeGreaterThan(0);
    expect(arrel.querySelector('#corba-grafic')?.getAttribute('aria-valuenow')).toBe(String(res.pressupost));
  });

  it('shows the table switch as the state has it, and asks for the table from the start', () => {
    const accions = accionsDeProva();
    pintaSeccioCorba(arrel, { res, corba: undefined, taula: true }, accions);
    const s = arrel.querySelector<HTMLInputElement>('#corba-taula-boto') as HTMLInputElement;
    expect(s.checked).toBe(true);
    s.checked = false;
    s.dispatchEvent(new Event('change'));
    expect(accions.posaCorbaTaula).toHaveBeenCalledWith(false);
  });

  it.each([
    ['without an automatic result', null, corba],
    ['when nothing builds for the profile', res, null],
  ] as const)('is hidden %s', (_nom, resultat, c) => {
    pintaSeccioCorba(arrel, { res, corba: undefined, taula: false }, accionsDeProva());
    pintaSeccioCorba(arrel, { res: resultat, corba: c, taula: false }, accionsDeProva());
    expect(seccio().hidden).toBe(true);
  });
});
