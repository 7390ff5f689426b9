// The share dialog: the build's link with its QR code, its copies for forums and chats, the share
// sheet where the platform has one, and a field to open a link or code that someone sent.
// Without a build on screen it holds only that field.

import { I18N } from '../../i18n';
import type { Accions } from '../accions';
import { obreDialeg } from '../dialeg';
import { el } from '../dom';
import './camp.css';
import './comparteix.css';

const t = I18N.t;

/** What the dialog is drawn from. */
export interface DadesComparteix {
  /** The link of the build on screen, or null when none is shown. */
  enllac: string | null;
  /** The platform offers a share sheet ("Comparteix…" is shown). */
  potFora: boolean;
}

export type AccionsComparteix = Pick<Accions, 'copiaComparticio' | 'comparteixFora' | 'obreCodi'>;

type Arrel = Document | HTMLElement;

/** The QR code of the link, drawn when its module has loaded; a later opening's link wins. */
async function pintaQr(arrel: Arrel, enllac: string): Promise<void> {
  const caixa = el('comparteix-qr', arrel);
  caixa.dataset.enllac = enllac;
  caixa.replaceChildren();
  const { elementQr } = await import('../comparteix/qr');
  if (caixa.dataset.enllac !== enllac) return;
  caixa.replaceChildren(elementQr(enllac, t("Codi QR de l'enllaç")));
}

/** Opens the field's text, or writes why it opens nothing under the field. */
async function obreCamp(arrel: Arrel, a: AccionsComparteix): Promise<void> {
  const camp = el<HTMLInputElement>('comparteix-codi', arrel);
  const error = el('comparteix-error', arrel);
  const missatge = await a.obreCodi(camp.value);
  error.textContent = missatge ?? '';
  error.hidden = missatge === null;
  camp.setAttribute('aria-invalid', String(missatge !== null));
  if (missatge !== null) camp.focus();
}

/** Draws the dialog from its inputs and opens it. */
export function mostraComparteix(arrel: Arrel, d: DadesComparteix, a: AccionsComparteix): void {
  const dialeg = el<HTMLDialogElement>('comparteix', arrel);
  const envia = el('comparteix-envia', arrel);
  envia.hidden = d.enllac === null;
  // With the field alone, the dialog is named after it and its own heading would repeat that.
  el('comparteix-titol', arrel).textContent = d.enllac === null ? t('📥 Obre un enllaç') : t('🔗 Comparteix');
  el('comparteix-codi-titol', arrel).hidden = d.enllac === null;
  const camp = el<HTMLInputElement>('comparteix-codi', arrel);
  camp.value = '';
  camp.removeAttribute('aria-invalid');
  const error = el('comparteix-error', arrel);
  error.hidden = true;
  error.textContent = '';

  el<HTMLButtonElement>('comparteix-obre', arrel).onclick = () => void obreCamp(arrel, a);
  camp.onkeydown = (e) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    void obreCamp(arrel, a);
  };

  if (d.enllac !== null) {
    const enllac = el<HTMLInputElement>('comparteix-enllac', arrel);
    enllac.value = d.enllac;
    // A press in the read-only field selects the whole link, ready to copy by hand.
    enllac.onfocus = () => enllac.select();
    el<HTMLButtonElement>('comparteix-copia-enllac', arrel).onclick = () => void a.copiaComparticio('enllac');
    el<HTMLButtonElement>('comparteix-md', arrel).onclick = () => void a.copiaComparticio('markdown');
    el<HTMLButtonElement>('comparteix-bb', arrel).onclick = () => void a.copiaComparticio('bbcode');
    const fora = el<HTMLButtonElement>('comparteix-fora', arrel);
    fora.hidden = !d.potFora;
    fora.onclick = () => void a.comparteixFora();
    void pintaQr(arrel, d.enllac);
  }

  obreDialeg(dialeg);
  // Without a build there is only the field, so the keyboard starts there.
  if (d.enllac === null) camp.focus();
}
