// Dotted version numbers compared piece by piece as whole numbers ("1.10.0" is newer than "1.3.0").

/** The pieces of a version: split at "." and "-", each the number of its leading digits, else 0. */
function peces(v: unknown): number[] {
  return String(v)
    .split(/[.-]/)
    .map((p) => {
      const digits = /^\d+/.exec(p);
      return digits ? Number(digits[0]) : 0;
    });
}

/** Positive when a is newer than b, negative when older, 0 when equal (a missing piece counts as 0). */
export function compara(a: unknown, b: unknown): number {
  const pa = peces(a);
  const pb = peces(b);
  const n = Math.max(pa.length, pb.length);
  for (let i = 0; i < n; i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}
