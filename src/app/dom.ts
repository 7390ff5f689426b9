// Small DOM helpers. Everything the app writes goes through textContent or a checked attribute:
// the page never parses markup at run time.

/** The element with that id; a missing one is a fault of the page, so it throws. */
export function el<T extends HTMLElement = HTMLElement>(
  id: string,
  arrel: Document | HTMLElement = document,
): T {
  const trobat =
    arrel instanceof Document
      ? arrel.getElementById(id)
      : arrel.querySelector<HTMLElement>(`#${CSS.escape(id)}`);
  if (!trobat) throw new Error(`falta l'element #${id}`);
  return trobat as T;
}

/** A new element with an optional class list and text. */
export function crea<K extends keyof HTMLElementTagNameMap>(
  etiqueta: K,
  classe?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const nou = document.createElement(etiqueta);
  if (classe) nou.className = classe;
  if (text !== undefined) nou.textContent = text;
  return nou;
}

/** A button of the app's kind; `type="button"` so that no form is ever submitted. */
export function boto(text: string, classe = 'boto'): HTMLButtonElement {
  const b = crea('button', classe, text);
  b.type = 'button';
  return b;
}
