// The budgets the app builds for: what the budget field takes and what the command line accepts.

/** Lowest budget, whole euros. */
export const PRESSUPOST_MIN = 300;
/** Highest budget, whole euros. */
export const PRESSUPOST_MAX = 20000;
