// Opening a build from outside the screen (a shared link, the saved list): it becomes the manual
// build with its profile and budget, and one toast says what opened, what could not be restored,
// whether it replaced the user's own manual build, and offers to undo it all.

import type { Slot } from '../cataleg';
import { I18N } from '../i18n';
import { MOTOR } from '../motor';
import { textPerdudes } from './comparteix/missatges';
import { enfocaTargeta } from './comu/enfocaTargeta';
import { textPerdudesDesada } from './desades/missatges';
import { el } from './dom';
import type { Magatzem } from './estat/magatzem';
import type { Ma } from './estat/tipus';
import type { Muntatge } from './muntatge/tipus';
import type { Toast } from './toast';

const t = I18N.t;

/** Where the build comes from: a link, or the saved list under its name. */
export type Origen = { readonly tipus: 'compartida' } | { readonly tipus: 'desada'; readonly nom: string };

/** Whether the manual build holds exactly these parts: the same slots chosen, the same ids. */
function esLaMateixa(ma: Ma, parts: Muntatge['parts']): boolean {
  return MOTOR.SLOTS.every((s) => {
    const triat = ma.triades[s] === true;
    const hi = Object.hasOwn(parts, s) && parts[s] !== undefined;
    if (triat !== hi) return false;
    return !triat || (ma.parts[s]?.id ?? null) === (parts[s]?.id ?? null);
  });
}

/** Opens the build as the manual build and says so in a toast with "Desfés". */
export function obreDeFora(
  arrel: Document | HTMLElement,
  m: Magatzem,
  toast: Toast,
  muntatge: Muntatge,
  perdudes: readonly Slot[],
  origen: Origen,
): void {
  const anterior = m.estat.ma;
  const substitueix =
    MOTOR.SLOTS.some((s) => anterior.triades[s] === true) && !esLaMateixa(anterior, muntatge.parts);
  const abans = m.obreMuntatge(muntatge, origen.tipus === 'compartida');

  const linies = [
    origen.tipus === 'compartida'
      ? t("S'ha obert la configuració compartida.")
      : t("S'ha obert «{nom}».", { nom: origen.nom }),
  ];
  if (perdudes.length > 0)
    linies.push(origen.tipus === 'compartida' ? textPerdudes(perdudes) : textPerdudesDesada(perdudes));
  if (substitueix) linies.push(t('Ha substituït la teva configuració manual.'));
  toast(linies.join(' '), {
    accio: {
      text: t('Desfés'),
      fes: () => {
        m.restaura(abans);
        // The toast's button is gone: the focus goes to the build as it is again, or the build button.
        if (m.estat.res) enfocaTargeta(arrel, 'cpu');
        else el('munta', arrel).focus();
      },
    },
  });
}
