// The command-line builder: `munta` and `minim` from the same program as the window.

export { ajudaOrdres } from './ajuda';
export { esOrdre, ORDRES } from './arguments';
export { type Entorn, executaOrdre } from './executa';
