// The component and exclusion patterns, compiled once each. They are regular expressions in a
// small language (literals, sets, "?", "*", "|", groups, "\d", "\s", "\+", "^", "\b"), searched
// anywhere in the normalised name without regard to case; "\b" is the ASCII word boundary.

const COMPILATS = new Map<string, RegExp>();

/** The pattern compiled; an invalid one throws, which fails the shop step it is used in. */
export function patro(font: string): RegExp {
  let re = COMPILATS.get(font);
  if (!re) {
    re = new RegExp(font, 'i');
    COMPILATS.set(font, re);
  }
  return re;
}

/** Whether any of the patterns is found in the name. */
export function algun(patrons: readonly string[], nom: string): boolean {
  return patrons.some((p) => patro(p).test(nom));
}
