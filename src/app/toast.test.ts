// @vitest-environment happy-dom
// The toast's timing: a second toast replaces the first and gets the full wait of its own.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { creaToast, type Toast } from './toast';

/**
 * Equal to ESPERA_TOAST_MS in toast.ts, which is not exported: the tests check the edge to the
 * millisecond, so both values have to change together.
 */
const ESPERA_MS = 4200;
const ENTRE_MS = 1000;

/**
 * Looked up at each call, because beforeEach rebuilds the body and an element kept from an earlier
 * test would be detached.
 */
const caixa = () => document.getElementById('toast') as HTMLElement;
let toast: Toast;

beforeEach(() => {
  // Installed before a toast is shown, so that the setTimeout it calls is the fake one.
  vi.useFakeTimers();
  // The box has no popover attribute, so creaToast skips its popover steps here and `hidden` alone
  // tells whether the toast shows. The button #abans gives the focus a place outside the toast.
  document.body.innerHTML = '<button id="abans">abans</button><div id="toast" hidden></div>';
  toast = creaToast(caixa());
});
afterEach(() => {
  vi.useRealTimers();
});

describe('toast', () => {
  it('shows at once and hides 4200 ms later', () => {
    toast('Llista copiada');
    expect([caixa().hidden, caixa().textContent]).toEqual([false, 'Llista copiada']);
    vi.advanceTimersByTime(ESPERA_MS - 1);
    expect(caixa().hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(caixa().hidden).toBe(true);
  });

  it('two toasts 1 s apart: the second replaces the first and stays its full 4200 ms', () => {
    toast('primer');
    vi.advanceTimersByTime(ENTRE_MS);
    toast('segon');
    // This brings the clock to 5199 ms. The first toast's wait would have ended at 4200, so a box
    // still open shows that the second toast cleared that timer.
    vi.advanceTimersByTime(ESPERA_MS - 1);
    expect([caixa().hidden, caixa().textContent]).toEqual([false, 'segon']);
    vi.advanceTimersByTime(1);
    expect(caixa().hidden).toBe(true);
  });
});

describe('a toast with a button, and an open dialog', () => {
  const ESPERA_ACCIO_MS = 10_000;
  const boto = () => caixa().querySelector('button');

  it('shows its text and button, stays 10 s, and pressing the button hides it and runs its action', () => {
    const fets: string[] = [];
    toast("S'ha esborrat «Gamer».", { accio: { text: 'Desfés', fes: () => fets.push('desfés') } });
    expect([caixa().firstElementChild?.textContent, boto()?.textContent]).toEqual([
      "S'ha esborrat «Gamer».",
      'Desfés',
    ]);
    vi.advanceTimersByTime(ESPERA_MS);
    expect(caixa().hidden).toBe(false);
    boto()?.click();
    expect([caixa().hidden, fets]).toEqual([true, ['desfés']]);
  });

  it('hides 10 s after it was shown, and a plain toast after it has no button and the usual wait', () => {
    toast('primer', { accio: { text: 'Desfés', fes: () => {} } });
    vi.advanceTimersByTime(ESPERA_ACCIO_MS);
    expect(caixa().hidden).toBe(true);
    toast('segon', { accio: { text: 'Desfés', fes: () => {} } });
    // Replaces the toast before it at once: the button goes with the old content, and the wait
    // drops from 10 000 back to 4200 ms.
    toast('tercer');
    expect([boto(), caixa().textContent]).toEqual([null, 'tercer']);
    vi.advanceTimersByTime(ESPERA_MS);
    expect(caixa().hidden).toBe(true);
  });

  it('goes inside the open modal dialog, where its button can be reached, and back when it closes', () => {
    const d = document.createElement('dialog');
    document.body.append(d);
    d.showModal();
    toast('esborrada', { accio: { text: 'Desfés', fes: () => {} } });
    expect(caixa().parentElement).toBe(d);
    d.close();
    // Sent by hand so that the move home does not depend on when the DOM fires its own event; the
    // listener runs once, so a repeated event changes nothing.
    d.dispatchEvent(new Event('close'));
    expect(caixa().parentElement).toBe(document.body);
    expect(caixa().hidden).toBe(false);
  });
});

describe('a toast about a state', () => {
  it('closes at the first check after its state has gone, and not before', () => {
    let incompatible = true;
    toast('Atenció', { vigent: () => incompatible });
    toast.revisa();
    expect(caixa().hidden).toBe(false);
    incompatible = false;
    toast.revisa();
    expect(caixa().hidden).toBe(true);
  });

  it("a later toast without a state is not closed by the earlier one's", () => {
    // Showing a toast does not call `vigent`, so this one appears although its state is already
    // gone. If the next toast kept the function, `revisa` would close it.
    toast('Atenció', { vigent: () => false });
    toast('Llista copiada');
    toast.revisa();
    expect([caixa().hidden, caixa().textContent]).toEqual([false, 'Llista copiada']);
  });
});

describe('a toast with a button', () => {
  const boto = () => caixa().querySelector('button') as HTMLButtonElement;

  it('runs its action once pressed and closes', () => {
    const fets: string[] = [];
    toast('Has buidat el muntatge.', { accio: { text: 'Desfés', fes: () => fets.push('desfet') } });
    expect(caixa().textContent).toBe('Has buidat el muntatge. Desfés');
    boto().click();
    expect([fets, caixa().hidden]).toEqual([['desfet'], true]);
  });

  it('stays 10 s, and longer while its button has the focus, which it hands back on closing', () => {
    const abans = document.getElementById('abans') as HTMLButtonElement;
    abans.focus();
    toast('Has buidat el muntatge.', { accio: { text: 'Desfés', fes: () => {} }, enfoca: true });
    expect(document.activeElement).toBe(boto());
    // The wait ends with the focus on the button, so the timer starts another 10 s instead of
    // closing.
    vi.advanceTimersByTime(10_000);
    expect(caixa().hidden).toBe(false);
    // Leaving the button starts no timer; the one renewed at 10 s closes the toast at 20 s.
    abans.focus();
    vi.advanceTimersByTime(10_000);
    expect(caixa().hidden).toBe(true);

    toast('Has buidat el muntatge.', { accio: { text: 'Desfés', fes: () => {} }, enfoca: true });
    toast.revisa();
    vi.advanceTimersByTime(ESPERA_MS);
    expect(caixa().hidden).toBe(false);
    // Closed by its state while the focus is on it: the focus goes back where it was.
    toast('Has buidat el muntatge.', {
      accio: { text: 'Desfés', fes: () => {} },
      enfoca: true,
      vigent: () => false,
    });
    // This toast replaced one whose button had the focus, so the place to return to is still
    // #abans, noted by the earlier toast, and not the button that was removed.
    toast.revisa();
    expect([caixa().hidden, document.activeElement]).toEqual([true, abans]);
  });
});
