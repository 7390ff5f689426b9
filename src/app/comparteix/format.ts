// The build code's grammar, shared by the encoder and the strict decoder.
//
// A code is twelve fields joined by dots, all in lower-case ASCII letters, digits and hyphens, so it
// needs no percent-encoding in a link and reads aloud:
//   v1.gamer.1200.auto.r5-7600.mb-b650m-d3hp.ram-d5-32.rtx5070.ssd-nv3-1tb.psu-rm750e.case-pb501.cap
// version, profile, budget in whole euros, mode, then one field per slot in slot order: the
// component's id, "cap" for none, "x" for a slot not chosen. The words are never catalogue ids.

/** The version this release writes; a code of any other version is refused, never guessed at. */
export const VERSIO_CODI = 1;

/** Field for a slot that holds none. */
export const CAMP_CAP = 'cap';
/** Field for a slot not chosen. */
export const CAMP_ABSENT = 'x';
export const SEPARADOR = '.';

/**
 * Longest code the decoder reads, characters. The longest this catalogue can make is about 210;
 * the rest leaves room for longer ids in later catalogues.
 */
export const CODI_MAX = 256;

/** The fragment's name in a link: the page reads "#pc=" and the code. */
export const CLAU_FRAGMENT = 'pc=';
