// Placeholder filling: one left-to-right pass, so an inserted value is never scanned again.

/** Values for the placeholders of a text, by name. */
export type Valors = Readonly<Record<string, string | number>>;

const MARCA = /\{([A-Za-z0-9_]+)\}/g;

// The exponent form that String() gives numbers from 1e21 up and below 1e-6: sign, first digit, other digits, exponent.
const EXPONENT = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/** A number in plain decimal form without grouping ("12", "3.5", "0.0000001"), never in exponent form. */
export function decimal(n: number): string {
  const s = String(n);
  const m = EXPONENT.exec(s);
  if (!m) return s;
  const [, signe = '', primer = '', resta = '', exp = '0'] = m;
  const xifres = primer + resta;
  const e = Number(exp);
  if (e < 0) return `${signe}0.${'0'.repeat(-e - 1)}${xifres}`;
  // From 1e21 up a double holds at most 17 significant digits, so the rest are zeros.
  return signe + xifres + '0'.repeat(e - xifres.length + 1);
}

/** The text with each `{name}` that `v` holds replaced by its value; other placeholders stay as written. */
export function omple(s: string, v: Valors): string {
  return s.replace(MARCA, (tota, nom: string) => {
    if (!Object.hasOwn(v, nom)) return tota;
    const valor = v[nom];
    return typeof valor === 'number' ? decimal(valor) : String(valor);
  });
}

/** The placeholder names of a text, in order of appearance. */
export function marques(s: string): string[] {
  return Array.from(s.matchAll(MARCA), (m) => m[1] ?? '');
}
