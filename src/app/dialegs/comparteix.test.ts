// @vitest-environment happy-dom
// The share dialog drawn from its inputs into a scratch container: with a build's link, and with
// only the field to open one.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { llegeixQrPng, pngDeSvg } from '../../../test/qr/llegeixQr';
import { accionsDeProva, escena } from '../_proves/escena';
import { enllacDe } from '../comparteix/enllac';
import { AMB_CAP, COMPLET, muntatge } from '../muntatge/_proves/muntatges';
import { mostraComparteix } from './comparteix';

/**
 * Several tests compare a double's whole list of calls, so each test needs doubles that hold no
 * calls from an earlier one.
 */
let arrel: HTMLElement;
let accions: ReturnType<typeof accionsDeProva>;
beforeEach(() => {
  arrel = escena();
  accions = accionsDeProva();
});
// The dialog is closed while it is still in the container; the optional call lets the cleanup pass
// when there is no dialog to close.
afterEach(() => {
  arrel.querySelector<HTMLDialogElement>('#comparteix')?.close();
  arrel.remove();
});

/**
 * Two links from different builds, so that in the reopening test a leftover of the first cannot
 * pass for the second.
 */
const ENLLAC = enllacDe(muntatge('gamer', 1200, 'auto', COMPLET));
const ALTRE = enllacDe(muntatge('oficina', 700, 'auto', AMB_CAP));

/**
 * The cast drops the null of a failed lookup, so a missing id shows up as an error where the
 * element is used, not here.
 */
const troba = <T extends HTMLElement = HTMLElement>(id: string) => arrel.querySelector<T>(`#${id}`) as T;
const obert = () => troba<HTMLDialogElement>('comparteix').open;

/** The QR code drawn in the dialog once its module has loaded, as a standalone SVG document. */
async function qrDibuixat(): Promise<string> {
  // mostraComparteix does not wait for the QR code, whose module is imported on demand, so this
  // looks up to 50 times, 10 ms apart, and goes on as soon as an svg is there.
  for (let i = 0; i < 50 && !troba('comparteix-qr').querySelector('svg'); i++)
    await new Promise((r) => setTimeout(r, 10));
  const svg = troba('comparteix-qr').querySelector('svg');
  if (!svg) throw new Error('no QR code drawn');
  const text = new XMLSerializer().serializeToString(svg);
  // A document of its own needs the SVG namespace to be read as an image. It is added only when
  // the serializer left it out, since a repeated attribute would make the XML malformed.
  return text.includes('xmlns=') ? text : text.replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"');
}

describe('the share dialog', () => {
  it('shows the link, its QR code that reads back as the link, and hands each button its action', async () => {
    mostraComparteix(arrel, { enllac: ENLLAC, potFora: false }, accions);
    expect(obert()).toBe(true);
    expect(troba('comparteix-envia').hidden).toBe(false);
    expect(troba<HTMLInputElement>('comparteix-enllac').value).toBe(ENLLAC);
    expect(troba('comparteix-fora').hidden).toBe(true);
    // Decoding the picture proves that the code holds this very link, which the mere presence of
    // an svg would not.
    expect(llegeixQrPng(await pngDeSvg(await qrDibuixat(), 300))).toBe(ENLLAC);
    expect(troba('comparteix-qr').querySelector('svg')?.getAttribute('aria-label')).toBe(
      "Codi QR de l'enllaç",
    );

    // One double receives all three clicks, so the order of the ids here is the order of the calls
    // expected below.
    for (const id of ['comparteix-copia-enllac', 'comparteix-md', 'comparteix-bb']) troba(id).click();
    expect(accions.copiaComparticio.mock.calls).toEqual([['enllac'], ['markdown'], ['bbcode']]);
    expect(accions.comparteixFora).not.toHaveBeenCalled();
  });

  it('shows "Comparteix…" only where the platform has a share sheet', () => {
    mostraComparteix(arrel, { enllac: ENLLAC, potFora: true }, accions);
    expect(troba('comparteix-fora').hidden).toBe(false);
    troba('comparteix-fora').click();
    expect(accions.comparteixFora).toHaveBeenCalledTimes(1);
  });

  it('opened again for another build draws that build: link and QR code', async () => {
    mostraComparteix(arrel, { enllac: ENLLAC, potFora: false }, accions);
    // The first opening's QR code may still be waiting for its module at this point. The box then
    // carries the second link, so the late drawing sees that its own link no longer matches and
    // gives up.
    troba<HTMLDialogElement>('comparteix').close();
    mostraComparteix(arrel, { enllac: ALTRE, potFora: false }, accions);
    expect(troba<HTMLInputElement>('comparteix-enllac').value).toBe(ALTRE);
    expect(llegeixQrPng(await pngDeSvg(await qrDibuixat(), 300))).toBe(ALTRE);
  });

  it('without a build holds only the field, which takes the focus', () => {
    // potFora is true yet changes nothing: with a null link the whole branch that reads it is
    // skipped.
    mostraComparteix(arrel, { enllac: null, potFora: true }, accions);
    expect(troba('comparteix-envia').hidden).toBe(true);
    expect([troba('comparteix-titol').textContent, troba('comparteix-codi-titol').hidden]).toEqual([
      '📥 Obre un enllaç',
      true,
    ]);
    expect(document.activeElement).toBe(troba('comparteix-codi'));
    // The same elements serve both forms of the dialog, so opening it again with a link checks
    // that the title and the hidden heading are set back.
    troba<HTMLDialogElement>('comparteix').close();
    mostraComparteix(arrel, { enllac: ENLLAC, potFora: false }, accions);
    expect([troba('comparteix-titol').textContent, troba('comparteix-codi-titol').hidden]).toEqual([
      '🔗 Comparteix',
      false,
    ]);
  });

  it('opens the pasted text with Enter or the button, and writes under the field why it opens nothing', async () => {
    const MISSATGE = "Aquest enllaç no és d'una configuració, o s'ha tallat.";
    // The answers are used up in order: the Enter press gets the message, the button press gets
    // null, which means the text was opened.
    accions.obreCodi.mockResolvedValueOnce(MISSATGE).mockResolvedValueOnce(null);
    mostraComparteix(arrel, { enllac: null, potFora: false }, accions);
    const camp = troba<HTMLInputElement>('comparteix-codi');
    camp.value = 'pc=v1.gamer';
    camp.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // The key handler does not hand back its promise. A zero timeout lets the awaited answer
    // arrive and the error line be written before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect([troba('comparteix-error').hidden, troba('comparteix-error').textContent]).toEqual([
      false,
      MISSATGE,
    ]);
    expect(camp.getAttribute('aria-invalid')).toBe('true');

    camp.value = ENLLAC;
    troba('comparteix-obre').click();
    await new Promise((r) => setTimeout(r, 0));
    expect(troba('comparteix-error').hidden).toBe(true);
    // One call for each press, with the field's text passed on exactly as it stands.
    expect(accions.obreCodi.mock.calls).toEqual([['pc=v1.gamer'], [ENLLAC]]);
  });

  // The second opening has a link and the first had none: the field and its message are cleared
  // before the dialog looks at the link, so both kinds of opening start alike.
  it('starts every opening with an empty field and no message', async () => {
    accions.obreCodi.mockResolvedValueOnce('x');
    mostraComparteix(arrel, { enllac: null, potFora: false }, accions);
    troba<HTMLInputElement>('comparteix-codi').value = 'dolent';
    troba('comparteix-obre').click();
    await new Promise((r) => setTimeout(r, 0));
    troba<HTMLDialogElement>('comparteix').close();
    mostraComparteix(arrel, { enllac: ENLLAC, potFora: false }, accions);
    expect([troba<HTMLInputElement>('comparteix-codi').value, troba('comparteix-error').hidden]).toEqual([
      '',
      true,
    ]);
  });
});
