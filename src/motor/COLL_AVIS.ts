// The bottleneck worth naming: validation warns from it and the screens name it from it.

/** Bottleneck from which the processor is said to hold the card back, whole per cent. */
export const COLL_AVIS = 8;
