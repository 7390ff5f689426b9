// The automatic build as the screen runs it: a result, or the no-build card.

import { CATALEG } from '../cataleg';
import { I18N } from '../i18n';
import { MOTOR } from '../motor';
import { el } from './dom';
import { estat } from './estat';
import { euros } from './format';
import { pinta } from './pantalles/resultat';
import { preusAra } from './preus';

const SENSE_TEXT =
  "Amb els preus d'ara, el PC més econòmic per a aquest ús que sigui compatible i equilibrat costa uns {m}. Puja el pressupost o tria un altre ús.";
const SENSE_CAP = "No s'ha trobat cap combinació vàlida.";

/** Builds for the profile and budget of estat and shows the build or the no-build card. */
export function munta(desplaca: boolean): void {
  const r = MOTOR.munta(CATALEG, estat.perfil, estat.pressupost, { preus: preusAra() });
  if (!r.ok) {
    estat.res = null;
    el('resultat').hidden = true;
    const m = r.minim;
    el('sense-text').textContent =
      typeof m === 'number' ? I18N.t(SENSE_TEXT, { m: euros(m) }) : I18N.t(SENSE_CAP);
    el('sense').hidden = false;
    return;
  }
  const res = { ...r, auto: true };
  estat.res = res;
  pinta(res, desplaca);
}
