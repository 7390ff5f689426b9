// Streaming bonus of a card's hardware video encoder.

import { taula } from './_lib/taula';

/** Score bonus per encoder; read with `Object.hasOwn`, any other encoder gives 0. */
export const ENC: Readonly<Record<string, number>> = taula({ nvenc: 3, qsv: 2, amf: 1.5 });

/** The bonus of an encoder, 0 for one the table does not hold. */
export function bonusEnc(enc: string | undefined): number {
  return enc !== undefined && Object.hasOwn(ENC, enc) ? ENC[enc]! : 0;
}
