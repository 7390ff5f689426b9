// The sites that `obre` may open: only those the app itself links to. A page of this host that
// had been tricked into calling the bridge (or a program that got the launch's cookie) can then
// make the system's browser show nothing but a shop, the maker's site or the source repository.
import { BOTIGUES, ENLLACOS } from '../src/botigues/index';
import { esDelFabricant, REPOSITORI } from '../src/marca';

/** The shops' origins: the read shops (offers and search links) and the search-link shops. */
const ORIGENS_BOTIGUES: ReadonlySet<string> = new Set(
  [...Object.values(BOTIGUES.BOTIGUES), ...Object.values(ENLLACOS)].map((b) => new URL(b.origen).origin),
);

/** The repository's host: releases and sources live anywhere on it. */
const ORIGEN_REPOSITORI = new URL(REPOSITORI).origin;

/** Why the address may not be opened, or null when it is on a site the app links to. */
export function motiuRefus(url: URL): string | null {
  if (url.protocol !== 'https:') return 'host: only https addresses are opened';
  if (url.username || url.password) return 'host: an address with a user name is not opened';
  if (ORIGENS_BOTIGUES.has(url.origin) || url.origin === ORIGEN_REPOSITORI || esDelFabricant(url))
    return null;
  return `host: ${url.host} is not one of the sites the app links to`;
}
