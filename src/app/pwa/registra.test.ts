// @vitest-environment happy-dom
// Only the plain web page registers the service worker; the desktop host and the phone app never load it.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { registraSw } from './registra';

/**
 * The code under test asks `'serviceWorker' in navigator`, which is true even for an undefined
 * value, so absence needs the property deleted; `configurable` is what allows that.
 */
const teSw = (si: boolean) => {
  if (si) Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
  else Reflect.deleteProperty(navigator, 'serviceWorker');
};

afterEach(() => teSw(false));

describe('registraSw', () => {
  it.each(['escriptori', 'android'] as const)('on %s never loads the worker', async (plataforma) => {
    teSw(true);
    const carrega = vi.fn(async () => ({ engegaTreballador: () => {} }));
    registraSw(plataforma, carrega);
    // The worker starts at once on a complete document and otherwise on this event, so dispatching
    // it covers both paths.
    dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(carrega).not.toHaveBeenCalled();
  });

  it('on the web loads and starts it once the page has loaded', async () => {
    teSw(true);
    const engegaTreballador = vi.fn();
    registraSw('web', async () => ({ engegaTreballador }));
    dispatchEvent(new Event('load'));
    // The start runs in a promise callback after the loader resolves, so the expectation has to be
    // retried until then.
    await vi.waitFor(() => expect(engegaTreballador).toHaveBeenCalledTimes(1));
  });

  it('on the web of a browser without service workers does nothing', async () => {
    // The platform is "web" here, so the missing navigator entry alone must stop the loader.
    teSw(false);
    const carrega = vi.fn(async () => ({ engegaTreballador: () => {} }));
    registraSw('web', carrega);
    dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(carrega).not.toHaveBeenCalled();
  });
});
