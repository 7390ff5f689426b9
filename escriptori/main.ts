// `npm start`: the desktop host. Parses the command line and runs the host until its window
// closes or Ctrl+C; everything else lives in arrenca.ts.
import { resolve } from 'node:path';
import { arrencaHost } from './arrenca';
import { AJUDA, llegeixOpcions } from './opcions';

const llegides = llegeixOpcions(process.argv.slice(2));
if (!llegides.ok) {
  console.error(llegides.error);
  process.exit(2);
}
if (llegides.opcions.ajuda) {
  console.log(AJUDA);
  process.exit(0);
}

try {
  const host = await arrencaHost({ arrel: resolve(import.meta.dirname, '..'), opcions: llegides.opcions });
  const atura = (): void => {
    void host.tanca();
  };
  process.once('SIGINT', atura);
  process.once('SIGTERM', atura);
  await host.acabat;
} catch (error) {
  console.error(`The host could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
