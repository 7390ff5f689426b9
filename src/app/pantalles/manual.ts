// The actions of manual mode on the whole build: complete it within the budget, take over the
// automatic build, empty it, or remove one choice. Each change is stored and the summary redrawn.

import { CATALEG, type Parts, type Peca, type Slot } from '../../cataleg';
import { I18N } from '../../i18n';
import { MOTOR } from '../../motor';
import { enfocaTargeta } from '../dialegs/focusTargeta';
import { estat, ma } from '../estat';
import { euros } from '../format';
import { desaMa, pintaMa } from '../ma';
import { posaMode } from '../mode';
import { preusAra } from '../preus';
import { toast } from '../toast';

const t = I18N.t;

const MASSA_CAR =
  'Amb les peces que has triat, el PC complet costaria uns {m}: puja el pressupost o canvia alguna peça.';
const IMPOSSIBLE = "No hi ha cap manera de completar-lo amb les peces que has triat: canvia'n alguna.";
const AJUSTAT = 'Ara pots canviar qualsevol peça: només et sortiran les que hi van bé.';

/** Every slot chosen, holding what `parts` has for it (none where it has none or nothing). */
function totTriat(parts: Parts): { parts: Parts; triades: Partial<Record<Slot, true>> } {
  const nou: Partial<Record<Slot, Peca | null>> = {};
  const triades: Partial<Record<Slot, true>> = {};
  for (const s of MOTOR.SLOTS) {
    nou[s] = parts[s] ?? null;
    triades[s] = true;
  }
  return { parts: nou as Parts, triades };
}

/** Completes the slots not chosen within the budget, or says in a toast why it cannot. */
export function completaMa(): void {
  const r = MOTOR.completaTriades(CATALEG, estat.perfil, estat.pressupost, ma.parts, ma.triades, preusAra());
  if (!r.ok) {
    const m = r.minim;
    toast(typeof m === 'number' ? t(MASSA_CAR, { m: euros(m) }) : t(IMPOSSIBLE));
    return;
  }
  const complet = totTriat(r.parts);
  ma.parts = complet.parts;
  ma.triades = complet.triades;
  desaMa();
  pintaMa(true);
}

/** "🛠️ Ajusta'l a mà": the automatic build on screen becomes the manual build. */
export function ajustaAMa(): void {
  const r = estat.res;
  if (!r) return;
  const triat = totTriat(r.parts);
  ma.parts = triat.parts;
  ma.triades = triat.triades;
  desaMa();
  posaMode('ma', false);
  // The button just pressed is hidden in manual mode; the first card takes the focus.
  enfocaTargeta('cpu');
  toast(t(AJUSTAT));
}

/** "✕ Buida-ho tot": nothing chosen any more. */
export function buidaTot(): void {
  ma.parts = {};
  ma.triades = {};
  desaMa();
  pintaMa(false);
}

/** "Treu" on a card: the slot is neither held nor chosen any more. */
export function treuTria(s: Slot): void {
  const parts: Partial<Record<Slot, Peca | null>> = { ...ma.parts };
  const triades = { ...ma.triades };
  delete parts[s];
  delete triades[s];
  ma.parts = parts as Parts;
  ma.triades = triades;
  desaMa();
  pintaMa(false);
  enfocaTargeta(s);
}
