// The app's platform layer: which platform it runs on, its page fetch, outside links,
// and the desktop host's name for its system.
import { detectaPlataforma } from './detectaPlataforma';
import { obreFora } from './obreFora';
import { obtePlataforma } from './obtePlataforma';
import { soNatiu } from './soNatiu';

export type { Obte, Pagina, Plataforma } from './tipus';

export const PLATAFORMES = { detectaPlataforma, obtePlataforma, obreFora, soNatiu };

export { detectaPlataforma, obreFora, obtePlataforma, soNatiu };
