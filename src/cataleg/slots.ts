// Display names and icons of the eight slots, in slot order.

import { congela } from './_lib/congela';
import type { Slot } from './tipus';

/** Catalan display name of each slot; also the key of its row in the translation table. */
export const NOM_SLOT: Readonly<Record<Slot, string>> = congela({
  cpu: 'Processador',
  mb: 'Placa base',
  ram: 'Memòria RAM',
  gpu: 'Targeta gràfica',
  ssd: 'Disc SSD',
  psu: "Font d'alimentació",
  case: 'Caixa',
  cooler: 'Dissipador',
});

/**
 * Icon that stands in for a photo. Written as code points because three of them carry the
 * emoji variation selector U+FE0F, which an editor would not show.
 */
export const ICO: Readonly<Record<Slot, string>> = congela({
  cpu: '\u{1F9E0}', // 🧠
  mb: '\u{1F9E9}', // 🧩
  ram: '\u{1F9EE}', // 🧮
  gpu: '\u{1F5A5}\u{FE0F}', // 🖥️
  ssd: '\u{1F4BE}', // 💾
  psu: '\u{1F50C}', // 🔌
  case: '\u{1F5C4}\u{FE0F}', // 🗄️
  cooler: '\u{2744}\u{FE0F}', // ❄️
});
