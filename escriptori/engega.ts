// The program's run from its command line: `munta` and `minim` go to the command-line builder,
// anything else to the window (the desktop host), which is what no arguments at all open.

import { ajudaOrdres, esOrdre, executaOrdre } from '../eines/ordres';
import { arrencaHost, type ConfigHost } from './arrenca';
import { ajuda, llegeixOpcions } from './opcions';

export interface ConfigEngega {
  /** The project root, or the folder that holds the page's dist/; asked for only when the window opens. */
  arrel: string | (() => string);
  /** How the help names the window's command: "npm start --", "valcora-muntapeces". */
  programaFinestra: string;
  /** How the help names the builder's command: "npm run cli --", "valcora-muntapeces". */
  programaOrdres: string;
  /** As for the host; null when the page comes built (the single executable). */
  compila?: ConfigHost['compila'];
  /** Runs once the host has read the page's files. */
  enMarxa?: () => void;
}

/** Runs the command line to its end; the exit status. */
export async function engega(argv: readonly string[], config: ConfigEngega): Promise<number> {
  const text = `${ajuda(config.programaFinestra)}\n${ajudaOrdres(config.programaOrdres)}`;
  if (esOrdre(argv)) {
    return executaOrdre(argv, {
      ajuda: text,
      escriu: (s) => process.stdout.write(`${s}\n`),
      escriuError: (s) => process.stderr.write(`${s}\n`),
    });
  }
  const llegides = llegeixOpcions(argv);
  if (!llegides.ok) {
    console.error(llegides.error);
    return 2;
  }
  if (llegides.opcions.ajuda) {
    process.stdout.write(text);
    return 0;
  }
  try {
    const host = await arrencaHost({
      arrel: typeof config.arrel === 'string' ? config.arrel : config.arrel(),
      opcions: llegides.opcions,
      ...(config.compila === undefined ? {} : { compila: config.compila }),
    });
    config.enMarxa?.();
    const atura = (): void => {
      void host.tanca();
    };
    process.once('SIGINT', atura);
    process.once('SIGTERM', atura);
    await host.acabat;
    return 0;
  } catch (error) {
    config.enMarxa?.();
    console.error(`The host could not start: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
}
