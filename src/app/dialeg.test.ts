// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { obreDialeg, preparaDialeg } from './dialeg';

/**
 * The opener gets the focus before obreDialeg runs, because that call remembers whatever holds the
 * focus at that moment. Focusing it afterwards would leave nothing to hand back.
 */
function escena() {
  document.body.innerHTML = '';
  const obridor = document.createElement('button');
  const altre = document.createElement('button');
  const d = document.createElement('dialog');
  const dins = document.createElement('button');
  d.append(dins);
  document.body.append(obridor, altre, d);
  preparaDialeg(d);
  obridor.focus();
  obreDialeg(d);
  return { obridor, altre, d, dins };
}

describe('focus when a dialog closes', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    [
      'left on the page body',
      (_: ReturnType<typeof escena>) => (document.activeElement as HTMLElement)?.blur(),
    ],
    ['still inside the dialog', (e: ReturnType<typeof escena>) => e.dins.focus()],
  ])('goes back to the control that opened it when the focus was %s', (_nom, abans) => {
    const e = escena();
    abans(e);
    // The close event is dispatched by hand, so the handler runs at once, with the focus exactly
    // where the case left it.
    e.d.dispatchEvent(new Event('close'));
    expect(document.activeElement).toBe(e.obridor);
  });

  // The second button is outside the dialog and is not the body, so the handler does not count the
  // focus as lost and leaves it there.
  it('is not pulled back when the user already moved it elsewhere before the close event came', () => {
    const e = escena();
    e.altre.focus();
    e.d.dispatchEvent(new Event('close'));
    expect(document.activeElement).toBe(e.altre);
  });
});
