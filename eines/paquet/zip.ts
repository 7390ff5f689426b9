// The Windows archive: one folder with the executable, its icon, a short read-me and the Node
// runtime's licence.

import { writeFileSync } from 'node:fs';
import { zipSync } from 'fflate';

/** The folder the archive unpacks to, and the names inside it. */
export const CARPETA_ZIP = 'valcora-muntapeces';
/**
 * Also the name of the work file that construeixPaquets injects the blob into, and the
 * OriginalFilename in its version details, so a rename here reaches all of them.
 */
export const NOM_EXE = 'valcora-muntapeces.exe';
export const NOM_ICO = 'valcora-muntapeces.ico';
export const NOM_LLEGEIX = 'LLEGEIX-ME.txt';
export const NOM_LLICENCIA = 'LICENSE-node.txt';

/** The read-me, in the app's four languages, with Windows line ends. */
export function llegeixMe(versio: string, web: string): string {
  // Text lines start at column 0 because any indentation would be printed. Line breaks in a
  // template literal are plain \n, so the final replace turns each into exactly one \r\n,
  // including any that came in through the arguments.
  return `Valcora Muntapeces ${versio} - Windows x64

CA  Descomprimeix la carpeta on vulguis i obre ${NOM_EXE}. L'app s'obre en una finestra
    pròpia de Chrome o Edge (cal tenir-ne un); la finestra petita de consola mostra l'adreça
    i, si la tanques, tanca l'app. Si Windows avisa que l'editor és desconegut: "Més
    informació" > "Executa igualment". Per treure l'app, esborra la carpeta.
ES  Descomprime la carpeta donde quieras y abre ${NOM_EXE}. La app se abre en una ventana
    propia de Chrome o Edge (hace falta uno de ellos); la ventanita de consola muestra la
    dirección y, si la cierras, cierra la app. Si Windows avisa de un editor desconocido:
    "Más información" > "Ejecutar de todas formas". Para quitarla, borra la carpeta.
FR  Décompressez le dossier où vous voulez et ouvrez ${NOM_EXE}. L'app s'ouvre dans une
    fenêtre à elle de Chrome ou Edge (il en faut un) ; la petite fenêtre de console montre
    l'adresse et, si vous la fermez, ferme l'app. Si Windows signale un éditeur inconnu :
    « Informations complémentaires » > « Exécuter quand même ». Pour l'enlever, supprimez le dossier.
EN  Unzip the folder anywhere and open ${NOM_EXE}. The app opens in a window of its own
    in Chrome or Edge (one of them is needed); the small console window shows its address
    and closing it closes the app. If Windows warns of an unknown publisher: "More info" >
    "Run anyway". To remove the app, delete the folder.

${NOM_ICO}: the app's icon, for a shortcut.
Command line (builds a PC without the window): ${NOM_EXE} --help
${web}
The Node.js runtime inside the executable: ${NOM_LLICENCIA}
`.replace(/\n/g, '\r\n');
}

export interface ContingutZip {
  exe: Uint8Array;
  /**
   * The same bytes that posaRecursos puts in the executable, so shortcut and program show one
   * icon.
   */
  ico: Uint8Array;
  llegeixMe: string;
  /**
   * Taken from the Linux tarball, since the Windows one carries no licence.
   */
  llicencia: Uint8Array;
}

/** Writes the archive at `desti`. */
export function construeixZip(c: ContingutZip, desti: string): void {
  // Zip entry names use "/" on every system, hence no path.join: the executable becomes
  // valcora-muntapeces/valcora-muntapeces.exe.
  const dins = (nom: string) => `${CARPETA_ZIP}/${nom}`;
  // Compresses in memory and blocks this process until done; dpkg-deb, a child process, keeps
  // running meanwhile.
  const zip = zipSync(
    {
      [dins(NOM_EXE)]: c.exe,
      [dins(NOM_ICO)]: c.ico,
      [dins(NOM_LLEGEIX)]: new TextEncoder().encode(c.llegeixMe),
      [dins(NOM_LLICENCIA)]: c.llicencia,
    },
    { level: 6 },
  );
  // The target folder must already exist; construeixPaquets creates it first.
  writeFileSync(desti, zip);
}
