// Drives, all M.2 2280 NVMe PCIe 4.0, by rising capacity.
// Order matters: every walk follows it and ties go to the earlier record. Prices are euros.

import { congela } from '../_lib/congela';
import type { Ssd } from '../tipus';

/**
 * Pairs each drive's capacity, grade and price with the patterns that pick it out of shop names.
 * Capacity is part of m because one model comes in several sizes: the three NV3 records differ
 * only there, and their x drops the short 2230 format. The plain 990 excludes "pro" and "evo",
 * otherwise "samsung 990 pro 1tb" would be priced as that drive. gb counts 1000 per TB, so 2 TB is
 * stored as 2000.
 */
export const SSD: readonly Ssd[] = congela([
  {
    id: 'ssd-nv3-500',
    nom: 'Kingston NV3 500 GB NVMe PCIe 4.0',
    q: 'Kingston NV3 500GB',
    m: ['nv3', '500 ?g[bo]'],
    x: ['2230'],
    gb: 500,
    gen: 4,
    qual: 1,
    preu: 112,
  },
  {
    id: 'ssd-nv3-1tb',
    nom: 'Kingston NV3 1 TB NVMe PCIe 4.0',
    q: 'Kingston NV3 1TB',
    m: ['nv3', '\\b1 ?t[bo]|1000 ?g'],
    x: ['2230'],
    gb: 1000,
    gen: 4,
    qual: 1,
    preu: 152,
  },
  {
    id: 'ssd-990-1tb',
    nom: 'Samsung 990 1 TB NVMe PCIe 4.0',
    q: 'Samsung 990 1TB',
    m: ['samsung', '\\b990\\b', '\\b1 ?t[bo]'],
    x: ['pro', 'evo'],
    gb: 1000,
    gen: 4,
    qual: 2,
    preu: 182,
  },
  {
    id: 'ssd-nv3-2tb',
    nom: 'Kingston NV3 2 TB NVMe PCIe 4.0',
    q: 'Kingston NV3 2TB',
    m: ['nv3', '\\b2 ?t[bo]|2000 ?g'],
    x: ['2230'],
    gb: 2000,
    gen: 4,
    qual: 1,
    preu: 287,
  },
  {
    id: 'ssd-990evo-2tb',
    nom: 'Samsung 990 EVO Plus 2 TB NVMe',
    q: 'Samsung 990 EVO Plus 2TB',
    m: ['990 evo plus', '\\b2 ?t[bo]'],
    x: [],
    gb: 2000,
    gen: 4,
    qual: 2,
    preu: 394,
  },
  {
    id: 'ssd-p310-4tb',
    nom: 'Crucial P310 4 TB NVMe PCIe 4.0',
    q: 'Crucial P310 4TB',
    m: ['p310', '\\b4 ?t[bo]'],
    x: ['2230'],
    gb: 4000,
    gen: 4,
    qual: 2,
    preu: 485,
  },
]);
