// The language of a command-line run when none is asked for: the system's, read as a terminal
// program reads it (the locale variables, then the locale the platform reports).

import { type Llengua, llenguaDe } from '../../src/i18n';

/** The locale variables in the order POSIX gives them weight. */
const VARIABLES = ['LC_ALL', 'LC_MESSAGES', 'LANG'] as const;

/** "ca_ES.UTF-8@valencia" as a language tag ("ca-ES"); null for the neutral C and POSIX locales. */
function etiqueta(valor: string): string | null {
  const base = valor.split(/[.@]/)[0]?.replace(/_/g, '-') ?? '';
  return base === '' || base === 'C' || base === 'POSIX' ? null : base;
}

/** The languages that the environment prefers, most wanted first. */
export function preferidesDeLEntorn(env: NodeJS.ProcessEnv, localePlataforma: string): string[] {
  const preferides: string[] = [];
  const primera = VARIABLES.map((v) => env[v]).find((v) => v !== undefined && v !== '');
  const posa = (v: string | undefined) => {
    const e = v === undefined ? null : etiqueta(v);
    if (e) preferides.push(e);
  };
  // GNU's list of languages ("ca:es:en") comes before the locale, but only when a real locale is set.
  if (primera !== undefined && etiqueta(primera) !== null)
    for (const v of (env.LANGUAGE ?? '').split(':')) posa(v);
  posa(primera);
  posa(localePlataforma);
  return preferides;
}

/** The system's language for this run; English when nothing it prefers is one of ours. */
export function llenguaDeLEntorn(
  env: NodeJS.ProcessEnv = process.env,
  localePlataforma: string = Intl.DateTimeFormat().resolvedOptions().locale,
): Llengua {
  return llenguaDe(preferidesDeLEntorn(env, localePlataforma));
}
