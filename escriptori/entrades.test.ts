/*
 * Drives creaEntrades without a server: tokens are made, traded, revoked and crowded out, and the
 * boolean from `usa` tells whether one was still live. Each instance keeps its own map, so a token
 * of one launch means nothing to another.
 */
import { describe, expect, it } from 'vitest';
import { creaEntrades } from './entrades';

describe('launch tokens', () => {
  it('trades a token once, running its clean-up once', () => {
    const e = creaEntrades();
    const usos: string[] = [];
    const billet = e.nou(() => usos.push('usat'));
    expect(billet).toMatch(/^[0-9a-f]{64}$/);
    expect([e.usa(billet), e.usa(billet)]).toEqual([true, false]);
    expect(usos).toEqual(['usat']);
  });

  it.each([
    [
      'a revoked token',
      (e: ReturnType<typeof creaEntrades>) => {
        const b = e.nou();
        e.revoca(b);
        return b;
      },
    ],
    ["another launch's token", () => creaEntrades().nou()],
    ['an empty text', () => ''],
    ['no text at all', () => null],
    ['a token with its case changed', (e: ReturnType<typeof creaEntrades>) => e.nou().toUpperCase()],
  ])('refuses %s', (_, billet) => {
    // A row makes its token on the very instance that then judges it, except where the token must
    // come from elsewhere.
    const e = creaEntrades();
    expect(e.usa(billet(e))).toBe(false);
  });

  it('keeps the 32 newest tokens not yet used', () => {
    const e = creaEntrades();
    // One more than MAX_VIUS: adding the 33rd drops the first inserted, so the first is refused
    // and the other 32 are accepted.
    const billets = Array.from({ length: 33 }, () => e.nou());
    expect(billets.map((b) => e.usa(b))).toEqual([false, ...Array(32).fill(true)]);
  });

  it('makes a session of its own for each launch', () => {
    expect(creaEntrades().sessio).toMatch(/^[0-9a-f]{64}$/);
    expect(creaEntrades().sessio).not.toBe(creaEntrades().sessio);
  });
});
