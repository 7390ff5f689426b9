// Test helper: catalogue records by id, so that tests name the parts they build with.

import { CATALEG, type PecaDe, type Slot } from '../../cataleg';

/** The catalogue's own record of `id` in slot `s`; throws for an unknown id. */
export function peca<S extends Slot>(s: S, id: string): PecaDe[S] {
  const p = (CATALEG[s] as readonly PecaDe[S][]).find((x) => x.id === id);
  if (!p) throw new Error(`no ${s} ${id}`);
  return p;
}

/** Every slot chosen, as manual mode holds it once the user has picked all eight. */
export const TOTES_TRIADES: Readonly<Record<Slot, true>> = Object.freeze({
  cpu: true,
  mb: true,
  ram: true,
  gpu: true,
  ssd: true,
  psu: true,
  case: true,
  cooler: true,
});

/** A compatible AM5 build made of catalogue records, the starting point of the swap and manual tests. */
export const BUILD_AM5 = Object.freeze({
  cpu: peca('cpu', 'r7-7700'),
  mb: peca('mb', 'mb-b650m-d3hp'),
  ram: peca('ram', 'ram-d5-32'),
  gpu: peca('gpu', 'rtx5070'),
  ssd: peca('ssd', 'ssd-nv3-1tb'),
  psu: peca('psu', 'psu-rm850x'),
  case: peca('case', 'case-pb501'),
  cooler: peca('cooler', 'cool-ax120'),
});

/** The codes of a list of messages, in order. */
export const codis = (l: readonly { k: string }[]): string[] => l.map((m) => m.k);
