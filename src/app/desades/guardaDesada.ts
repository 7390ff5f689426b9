// The stored form of a saved build, the inverse of llegeixDesada.

import { idsDe } from '../muntatge/ids';
import type { Desada, DesadaGuardada } from './tipus';

/** What the store and a backup file keep of a build: ids, not records. */
export function guardaDesada(d: Desada): DesadaGuardada {
  const g: DesadaGuardada = {
    id: d.id,
    nom: d.nom,
    perfil: d.perfil,
    pressupost: d.pressupost,
    mode: d.mode,
    ids: idsDe(d.parts),
    data: d.data,
  };
  return d.perdudes.length > 0 ? { ...g, perdudes: [...d.perdudes] } : g;
}
