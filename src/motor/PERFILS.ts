// The four use profiles with their budget rules, in the order the app offers them.

import type { Cpu } from '../cataleg';
import { taula } from './_lib/taula';
import type { Perfil, PerfilKey } from './tipus';

/** Stacked-cache processors carry this mark in their id; they are wasted on light uses. */
const X3D = 'x3d';
/** Office builds: processors up to this nominal power, W. */
const OFICINA_TDP_MAX = 125;
/** Browsing builds: processors up to this multithreaded score. */
const NAVEGAR_MT_MAX = 45;

const perfil = (p: Perfil): Perfil => Object.freeze(p);

/** Use profiles by key; a null-prototype table, so a key such as `constructor` finds nothing. */
export const PERFILS: Readonly<Record<PerfilKey, Perfil>> = taula({
  gamer: perfil({
    dgpu: true,
    rang: Object.freeze([900, 4500] as const),
    ram: Object.freeze({ llindar: 2500, baix: 16, alt: 32 }),
    ramMax: 32,
    ssd: Object.freeze({ llindar: 700, baix: 500, alt: 1000 }),
    ssdMax: Object.freeze({ llindar: 3000, baix: 2000, alt: 4000 }),
    filMin: 0,
    coll: 1.1,
    ramAvis: 16,
    tol: 0.985,
    ordre: Object.freeze(['ram', 'ssd', 'cpu', 'cooler', 'psu', 'case', 'mb', 'ssd'] as const),
  }),
  streaming: perfil({
    dgpu: true,
    rang: Object.freeze([1100, 5000] as const),
    ram: Object.freeze({ llindar: 1300, baix: 16, alt: 32 }),
    ramMax: 64,
    ssd: 1000,
    ssdMax: 4000,
    filMin: 12,
    coll: 1.1,
    ramAvis: 32,
    tol: 0.985,
    ordre: Object.freeze(['ram', 'ssd', 'cpu', 'cooler', 'psu', 'mb', 'case', 'ssd', 'ram'] as const),
  }),
  oficina: perfil({
    dgpu: false,
    rang: Object.freeze([550, 1000] as const),
    ram: Object.freeze({ llindar: 800, baix: 16, alt: 32 }),
    ramMax: 32,
    ssd: Object.freeze({ llindar: 550, baix: 500, alt: 1000 }),
    ssdMax: 2000,
    filMin: 8,
    coll: 99,
    ramAvis: 16,
    tol: 0.9,
    cpuOk: (c: Cpu) => !c.id.includes(X3D) && c.tdp <= OFICINA_TDP_MAX,
    ordre: Object.freeze(['ssd', 'ram', 'mb', 'case', 'psu', 'cooler'] as const),
  }),
  navegar: perfil({
    dgpu: false,
    rang: Object.freeze([550, 700] as const),
    ram: 16,
    ramMax: 16,
    ssd: 500,
    ssdMax: 1000,
    filMin: 0,
    coll: 99,
    ramAvis: 8,
    tol: 0.9,
    cpuOk: (c: Cpu) => !c.id.includes(X3D) && c.mt <= NAVEGAR_MT_MAX,
    ordre: Object.freeze(['ssd', 'mb', 'case', 'psu'] as const),
  }),
});
