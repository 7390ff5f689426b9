// Validation of a build, complete or partial: errors, warnings and the power and balance figures.

import type { Parts } from '../cataleg';
import { fontFluixa } from './_lib/fontFluixa';
import {
  CPU_SOBRAT,
  DISSI_SERIE,
  FALTA,
  FONT_PCIE5,
  M2,
  missatge,
  PERFIL_GPU,
  RAM_LENTA,
  SENSE_DISSI,
  SENSE_VIDEO,
} from './_lib/missatge';
import { perfilOGamer } from './_lib/perfilOGamer';
import { COLL_AVIS } from './COLL_AVIS';
import { coll } from './coll';
import { consum } from './consum';
import { fontRecomanada } from './fontRecomanada';
import { serieOk } from './serieOk';
import type { Missatge, Validacio } from './tipus';

/** Card board power from which a native 12V-2x6 connector is advised, W. */
const PCIE5_W = 300;
/** A ceiling above this many times the card's score (×100, see below) wastes the processor. */
const SOBRAT_X100 = 230;
/** The processor's ceiling is 85 % of its score. */
const SOSTRE_PC = 85;
/** Memory speed that AM5 processors want for games, MHz. */
const RAM_JOCS_MHZ = 6000;

/** Whether `v` is in `llista`; a record of another slot, without the list, holds nothing. */
function te(llista: readonly string[] | undefined, v: string): boolean {
  return Array.isArray(llista) && llista.includes(v);
}

/**
 * Checks a build under a profile key. Absent and none are alike: the slot has no component.
 * A key the profile table does not hold is checked with the record of `gamer`; the checks that
 * name a key (boxed cooler, memory speed) compare the key given. Never throws.
 */
export function valida(parts: Parts, perfil: string): Validacio {
  const P = perfilOGamer(perfil);
  const cpu = parts.cpu || null;
  const mb = parts.mb || null;
  const ram = parts.ram || null;
  const gpu = parts.gpu || null;
  const ssd = parts.ssd || null;
  const psu = parts.psu || null;
  const caixa = parts.case || null;
  const cooler = parts.cooler || null;
  const errors: Missatge[] = [];
  const avisos: Missatge[] = [];

  if (!cpu) errors.push(FALTA.cpu);
  if (!mb) errors.push(FALTA.mb);
  if (!ram) errors.push(FALTA.ram);
  if (!ssd) errors.push(FALTA.ssd);
  if (!psu) errors.push(FALTA.psu);
  if (!caixa) errors.push(FALTA.case);

  if (cpu && mb) {
    if (cpu.socket !== mb.socket) {
      errors.push(missatge('socket', { cpu: cpu.socket, mb: mb.socket }));
    } else {
      if (!te(cpu.mem, mb.mem)) errors.push(missatge('memCpu', { mem: mb.mem }));
      if (cpu.tdp > mb.maxTdp) {
        errors.push(missatge('tdpPlaca', { tdp: cpu.tdp, max: mb.maxTdp, chip: mb.chip }));
      }
    }
  }
  if (ram && mb) {
    if (ram.tipus !== mb.mem) errors.push(missatge('memRam', { ram: ram.tipus, mb: mb.mem }));
    if (ram.mod > mb.slots) errors.push(missatge('ranures', { mod: ram.mod, slots: mb.slots }));
  }
  // Without a board the kit can only be held against the processor; with one, the board decides.
  if (cpu && ram && !mb && !te(cpu.mem, ram.tipus)) errors.push(missatge('ramCpu', { mem: ram.tipus }));
  if (ssd && mb && mb.m2 < 1) errors.push(M2);
  if (mb && caixa && !te(caixa.forms, mb.form)) errors.push(missatge('format', { mb: mb.form }));
  if (gpu && caixa && gpu.len > caixa.gpuMax) {
    errors.push(missatge('gpuLlarg', { len: gpu.len, max: caixa.gpuMax }));
  }
  if (cpu && !gpu && cpu.igpu === 0) errors.push(SENSE_VIDEO);
  if (cpu) {
    if (cooler) {
      if (cooler.tdpMax < cpu.pmax) errors.push(missatge('dissiFluix', { w: cpu.pmax, max: cooler.tdpMax }));
      if (caixa && cooler.tipus === 'aire' && cooler.alt > caixa.cooler) {
        errors.push(missatge('dissiAlt', { alt: cooler.alt, max: caixa.cooler }));
      }
      if (caixa && cooler.tipus === 'liquida' && cooler.rad > caixa.rad) {
        errors.push(missatge('radiador', { rad: cooler.rad, max: caixa.rad }));
      }
    } else if (!cpu.dissi) {
      errors.push(SENSE_DISSI);
    } else if (!serieOk(cpu, perfil)) {
      avisos.push(DISSI_SERIE);
    }
  }

  const rec = fontRecomanada(parts);
  if (psu) {
    if (fontFluixa(psu.w, rec)) errors.push(missatge('fontFluixa', { w: psu.w, rec }));
    else if (psu.w < rec) avisos.push(missatge('fontJusta', { w: psu.w, rec }));
    if (gpu && gpu.tdp >= PCIE5_W && !psu.pcie5) avisos.push(FONT_PCIE5);
  }

  const pc = coll(cpu, gpu);
  if (cpu && gpu) {
    if (pc >= COLL_AVIS) avisos.push(missatge('collCpu', { pc }));
    // ceiling > 2.3 × card, that is 0.85 × g > 2.3 × card, scaled by 100 to stay in whole numbers.
    if (P.dgpu && cpu.g * SOSTRE_PC > gpu.g * SOBRAT_X100) avisos.push(CPU_SOBRAT);
  }
  if (P.dgpu && !gpu) avisos.push(PERFIL_GPU);
  if (ram && ram.gb < P.ramAvis) avisos.push(missatge('ramPoca', { gb: P.ramAvis }));
  if (cpu && P.filMin > 0 && cpu.fil < P.filMin) {
    avisos.push(missatge('filsPocs', { fil: cpu.fil, min: P.filMin }));
  }
  if (cpu && ram && cpu.socket === 'AM5' && ram.mhz < RAM_JOCS_MHZ && perfil === 'gamer') {
    avisos.push(RAM_LENTA);
  }

  return { errors, avisos, info: { consum: consum(parts), rec, coll: pc } };
}
