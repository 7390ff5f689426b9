// The desktop host's name for its operating system, read by the update check.
import { natiuDe } from './natiuDe';

/** `so` of the bridge ("linux" on Linux), or null without a bridge or with no text there. */
export function soNatiu(ambit: object = globalThis): string | null {
  const so = natiuDe(ambit)?.so;
  return typeof so === 'string' ? so : null;
}
