// How the single executable carries the page: one asset per file of dist/, named by its path,
// and one more that lists them (the runtime offers no listing of its assets).

/** The asset that lists the page's files (paths under dist/, "/" separated). */
export const LLISTA_PAGINA = 'pagina.json';
