// The table of characteristics of the item sheet: label and value per row, by slot.

import type { Peca, PecaDe, Slot } from '../../cataleg';
import { t } from '../../i18n';
import { capacitat } from '../comu/text';

/** Display names of the cards' video encoders; a code not listed is shown as it is. */
const ENC: ReadonlyMap<string, string> = new Map([
  ['nvenc', 'NVIDIA NVENC'],
  ['amf', 'AMD AMF'],
  ['qsv', 'Intel Quick Sync'],
]);

/**
 * A tuple with the label first, so that callers can destructure a row and cannot change it.
 */
export type Caracteristica = readonly [etiqueta: string, valor: string];

/** "Sí" or "No", translated. */
export function siNo(v: boolean): string {
  // The translation is looked up on each call, so the answer follows the language set at that
  // moment.
  return t(v ? 'Sí' : 'No');
}

/** The rows of a component's characteristics; labels translated, technical values as they are. */
export function caracteristiques(s: Slot, p: Peca): Caracteristica[] {
  // The slot alone decides how p is read. The casts below check nothing at run time, so the caller
  // must pass a component of that same slot, or the rows would show "undefined".
  switch (s) {
    case 'cpu': {
      // Any igpu other than 0 counts as integrated graphics; the number itself is not shown.
      const c = p as PecaDe['cpu'];
      return [
        [t('Sòcol'), c.socket],
        [t('Nuclis / fils'), `${c.nuc} / ${c.fil}`],
        [t('Consum (TDP)'), `${c.tdp} W`],
        [t('Consum màxim'), `${c.pmax} W`],
        [t('Memòria compatible'), c.mem.join(', ')],
        [t('Gràfics integrats'), siNo(c.igpu !== 0)],
        [t('Dissipador inclòs'), siNo(c.dissi)],
      ];
    }
    case 'mb': {
      const m = p as PecaDe['mb'];
      return [
        [t('Sòcol'), m.socket],
        [t('Xipset'), m.chip],
        [t('Format'), m.form],
        [t('Memòria'), m.mem],
        [t('Ranures de RAM'), String(m.slots)],
        [t('Ranures M.2'), String(m.m2)],
        ['Wi-Fi', siNo(m.wifi)],
        [t('Processador fins a'), `${m.maxTdp} W`],
      ];
    }
    case 'ram': {
      // The gb field is the whole kit, so the size of a module is worked out: 32 GB with mod 2
      // gives "2 × 16 GB". A mod of 0 would give "Infinity".
      const r = p as PecaDe['ram'];
      return [
        [t('Tipus'), r.tipus],
        [t('Capacitat'), `${r.gb} GB`],
        [t('Mòduls'), `${r.mod} × ${r.gb / r.mod} GB`],
        [t('Velocitat'), `${r.mhz} MHz`],
      ];
    }
    case 'gpu': {
      const g = p as PecaDe['gpu'];
      return [
        [t('Memòria de vídeo'), `${g.vram} GB`],
        [t('Consum'), `${g.tdp} W`],
        [t('Font recomanada'), `${g.fa} W`],
        [t('Llargada (versions més llargues)'), `${g.len} mm`],
        [t('Codificador de vídeo'), ENC.get(g.enc) ?? g.enc],
      ];
    }
    case 'ssd': {
      // Only the capacity and the PCIe generation come from the record. The format is a fixed
      // text, the same for each drive.
      const d = p as PecaDe['ssd'];
      return [
        [t('Capacitat'), capacitat(d.gb)],
        [t('Connexió'), `NVMe PCIe ${d.gen}.0`],
        [t('Format'), 'M.2 2280'],
      ];
    }
    case 'psu': {
      const f = p as PecaDe['psu'];
      return [
        [t('Potència'), `${f.w} W`],
        [t('Eficiència'), `80+ ${f.cert}`],
        ['ATX 3 / 12V-2x6', siNo(f.pcie5)],
      ];
    }
    case 'case': {
      // A rad of 0 stands for no radiator support, and so gets words in place of a length.
      const c = p as PecaDe['case'];
      return [
        [t('Plaques'), c.forms.join(', ')],
        [t('Gràfica fins a'), `${c.gpuMax} mm`],
        [t('Dissipador fins a'), `${c.cooler} mm`],
        [t('Radiador fins a'), c.rad !== 0 ? `${c.rad} mm` : t("No n'admet")],
      ];
    }
    case 'cooler': {
      // Any type other than "liquida" is shown as a tower cooler. Height matters for air and
      // radiator length for liquid, so each kind shows only the one that applies.
      const d = p as PecaDe['cooler'];
      return d.tipus === 'liquida'
        ? [
            [t('Tipus'), t('Refrigeració líquida')],
            [t('Radiador'), `${d.rad} mm`],
            [t('Dissipa fins a'), `${d.tdpMax} W`],
          ]
        : [
            [t('Tipus'), t('Per aire (torre)')],
            [t('Alçada'), `${d.alt} mm`],
            [t('Dissipa fins a'), `${d.tdpMax} W`],
          ];
    }
  }
}
