// Texts that the result view and the dialogs share: messages, one-line descriptions,
// the shop's model name and the shop names.

import { NOM_SLOT, type Peca, type PecaDe, type Slot } from '../../cataleg';
import { llengua, omple, t, te, type Valors } from '../../i18n';
import { MISSATGES, type Missatge } from '../../motor';
import type { EntradaPreu } from '../../preus';

/** Display names of the shops whose pages are read. */
const NOM_BOTIGA: ReadonlyMap<string, string> = new Map([
  ['alternate', 'Alternate'],
  ['ldlc', 'LDLC'],
]);

/** The display name of a read shop; the empty text for any other key. */
export function nomBotiga(clau: string | undefined): string {
  return (clau !== undefined && NOM_BOTIGA.get(clau)) || '';
}

/**
 * A text of another module's table (slot names, engine messages), translated when the translation
 * table has its row, as a test makes sure it has; otherwise shown as written, placeholders filled.
 */
function deTaula(text: string, v?: Valors): string {
  if (te(text)) return t(text, v);
  return v ? omple(text, v) : text;
}

/** A slot's translated display name. */
export function nomSlot(s: Slot): string {
  return deTaula(NOM_SLOT[s]);
}

/** Slots as a lower-case list inside a sentence: "memòria ram, disc ssd". */
export function llistaSlots(slots: readonly Slot[]): string {
  return slots.map((s) => nomSlot(s).toLocaleLowerCase(llengua)).join(', ');
}

/** The text of an engine message, translated, with a slot key shown as the slot's name. */
export function missatge(m: Missatge): string {
  const taula = MISSATGES as Readonly<Record<string, string>>;
  const text = Object.hasOwn(taula, m.k) ? (taula[m.k] as string) : m.k;
  const p: Record<string, string | number> = { ...m.p };
  const s = p.s;
  if (typeof s === 'string' && Object.hasOwn(NOM_SLOT, s)) p.s = nomSlot(s as Slot);
  return deTaula(text, p);
}

/** The name shown for a slot that holds none. */
export function nomCap(s: Slot): string {
  return s === 'gpu' ? t('Gràfics integrats') : t('Dissipador de sèrie');
}

/** A drive's capacity: whole terabytes from 1000 GB up (decimals kept), gigabytes below. */
export function capacitat(gb: number): string {
  return gb >= 1000 ? `${gb / 1000} TB` : `${gb} GB`;
}

/** Whether two slot contents are the same choice: components of the same id, or both none. */
export function mateixaPeca(a: Peca | null | undefined, b: Peca | null | undefined): boolean {
  if (a && b) return a.id === b.id;
  return !a && !b;
}

/** The one-line description of a slot's component (or of none). */
export function especificacions(s: Slot, p: Peca | null | undefined): string {
  if (!p) return s === 'gpu' ? t('Fa servir els gràfics del processador') : t('El que ve amb el processador');
  switch (s) {
    case 'cpu': {
      const c = p as PecaDe['cpu'];
      const text = t('{n} nuclis / {f} fils · {s} · {w} W', { n: c.nuc, f: c.fil, s: c.socket, w: c.tdp });
      return c.igpu !== 0 ? `${text} · ${t('gràfics integrats')}` : text;
    }
    case 'mb': {
      const m = p as PecaDe['mb'];
      const peces = [
        m.socket,
        m.chip,
        m.form,
        m.mem,
        t('{n} ranures RAM', { n: m.slots }),
        t('{n} × M.2', { n: m.m2 }),
      ];
      if (m.wifi) peces.push('Wi-Fi');
      return peces.join(' · ');
    }
    case 'ram': {
      const r = p as PecaDe['ram'];
      return [r.tipus, `${r.gb} GB`, `${r.mhz} MHz`].join(' · ');
    }
    case 'gpu': {
      const g = p as PecaDe['gpu'];
      return t('{v} GB · {w} W · fins a {l} mm', { v: g.vram, w: g.tdp, l: g.len });
    }
    case 'ssd': {
      const d = p as PecaDe['ssd'];
      return `${capacitat(d.gb)} · NVMe PCIe ${d.gen}.0`;
    }
    case 'psu': {
      const f = p as PecaDe['psu'];
      const text = `${f.w} W · 80+ ${f.cert}`;
      return f.pcie5 ? `${text} · ATX 3 (12V-2x6)` : text;
    }
    case 'case': {
      const c = p as PecaDe['case'];
      return t('Plaques {f} · gràfica fins a {g} mm · dissipador fins a {c} mm', {
        f: c.forms.join('/'),
        g: c.gpuMax,
        c: c.cooler,
      });
    }
    case 'cooler': {
      const d = p as PecaDe['cooler'];
      return d.tipus === 'liquida'
        ? t('Refrigeració líquida {r} mm · fins a {w} W', { r: d.rad, w: d.tdpMax })
        : t('Torre de {a} mm · fins a {w} W', { a: d.alt, w: d.tdpMax });
    }
  }
}

/** The photo of a component: the entry's own, else the first offer's that has one. */
export function fotoDe(o: EntradaPreu | null | undefined): string | null {
  if (!o) return null;
  if (o.img) return o.img;
  return o.ofertes.find((f) => f.img)?.img ?? null;
}

const TALLS_MODEL = [',', ' - ', ' – '];
const MODEL_MAX = 90;

/** The shop's name of the first offer, cut before the first comma or spaced dash, at most 90 characters. */
export function modelTrobat(o: EntradaPreu | null | undefined): string {
  const nom = o?.ofertes[0]?.nom;
  if (!nom) return '';
  let fi = nom.length;
  for (const tall of TALLS_MODEL) {
    const i = nom.indexOf(tall);
    if (i >= 0 && i < fi) fi = i;
  }
  return nom.slice(0, fi).slice(0, MODEL_MAX);
}
