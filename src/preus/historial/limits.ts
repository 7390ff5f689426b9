// The history's stored key and bounds: one source for each, read by the writer and the loader.

/** Stored key of the price history. */
export const CLAU_HISTORIAL = 'pc.historial';

/** Version of the stored form; another number reads as no history. */
export const VERSIO_HISTORIAL = 1;

/** Calendar days kept, counted back from the newest reading's day (that day included). */
export const DIES_HISTORIAL = 90;

/**
 * Longest stored text, characters. The whole catalogue read at both shops every day for 90 days
 * (96 × 2 × 90 readings, prices with cents) writes 224 427 characters; the cap leaves a third
 * more for a larger catalogue or longer ids before the oldest days go, and is 6 % of the
 * 5 million characters a browser's store holds per site, so the live prices, the settings and
 * the saved builds keep their room.
 */
export const MIDA_MAX_HISTORIAL = 300_000;

/** Component ids and shop keys longer than this are not ids of ours: the reading is refused. */
export const CLAU_MAX = 64;
