// The live price refresh: every catalogue component searched at both read shops, then all live
// entries replaced at once, stored with the date, and the screen brought up to the new prices.

import { BOTIGUES } from '../../botigues';
import { CATALEG } from '../../cataleg';
import { I18N } from '../../i18n';
import type { ResultatCerca } from '../../preus';
import { el } from '../dom';
import { entorn, estat, minims } from '../estat';
import { pintaMa } from '../ma';
import { munta } from '../munta';
import { pintaEstatPreus } from '../pantalles/estatPreus';
import { pintaPerfil } from '../perfil';
import { directeAra, posaDirectes, preusAra } from '../preus';
import { toast } from '../toast';
import { aplicaCerca, avisFallades } from './aplicaCerca';

const t = I18N.t;

/** Components searched at once; each asks both read shops, so six page requests at most. */
const PARAL = 3;

let actualitzant = false;

/** Whether a refresh is running. */
export function enCurs(): boolean {
  return actualitzant;
}

function mostraProgres(en: boolean): void {
  el<HTMLButtonElement>('actualitza').disabled = en;
  el('progres').hidden = !en;
  el('progres-barra').style.width = '0%';
}

/** Runs one refresh; a second call while one runs, or without a page fetch, does nothing. */
export async function actualitzaPreus(): Promise<void> {
  const obte = entorn.obte;
  if (!obte || actualitzant) return;
  actualitzant = true;
  mostraProgres(true);
  try {
    const llista = BOTIGUES.llistaCataleg(CATALEG);
    const resultats = (await BOTIGUES.cercaTot(llista, obte, {
      paral: PARAL,
      progres: (n: number, total: number) => {
        el('progres-barra').style.width = `${(100 * n) / total}%`;
        pintaEstatPreus(t('Buscant preus… {n}/{t}', { n, t: total }));
      },
    })) as ReadonlyMap<string, ResultatCerca>;
    const aplicada = aplicaCerca(directeAra(), preusAra(), resultats);
    posaDirectes(aplicada.directe, new Date().toISOString());
    const avis = avisFallades(aplicada, t);
    if (avis !== null) toast(avis);
  } catch {
    // The search as a whole failed: nothing is stored, and the screen is restored below.
  } finally {
    actualitzant = false;
    mostraProgres(false);
    pintaEstatPreus();
    minims.clear();
    pintaPerfil();
    if (estat.mode === 'ma') pintaMa(false);
    else if (estat.res) munta(false);
  }
}
