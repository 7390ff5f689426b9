// The texts the command-line builder prints, in Catalan: each is the key of its row in the
// translation table (src/i18n/traduccions.ts), translated when printed.

import type { Clau } from '../../src/i18n';

/**
 * The const assertion keeps the exact literals while satisfies checks each one against Clau.
 * Placeholder letters are local to a text: {l} lists the choices in perfilDesconegut, but is the
 * rejected language in llenguaDesconeguda, where {ls} lists them. Units and signs differ too.
 * consell writes the € after {m} and senseMuntatge does not, so an amount of 900 must go in as
 * "900" for the first and with its currency for the second. Likewise opcioSenseValor supplies the
 * two dashes before {o}, whereas opcioDesconeguda quotes the option just as it is given.
 */
export const TEXTOS = {
  capcalera: 'PC per a {u} · pressupost {b}',
  tipus: 'Tipus',
  peca: 'Peça',
  preu: 'Preu',
  total: 'Total: {t}',
  sobren: 'Et sobren: {x}',
  passes: 'Et passes: {x}',
  consum: 'Consum: {w} W',
  equilibri: "Equilibri: processador {cpu} · gràfica {gpu} · coll d'ampolla {pc} %",
  compatibles:
    'Totes les peces són compatibles entre elles (sòcol, memòria, mides, potència i refrigeració).',
  grafics: 'Gràfics integrats',
  dissipador: 'Dissipador de sèrie',
  senseMuntatge:
    "Amb els preus d'ara, el PC més econòmic per a aquest ús que sigui compatible i equilibrat costa uns {m}. Puja el pressupost o tria un altre ús.",
  capCombinacio: "No s'ha trobat cap combinació vàlida.",
  consell: "Amb els preus d'ara, a partir de {m} €. El més raonable per a aquest ús: fins a {b} €.",
  faltaPerfil: 'Falta el perfil: {l}.',
  perfilDesconegut: 'Perfil desconegut «{p}»: tria {l}.',
  faltaPressupost: 'Falta el pressupost, en euros enters de {min} a {max}.',
  pressupostNoValid: "Pressupost no vàlid «{b}»: ha de ser un nombre enter d'euros de {min} a {max}.",
  sobraArgument: "Sobra l'argument «{a}».",
  opcioDesconeguda: 'Opció desconeguda «{o}». Mira --help.',
  opcioSenseValor: "L'opció --{o} necessita un valor.",
  opcioAmbValor: "L'opció --{o} no porta cap valor.",
  llenguaDesconeguda: 'Llengua desconeguda «{l}»: tria {ls}.',
  preusIlegible: "No s'ha pogut llegir el fitxer de preus {f}: {e}",
  preusNoJson: 'El fitxer de preus {f} no és JSON: {e}',
  preusSenseForma:
    'El fitxer de preus {f} no és una instantània de preus: cal un objecte amb «data» (hora ISO 8601 UTC) i «preus».',
  preusEntrades: "El fitxer de preus {f} té entrades que no tenen la forma d'una entrada de preu: {ids}.",
} as const satisfies Readonly<Record<string, Clau>>;
