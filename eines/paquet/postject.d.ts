// The part of postject's API that the packaging uses (the package ships no types).
declare module 'postject' {
  export function inject(
    fitxer: string,
    recurs: string,
    dades: Buffer,
    opcions?: { sentinelFuse?: string; machoSegmentName?: string; overwrite?: boolean },
  ): Promise<void>;
}
