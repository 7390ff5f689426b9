// Runs one command of the builder: reads the arguments, sets the language, builds with the engine
// and prints; returns the exit status (0 a result, 1 nothing builds, 2 wrong input).

import { CATALEG } from '../../src/cataleg';
import { I18N } from '../../src/i18n';
import { MOTOR, minim, PERFILS } from '../../src/motor';
import { PREUS, type Preus } from '../../src/preus';
import { llegeixOrdre, type Ordre } from './arguments';
import { llenguaDeLEntorn } from './llengua';
import { llegeixFitxerPreus } from './preus';
import { diners, textMuntatge } from './text';
import { TEXTOS } from './textos';

const t = I18N.t;

export interface Entorn {
  /** The whole --help text of the program. */
  ajuda: string;
  escriu: (text: string) => void;
  escriuError: (text: string) => void;
  /** The environment the system's language is read from. */
  env?: NodeJS.ProcessEnv;
  /** Reads --preus; the file system in real runs. */
  llegeixPreus?: typeof llegeixFitxerPreus;
}

function munta(o: Ordre & { pressupost: number }, preus: Preus | undefined, e: Entorn): number {
  const r = MOTOR.munta(CATALEG, o.perfil, o.pressupost, preus ? { preus } : {});
  if (o.json) e.escriu(JSON.stringify(r, null, 2));
  else if (r.ok) e.escriu(textMuntatge(r, preus).join('\n'));
  else if (r.minim === null) e.escriu(t(TEXTOS.capCombinacio));
  else e.escriu(t(TEXTOS.senseMuntatge, { m: diners(r.minim, 0) }));
  return r.ok ? 0 : 1;
}

function minimDe(o: Ordre, preus: Preus | undefined, e: Entorn): number {
  const m = minim(CATALEG, o.perfil, preus);
  if (o.json) e.escriu(JSON.stringify({ perfil: o.perfil, minim: m }, null, 2));
  else if (m === null) e.escriu(t(TEXTOS.capCombinacio));
  else {
    const nombre = new Intl.NumberFormat(I18N.llengua, { maximumFractionDigits: 0 });
    const alt = PERFILS[o.perfil].rang[1];
    e.escriu(t(TEXTOS.consell, { m: nombre.format(m), b: nombre.format(alt) }));
  }
  return m === null ? 1 : 0;
}

/** Runs `munta` or `minim` as the arguments ask; the exit status. */
export function executaOrdre(argv: readonly string[], e: Entorn): number {
  const lectura = llegeixOrdre(argv);
  I18N.posa(lectura.llengua ?? llenguaDeLEntorn(e.env));
  if (lectura.ok && lectura.ajuda) {
    e.escriu(e.ajuda);
    return 0;
  }
  if (!lectura.ok) {
    e.escriuError(t(lectura.error.text, lectura.error.valors));
    return 2;
  }
  const o = lectura.ordre;
  let preus: Preus | undefined = PREUS?.preus;
  if (o.preus !== null) {
    const llegits = (e.llegeixPreus ?? llegeixFitxerPreus)(o.preus);
    if (!llegits.ok) {
      e.escriuError(t(llegits.error.text, llegits.error.valors));
      return 2;
    }
    preus = llegits.preus;
  }
  return o.ordre === 'munta' && o.pressupost !== null
    ? munta({ ...o, pressupost: o.pressupost }, preus, e)
    : minimDe(o, preus, e);
}
