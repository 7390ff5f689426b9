// The maker's addresses and the app's version: set these before publishing a release.

import { version } from '../package.json';

/** The maker's web site: the version document, the download fallback and the About link live there. */
export const WEB_FABRICANT = 'https://valcora.example';

/** The app's source repository. */
export const REPOSITORI = 'https://codeberg.org/valcora/muntapeces';

/** Name of the service that hosts the repository, as the About link shows it. */
export const NOM_REPOSITORI = 'Codeberg';

/** This release's version: the package's own, so that a release raises one number. */
export const VERSIO: string = version;
