/*
 * Plays both sides of a knock in one process: the porter gives a challenge, trucadaPer signs over
 * it, and comprova returns the answering signature or null. No socket is opened, so the port is
 * only a number that goes into the signatures. Each test makes its own porter, so no challenge
 * carries over between tests.
 */
import { describe, expect, it } from 'vitest';
import { creaPorter, nouRepte, signatura } from './trucada';

const CLAU = Buffer.alloc(32, 7);
const ALTRA = Buffer.alloc(32, 8);
const PORT = 47813;

/** A knock as a second copy signs it, for the challenge given. */
function trucadaPer(repte: string, mes: { clau?: Buffer; port?: number; propi?: string } = {}) {
  const propi = mes.propi ?? nouRepte();
  return { repte, propi, signatura: signatura(mes.clau ?? CLAU, 'truca', mes.port ?? PORT, repte, propi) };
}

describe('the first copy checks a knock', () => {
  it('answers a knock of the same user with its own signature over the same challenges', () => {
    const porter = creaPorter(CLAU);
    const cos = trucadaPer(porter.repte());
    expect(porter.comprova(cos, PORT)).toBe(signatura(CLAU, 'respon', PORT, cos.repte, cos.propi));
  });

  it.each([
    ['signed with another key', (r: string) => trucadaPer(r, { clau: ALTRA })],
    ['signed for another port', (r: string) => trucadaPer(r, { port: PORT + 1 })],
    ['over a challenge it never gave', () => trucadaPer(nouRepte())],
    ['without a signature', (r: string) => ({ repte: r, propi: nouRepte() })],
    ['whose own challenge is not hex', (r: string) => ({ ...trucadaPer(r), propi: 'x'.repeat(64) })],
    ['that is not a record', () => 'truca'],
  ])('refuses a knock %s', (_, cos) => {
    const porter = creaPorter(CLAU);
    expect(porter.comprova(cos(porter.repte()), PORT)).toBeNull();
  });

  it('takes each challenge once, and a wrong guess spends it', () => {
    const porter = creaPorter(CLAU);
    const cos = trucadaPer(porter.repte());
    expect(porter.comprova(cos, PORT)).not.toBeNull();
    expect(porter.comprova(cos, PORT)).toBeNull();
    const altre = porter.repte();
    expect(porter.comprova(trucadaPer(altre, { clau: ALTRA }), PORT)).toBeNull();
    // Same challenge, now with the right key: the null can only come from the failed try above
    // having deleted it.
    expect(porter.comprova(trucadaPer(altre), PORT)).toBeNull();
  });

  it('lets a challenge lapse after ten seconds, and keeps sixteen at most', () => {
    let ara = 0;
    const porter = creaPorter(CLAU, () => ara);
    const vell = porter.repte();
    // The challenge got the expiry 0 + 10000 and is refused only when the clock is past it, so
    // 10000 would still pass.
    ara = 10_001;
    expect(porter.comprova(trucadaPer(vell), PORT)).toBeNull();
    const primer = porter.repte();
    // Trying vell deleted it, so primer is alone in the map; sixteen more make 17, and the oldest,
    // primer, is dropped.
    const resta = Array.from({ length: 16 }, () => porter.repte());
    expect(porter.comprova(trucadaPer(primer), PORT)).toBeNull();
    expect(porter.comprova(trucadaPer(resta[0]!), PORT)).not.toBeNull();
  });
});
