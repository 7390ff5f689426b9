// Exclusion patterns: products that are never a catalogue component whatever their name says.
// Row `_` applies to every slot (laptops; used, refurbished or opened goods); the slots' rows
// catch complete computers, combinations with other parts, accessories and spare parts.

import type { Slot } from '../cataleg';

export type ClauFora = '_' | Slot;

function taula(files: Record<ClauFora, readonly string[]>): Readonly<Record<ClauFora, readonly string[]>> {
  const t = Object.create(null) as Record<ClauFora, readonly string[]>;
  for (const [k, v] of Object.entries(files) as [ClauFora, readonly string[]][]) t[k] = Object.freeze([...v]);
  return Object.freeze(t);
}

export const FORA = taula({
  _: [
    'portátil|portatil',
    'laptop',
    'reacondicionad',
    'refurbish',
    'outlet',
    'segunda mano',
    'caja abierta',
    'open box',
    'usado',
  ],
  cpu: [
    '\\btray\\b',
    'bandeja',
    '\\boem\\b',
    'mpk',
    '\\bpc\\b',
    'ordenador',
    'equipo',
    'sobremesa',
    '\\bkit\\b',
    '\\s\\+\\s*(placa|memoria|ram|gráfica|grafica|disipador|ventilador)',
    'placa base',
    'combo',
    'bundle',
    'pack',
  ],
  gpu: [
    '\\bpc\\b',
    'ordenador',
    'equipo',
    'sobremesa',
    'soporte',
    'cable',
    'waterblock',
    'bloque',
    'backplate',
    'riser',
    'mini pc',
    'barebone',
  ],
  mb: [
    '\\s\\+\\s*(amd|intel|ryzen|core|procesador|cpu|memoria|ram)\\b',
    'combo',
    'bundle',
    'pack',
    'kit de actualizaci',
  ],
  ram: ['sodimm|so-dimm'],
  ssd: ['externo', 'portable', 'usb'],
  psu: ['cable', 'extensi', 'kit de cables'],
  case: ['cristal de recambio', 'soporte', 'kit', '^panel'],
  cooler: ['pasta', 'ventilador de recambio', 'kit de montaje', 'soporte'],
});
