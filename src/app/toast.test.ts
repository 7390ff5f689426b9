// @vitest-environment happy-dom
// The toast's timing: a second toast replaces the first and gets the full wait of its own.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { creaToast } from './toast';

const ESPERA_MS = 4200;
const ENTRE_MS = 1000;

const caixa = () => document.getElementById('toast') as HTMLElement;
let toast: (text: string) => void;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="toast" hidden></div>';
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
    vi.advanceTimersByTime(ESPERA_MS - 1);
    expect([caixa().hidden, caixa().textContent]).toEqual([false, 'segon']);
    vi.advanceTimersByTime(1);
    expect(caixa().hidden).toBe(true);
  });
});
