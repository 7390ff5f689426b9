// Small DOM helpers shared by the walk; node kinds are tested by number so the code runs under any DOM.

const NODE_ELEMENT = 1;
const NODE_TEXT = 3;

const NOMES_BLANC = /^\s*$/u;

export function esElement(n: Node): n is Element {
  return n.nodeType === NODE_ELEMENT;
}

export function esText(n: Node): n is Text {
  return n.nodeType === NODE_TEXT;
}

/** True when `s` holds something other than white space. */
export function teText(s: string): boolean {
  return !NOMES_BLANC.test(s);
}
