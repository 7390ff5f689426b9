// Compatibility of a build without building messages: the same answer as "validation gives no error",
// checked in the order that rules out a build soonest.

import type { Caixa, Cpu, Dissipador, Gpu, Mb, Parts, Psu, Ram, Ssd } from '../../cataleg';
import { fontFluixa } from '../_lib/fontFluixa';
import { fontRecomanada } from '../fontRecomanada';

/** Whether `v` is in `llista`; a record of another slot, without the list, holds nothing. */
const te = (llista: readonly string[] | undefined, v: string): boolean =>
  Array.isArray(llista) && llista.includes(v);

/**
 * The checks that do not involve the card, the case or the cooler: processor, board, kit, drive
 * and supply (against `rec`, the recommended supply of the processor and card). A completion
 * asks this once per board rather than for every case and cooler.
 */
export function placaServeix(
  cpu: Cpu | null | undefined,
  mb: Mb | null | undefined,
  ram: Ram | null | undefined,
  ssd: Ssd | null | undefined,
  psu: Psu | null | undefined,
  rec: number,
): boolean {
  // A missing part is an error by itself.
  if (!cpu || !mb || !ram || !ssd || !psu) return false;
  if (cpu.socket !== mb.socket || !te(cpu.mem, mb.mem) || cpu.tdp > mb.maxTdp) return false;
  if (ram.tipus !== mb.mem || ram.mod > mb.slots) return false;
  if (mb.m2 < 1) return false;
  return !fontFluixa(psu.w, rec);
}

/** The remaining checks: the case against the board and the card, the cooler against both. */
export function caixaServeix(
  cpu: Cpu,
  mb: Mb,
  gpu: Gpu | null | undefined,
  caixa: Caixa | null | undefined,
  cooler: Dissipador | null | undefined,
): boolean {
  if (!caixa) return false;
  if (!te(caixa.forms, mb.form)) return false;
  if (gpu ? gpu.len > caixa.gpuMax : cpu.igpu === 0) return false;
  if (cooler) {
    if (cooler.tdpMax < cpu.pmax) return false;
    if (cooler.tipus === 'aire' && cooler.alt > caixa.cooler) return false;
    if (cooler.tipus === 'liquida' && cooler.rad > caixa.rad) return false;
  } else if (!cpu.dissi) return false;
  return true;
}

/**
 * True when a build of these parts has no validation error. `rec` is the recommended supply of
 * its processor and card (the caller often knows it already).
 */
export function compatible8(
  cpu: Cpu | null | undefined,
  mb: Mb | null | undefined,
  ram: Ram | null | undefined,
  gpu: Gpu | null | undefined,
  ssd: Ssd | null | undefined,
  psu: Psu | null | undefined,
  caixa: Caixa | null | undefined,
  cooler: Dissipador | null | undefined,
  rec: number,
): boolean {
  return placaServeix(cpu, mb, ram, ssd, psu, rec) && caixaServeix(cpu!, mb!, gpu, caixa, cooler);
}

/** `compatible8` of a `Parts` record. */
export function compatibleParts(parts: Parts): boolean {
  return compatible8(
    parts.cpu,
    parts.mb,
    parts.ram,
    parts.gpu,
    parts.ssd,
    parts.psu,
    parts.case,
    parts.cooler,
    fontRecomanada(parts),
  );
}
