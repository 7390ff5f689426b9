// The maker's name and addresses and the app's version: set these before publishing a release.

import { version } from '../package.json';

/** The maker's web site: the version document, the download fallback and the About link live there. */
export const WEB_FABRICANT = 'https://valcora.example';

/**
 * The public web page of the app: every shared build's link points here, from every platform, so it
 * opens on any phone or computer (never the desktop host's loopback address).
 */
export const PAGINA_PUBLICA = 'https://valcora.example/muntapeces/';

/**
 * Whether an address is on the maker's web site or one of its subdomains, over https: where the
 * maker publishes pages and downloads.
 */
export function esDelFabricant(url: URL): boolean {
  const web = new URL(WEB_FABRICANT);
  return (
    url.protocol === 'https:' &&
    url.port === web.port &&
    (url.hostname === web.hostname || url.hostname.endsWith(`.${web.hostname}`))
  );
}

/** Whether a download link is on a site the maker publishes releases on: its own, or the repository's host. */
export function esBaixadaPermesa(url: URL): boolean {
  return esDelFabricant(url) || (url.protocol === 'https:' && url.origin === new URL(REPOSITORI).origin);
}

/** The app's source repository. */
export const REPOSITORI = 'https://codeberg.org/valcora/muntapeces';

/** Name of the service that hosts the repository, as the About link shows it. */
export const NOM_REPOSITORI = 'Codeberg';

/** This release's version: the package's own, so that a release raises one number. */
export const VERSIO: string = version;

/** The maker's name, as the packages and the Windows executable's details name it. */
export const FABRICANT = 'Valcora';

/** Where the packages tell users and distributions to write to (the .deb's Maintainer field). */
export const CORREU_FABRICANT = 'muntapeces@valcora.example';
