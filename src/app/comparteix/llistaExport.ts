// What every copied format of a build says, before it is written out as Markdown or BBCode.

import type { Slot } from '../../cataleg';
import { I18N } from '../../i18n';
import { MOTOR } from '../../motor';
import type { Preus } from '../../preus';
import { nomCap, nomSlot } from '../comu/text';
import { TITOL_PERFIL } from '../estat/perfils';
import { aCentims, euros } from '../format';
import type { Muntatge } from '../muntatge/tipus';
import { enllacDe } from './enllac';
import { type EnllacPeca, enllacPeca } from './enllacPeca';

const t = I18N.t;

/** One slot's line: its part (or none), the price and the shop link; null price and link for none. */
export interface FilaExport {
  readonly slot: Slot;
  readonly nomSlot: string;
  readonly nom: string;
  readonly preu: string | null;
  readonly enllac: EnllacPeca | null;
}

export interface LlistaExport {
  readonly titol: string;
  readonly files: readonly FilaExport[];
  /** The total as money text. */
  readonly total: string;
  /** Power draw, W. */
  readonly consum: number;
  /** The build's own link. */
  readonly enllac: string;
}

/** The translated texts and figures of a build's list; slots not chosen are left out. */
export function llistaExport(m: Muntatge, preus: Preus): LlistaExport {
  const files: FilaExport[] = [];
  for (const s of MOTOR.SLOTS) {
    if (!Object.hasOwn(m.parts, s)) continue;
    const p = m.parts[s];
    if (p === undefined) continue;
    files.push(
      p
        ? {
            slot: s,
            nomSlot: nomSlot(s),
            nom: p.nom,
            preu: euros(MOTOR.preuDe(p, preus)),
            enllac: enllacPeca(p, preus),
          }
        : { slot: s, nomSlot: nomSlot(s), nom: nomCap(s), preu: null, enllac: null },
    );
  }
  return {
    titol: t('PC per a {u} · pressupost {b}', { u: t(TITOL_PERFIL[m.perfil]), b: euros(m.pressupost) }),
    files,
    total: euros(aCentims(MOTOR.total(m.parts, preus))),
    consum: MOTOR.consum(m.parts),
    enllac: enllacDe(m),
  };
}
