// One figure of two builds, marked.

import { aCentims } from '../format';
import type { Marca, Xifra } from './tipus';

/** Differences smaller than half a cent (or of a rounded figure, none at all) are no difference. */
const IGUALS = 0.005;

const contraria = (m: Marca): Marca => (m === 'millor' ? 'pitjor' : m === 'pitjor' ? 'millor' : 'igual');

/** The figure of both sides with b − a (to the cent) and who is better, as `sentit` says. */
export function xifra(a: number, b: number, sentit: 'mesEsMillor' | 'menysEsMillor'): Xifra {
  const dif = aCentims(b - a);
  let marcaB: Marca = 'igual';
  if (Math.abs(b - a) >= IGUALS) marcaB = b > a === (sentit === 'mesEsMillor') ? 'millor' : 'pitjor';
  return { a, b, dif, marcaA: contraria(marcaB), marcaB };
}
