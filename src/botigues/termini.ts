// The overall deadline of a page request, and the failures that say a shop did not answer.
// Pure: the deadline's clock is an AbortSignal the platform's fetch makes (AbortSignal.timeout),
// so timers stay with the app, the host and the tool.

/** Every failure that means "no answer in time" begins with this, whichever platform fetched. */
export const SENSE_RESPOSTA = 'sense resposta: ';

/** A failure saying that the shop did not answer in time; `detall` says which limit. */
export function senseResposta(detall: string): Error {
  return new Error(`${SENSE_RESPOSTA}${detall}`);
}

/** Whether a failure says that the shop did not answer in time (also across the desktop bridge). */
export function esSenseResposta(e: unknown): boolean {
  return String(e instanceof Error ? e.message : e).startsWith(SENSE_RESPOSTA);
}

/** The failure of a request its caller stopped. */
export function aturada(): Error {
  return new Error('petició aturada');
}

/** The limits one request runs under. */
export interface Limits {
  /** Aborts when the whole request has taken too long. */
  termini: AbortSignal;
  /** The deadline in ms, for the message. */
  terminiMs: number;
  /** The caller's own stop, if any. */
  senyal?: AbortSignal | undefined;
}

/**
 * Runs `feina` with one signal that aborts at the deadline or at the caller's stop, and settles
 * then at once even if `feina` cannot be ended (a native client without cancel): with
 * "sense resposta: …" at the deadline, with "petició aturada" at the stop.
 */
export async function dinsTermini<T>(feina: (senyal: AbortSignal) => Promise<T>, limits: Limits): Promise<T> {
  const { termini, terminiMs, senyal } = limits;
  const control = new AbortController();
  let falla: (e: Error) => void = () => {};
  const vencut = new Promise<never>((_, rebutja) => {
    falla = rebutja;
  });
  const perTermini = () => {
    const e = senseResposta(`la pàgina no ha arribat sencera en ${terminiMs} ms`);
    control.abort(e);
    falla(e);
  };
  const perAturada = () => {
    const e = aturada();
    control.abort(e);
    falla(e);
  };
  if (senyal?.aborted) throw aturada();
  if (termini.aborted) perTermini();
  termini.addEventListener('abort', perTermini, { once: true });
  senyal?.addEventListener('abort', perAturada, { once: true });
  try {
    return await Promise.race([feina(control.signal), vencut]);
  } finally {
    termini.removeEventListener('abort', perTermini);
    senyal?.removeEventListener('abort', perAturada);
  }
}
