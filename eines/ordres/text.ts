// The build as the command line prints it: heading, a table of slot, part and price, the figures,
// the balance and every message of the result, in the current language.

import { NOM_SLOT, type Slot } from '../../src/cataleg';
import { I18N, omple, te } from '../../src/i18n';
import { MISSATGES, type Missatge, MOTOR, type Resultat } from '../../src/motor';
import type { Preus } from '../../src/preus';
import { TEXTOS } from './textos';

const t = I18N.t;

/** Money to the cent, as scripts and people both read it: "1.489,90 €", "€1,489.90". */
export function diners(v: number, decimals = 2): string {
  return new Intl.NumberFormat(I18N.llengua, {
    style: 'currency',
    currency: 'EUR',
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).format(v);
}

/** A slot's translated name. */
const nomSlot = (s: Slot): string => (te(NOM_SLOT[s]) ? t(NOM_SLOT[s]) : NOM_SLOT[s]);

/** An engine message in the current language, a slot key shown as the slot's name. */
export function textMissatge(m: Missatge): string {
  const taula = MISSATGES as Readonly<Record<string, string>>;
  const text = Object.hasOwn(taula, m.k) ? (taula[m.k] as string) : m.k;
  const p: Record<string, string | number> = { ...m.p };
  if (typeof p.s === 'string' && Object.hasOwn(NOM_SLOT, p.s)) p.s = nomSlot(p.s as Slot);
  return te(text) ? t(text, p) : omple(text, p);
}

/** Columns of equal width, the last one (the price) aligned right. */
function columnes(files: readonly (readonly [string, string, string])[]): string[] {
  const ample = (i: 0 | 1 | 2) => Math.max(...files.map((f) => [...f[i]].length));
  const [a, b, c] = [ample(0), ample(1), ample(2)];
  const omple = (s: string, n: number) => s + ' '.repeat(n - [...s].length);
  return files.map(([x, y, z]) => `${omple(x, a)}  ${omple(y, b)}  ${' '.repeat(c - [...z].length)}${z}`);
}

/** The lines that describe a build of `munta`. */
export function textMuntatge(r: Resultat, preus: Preus | undefined): string[] {
  const files = MOTOR.SLOTS.map((s): [string, string, string] => {
    const p = r.parts[s];
    if (!p) return [nomSlot(s), s === 'gpu' ? t(TEXTOS.grafics) : t(TEXTOS.dissipador), '—'];
    return [nomSlot(s), p.nom, diners(MOTOR.preuDe(p, preus))];
  });
  const linies = [
    t(TEXTOS.capcalera, { u: r.perfil, b: diners(r.pressupost) }),
    '',
    ...columnes([[t(TEXTOS.tipus), t(TEXTOS.peca), t(TEXTOS.preu)], ...files]),
    '',
    t(TEXTOS.total, { t: diners(r.total) }),
    r.sobra < 0 ? t(TEXTOS.passes, { x: diners(-r.sobra) }) : t(TEXTOS.sobren, { x: diners(r.sobra) }),
    t(TEXTOS.consum, { w: r.info.consum }),
  ];
  // As on the screen: the balance only for a build with its own graphics card.
  if (r.equilibri && r.parts.gpu) linies.push(t(TEXTOS.equilibri, { ...r.equilibri, pc: r.equilibri.coll }));
  linies.push('');
  if (r.errors.length === 0) linies.push(`✅ ${t(TEXTOS.compatibles)}`);
  for (const m of r.errors) linies.push(`⛔ ${textMissatge(m)}`);
  for (const m of r.avisos) linies.push(`⚠️ ${textMissatge(m)}`);
  return linies;
}
