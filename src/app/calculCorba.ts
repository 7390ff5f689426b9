// Computing the value curve of this moment, once per profile and price layers, with the code of
// the computation loaded only when a curve is first wanted.

import { preus } from '../preus';
import type { Magatzem } from './estat/magatzem';

/**
 * The operation that computes the curve of the store's profile and prices unless it is known or
 * under way; a change of either stops a computation that no longer applies. A curve that cannot be
 * computed (its code failed to load) is kept as none, and the section stays hidden.
 */
export function creaCalculCorba(m: Magatzem): () => void {
  let enCurs: { perfil: string; capes: unknown; atura: AbortController } | null = null;
  return () => {
    const e = m.estat;
    const { perfil, capes } = e;
    if (e.corba && e.corba.perfil === perfil && e.corba.capes === capes) return;
    if (enCurs && enCurs.perfil === perfil && enCurs.capes === capes) return;
    enCurs?.atura.abort();
    const feina = { perfil, capes, atura: new AbortController() };
    enCurs = feina;
    const encarrec = {
      perfil,
      preus: preus(capes),
      minim: e.minims.get(perfil) ?? null,
      inclou: e.res ? [e.res.pressupost] : [],
    };
    void import('./grafics/calculaCorba')
      .then(({ calculaCorba }) => calculaCorba(encarrec, feina.atura.signal))
      .then(
        (corba) => m.posaCorba({ perfil, capes, corba }),
        () => {
          if (!feina.atura.signal.aborted) m.posaCorba({ perfil, capes, corba: null });
        },
      )
      .finally(() => {
        if (enCurs === feina) enCurs = null;
      });
  };
}
