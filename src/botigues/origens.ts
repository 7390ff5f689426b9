// The shops' own sites. Offers are accepted only on their shop's site, and pictures of the LDLC
// result list only from its media host.

export const ORIGEN_ALTERNATE = 'https://www.alternate.es';
export const ORIGEN_LDLC = 'https://www.ldlc.com';
export const MEDIA_LDLC = 'https://media.ldlc.com';
export const ORIGEN_AMAZON = 'https://www.amazon.es';
export const ORIGEN_PCCOMPONENTES = 'https://www.pccomponentes.com';
export const ORIGEN_COOLMOD = 'https://www.coolmod.com';

/** The read shops' sites: the only origins any page fetch of the app, the host or the tool may reach. */
export const ORIGENS_BOTIGUES: readonly string[] = [ORIGEN_ALTERNATE, ORIGEN_LDLC];
