// The user's key for the knock between two copies of the host: random bytes in a file that only
// this user can read. Two copies prove to each other that they run for the same user by signing
// a fresh challenge with it; a program of another user that holds the port cannot.
import { randomBytes } from 'node:crypto';
import { linkSync, lstatSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The key's file inside the app's data folder. */
export const FITXER_CLAU = 'clau-trucada';
/** Bytes of the key. */
const BYTES_CLAU = 32;
const FORMA = /^[0-9a-f]{64}$/;

/** The key when the file is a plain file of this user that nobody else can read or change. */
function llegeix(cami: string): Buffer | null {
  let estat: ReturnType<typeof lstatSync>;
  try {
    estat = lstatSync(cami);
  } catch {
    return null;
  }
  if (!estat.isFile()) return null;
  // Windows keeps a user's data folder to that user through its access lists, not these bits.
  if (process.platform !== 'win32' && (estat.uid !== process.getuid?.() || (estat.mode & 0o077) !== 0))
    return null;
  const text = readFileSync(cami, 'utf8').trim();
  return FORMA.test(text) ? Buffer.from(text, 'hex') : null;
}

/** Reads the user's key from `carpeta`, making the folder and the key on first use. */
export function clauDelUsuari(carpeta: string): Buffer {
  mkdirSync(carpeta, { recursive: true, mode: 0o700 });
  const cami = join(carpeta, FITXER_CLAU);
  const llegida = llegeix(cami);
  if (llegida) return llegida;

  const temporal = join(carpeta, `.${FITXER_CLAU}.${process.pid}.${randomBytes(6).toString('hex')}`);
  writeFileSync(temporal, `${randomBytes(BYTES_CLAU).toString('hex')}\n`, { mode: 0o600, flag: 'wx' });
  try {
    let existia = false;
    try {
      // A link fails where the file exists: of two copies started together, the first key wins.
      linkSync(temporal, cami);
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
      existia = true;
    }
    if (existia) {
      const altra = llegeix(cami);
      if (altra) return altra;
      // The file there is not a key only this user can read: it is replaced, not trusted.
      renameSync(temporal, cami);
    }
  } finally {
    rmSync(temporal, { force: true });
  }
  const clau = llegeix(cami);
  if (!clau) throw new Error(`${cami} cannot be made readable by this user only`);
  return clau;
}
