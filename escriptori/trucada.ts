// The knock of a second copy of the host on the fixed port, and its answer. Both sides prove
// that they run for the same user: the first copy hands out a fresh challenge, the second signs
// it with the user's key (clau.ts) together with the port it knocked at and a challenge of its
// own, and the first answers with its own signature of the same. A program of another user that
// holds the port cannot sign, so the new launch treats it as foreign; a signature made for one
// port or one challenge is worth nothing for another, so a knock cannot be replayed or relayed.
import { createHmac, randomBytes } from 'node:crypto';
import { mateixSecret } from './guarda';

/** Where a second copy asks for a challenge, and where it knocks with its signature. */
export const CAMI_REPTE = '/host/repte';
export const CAMI_FINESTRA = '/host/finestra';
/** The header that a plain form or link cannot send, so no web page can knock. */
export const CAPCALERA_FINESTRA = 'x-valcora-host';
/** How a copy of this host names itself in its answers. */
export const SIGNATURA = 'valcora-muntapeces';

/** How long a second copy waits for the first to answer its knock, both requests together. */
const ESPERA_TRUCADA_MS = 2000;
/** Bytes of randomness in a challenge. */
const BYTES_REPTE = 32;
const FORMA_REPTE = /^[0-9a-f]{64}$/;

/** A fresh challenge, as hex. */
export function nouRepte(): string {
  return randomBytes(BYTES_REPTE).toString('hex');
}

export function esRepte(valor: unknown): valor is string {
  return typeof valor === 'string' && FORMA_REPTE.test(valor);
}

/** The signature of one side ("truca" or "respon") over the port and both challenges. */
export function signatura(
  clau: Buffer,
  qui: 'truca' | 'respon',
  port: number,
  repte: string,
  propi: string,
): string {
  return createHmac('sha256', clau).update(`${SIGNATURA}\n${qui}\n${port}\n${repte}\n${propi}`).digest('hex');
}

/** Compares two signatures in constant time. */
export const mateixaSignatura = mateixSecret;

async function demana(port: number, cami: string, cos: unknown, senyal: AbortSignal): Promise<unknown> {
  const resposta = await fetch(`http://127.0.0.1:${port}${cami}`, {
    method: 'POST',
    headers: { [CAPCALERA_FINESTRA]: 'finestra', 'content-type': 'application/json' },
    body: JSON.stringify(cos),
    signal: senyal,
  });
  if (!resposta.ok) return null;
  return resposta.json();
}

const camp = (dades: unknown, nom: string): unknown =>
  typeof dades === 'object' && dades !== null && Object.hasOwn(dades, nom)
    ? (dades as Record<string, unknown>)[nom]
    : undefined;

/**
 * Asks whatever holds the port to show its window; true only when it proved to be a copy of
 * this host run by the same user.
 */
export async function truca(port: number, clau: Buffer): Promise<boolean> {
  const senyal = AbortSignal.timeout(ESPERA_TRUCADA_MS);
  try {
    const repte = camp(await demana(port, CAMI_REPTE, {}, senyal), 'repte');
    if (!esRepte(repte)) return false;
    const propi = nouRepte();
    const resposta = await demana(
      port,
      CAMI_FINESTRA,
      { repte, propi, signatura: signatura(clau, 'truca', port, repte, propi) },
      senyal,
    );
    return mateixaSignatura(camp(resposta, 'signatura'), signatura(clau, 'respon', port, repte, propi));
  } catch {
    return false;
  }
}

/** How long a challenge handed out stays good: the knock follows at once. */
const VIDA_REPTE_MS = 10_000;
/** Challenges kept at once; any local program may ask for one, so they are few. */
const MAX_REPTES = 16;

/** The first copy's side: hands out challenges and checks the knocks signed over them. */
export interface Porter {
  repte: () => string;
  /** The answer's signature for a knock signed by the same user at this port; null otherwise. */
  comprova: (cos: unknown, port: number) => string | null;
}

export function creaPorter(clau: Buffer, ara: () => number = Date.now): Porter {
  const reptes = new Map<string, number>();
  return {
    repte() {
      const repte = nouRepte();
      reptes.set(repte, ara() + VIDA_REPTE_MS);
      if (reptes.size > MAX_REPTES) reptes.delete(reptes.keys().next().value!);
      return repte;
    },
    comprova(cos, port) {
      const repte = camp(cos, 'repte');
      const propi = camp(cos, 'propi');
      if (!esRepte(repte) || !esRepte(propi)) return null;
      const caduca = reptes.get(repte);
      // Each challenge serves one knock, signed or not: a wrong guess spends it.
      reptes.delete(repte);
      if (caduca === undefined || ara() > caduca) return null;
      if (!mateixaSignatura(camp(cos, 'signatura'), signatura(clau, 'truca', port, repte, propi)))
        return null;
      return signatura(clau, 'respon', port, repte, propi);
    },
  };
}
