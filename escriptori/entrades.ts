// The launch's single-use tokens. Every window the host opens, and every address it prints for
// opening by hand, carries a fresh token; the first load of it trades the token for the
// launch's session cookie, and the token is dead from then on. A program that finds the host's
// port therefore finds nothing to take: the session is handed only to whoever holds a token,
// and tokens travel only through the user's own files and terminal, never a command line.
import { createHash, randomBytes } from 'node:crypto';

/** Bytes of randomness in a token and in the session. */
const BYTES_ALEATORIS = 32;
/** Tokens not yet used that are kept; the oldest is dropped beyond this (the window has a quiet period). */
const MAX_VIUS = 32;

export interface Entrades {
  /** The value of the session cookie for this launch. */
  readonly sessio: string;
  /** A fresh token; `enUs` runs once when it is traded (to remove the file that carried it). */
  nou: (enUs?: () => void) => string;
  /** True once for a live token, which is dead from then on. */
  usa: (billet: unknown) => boolean;
  /** Kills a token that was never used (its window did not open). */
  revoca: (billet: string) => void;
}

/** Tokens are kept only as digests, so looking one up leaks nothing of a live token's text. */
const digest = (billet: string): string => createHash('sha256').update(billet).digest('hex');

export function creaEntrades(): Entrades {
  const vius = new Map<string, () => void>();
  return {
    sessio: randomBytes(BYTES_ALEATORIS).toString('hex'),
    nou(enUs = () => undefined) {
      const billet = randomBytes(BYTES_ALEATORIS).toString('hex');
      vius.set(digest(billet), enUs);
      if (vius.size > MAX_VIUS) vius.delete(vius.keys().next().value!);
      return billet;
    },
    usa(billet) {
      if (typeof billet !== 'string' || billet === '') return false;
      const clau = digest(billet);
      const enUs = vius.get(clau);
      if (enUs === undefined) return false;
      vius.delete(clau);
      enUs();
      return true;
    },
    revoca(billet) {
      vius.delete(digest(billet));
    },
  };
}
