// Messages of the engine: the parameterless ones are shared, frozen, so a check allocates nothing.

import type { Slot } from '../../cataleg';
import type { Codi, Missatge } from '../tipus';

const BUIT: Readonly<Record<string, number | string>> = Object.freeze({});

/** A message with its parameters. */
export function missatge(k: Codi, p: Readonly<Record<string, number | string>>): Missatge {
  return { k, p };
}

/** The one shared message of a code without parameters. */
function fix(k: Codi): Missatge {
  return Object.freeze({ k, p: BUIT });
}

export const M2 = fix('m2');
export const SENSE_VIDEO = fix('senseVideo');
export const SENSE_DISSI = fix('senseDissi');
export const DISSI_SERIE = fix('dissiSerie');
export const FONT_PCIE5 = fix('fontPcie5');
export const CPU_SOBRAT = fix('cpuSobrat');
export const PERFIL_GPU = fix('perfilGpu');
export const RAM_LENTA = fix('ramLenta');

const falta = (s: Slot): Missatge => Object.freeze({ k: 'falta', p: Object.freeze({ s }) });

/** The missing-part message of each slot that can be missing. */
export const FALTA = Object.freeze({
  cpu: falta('cpu'),
  mb: falta('mb'),
  ram: falta('ram'),
  ssd: falta('ssd'),
  psu: falta('psu'),
  case: falta('case'),
});
