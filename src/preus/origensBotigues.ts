// The shops' own sites. Offers are accepted only on their shop's site, and pictures of the LDLC
// result list only from its media host.
//
// Plain constants and nothing else. They live with the price store, which holds stored offers
// and pictures to them; the shop module, which builds on the price store, publishes them with
// its network rules (src/botigues/origens.ts), so that readers and store accept the same addresses.

export const ORIGEN_ALTERNATE = 'https://www.alternate.es';
export const ORIGEN_LDLC = 'https://www.ldlc.com';
export const MEDIA_LDLC = 'https://media.ldlc.com';
export const ORIGEN_AMAZON = 'https://www.amazon.es';
export const ORIGEN_PCCOMPONENTES = 'https://www.pccomponentes.com';
export const ORIGEN_COOLMOD = 'https://www.coolmod.com';

/** The read shops' sites: the only origins any page fetch of the app, the host or the tool may reach. */
export const ORIGENS_BOTIGUES: readonly string[] = [ORIGEN_ALTERNATE, ORIGEN_LDLC];

/** Each read shop's site by its key: an offer of that shop must link there. */
export const ORIGEN_DE_BOTIGA: ReadonlyMap<string, string> = new Map([
  ['alternate', ORIGEN_ALTERNATE],
  ['ldlc', ORIGEN_LDLC],
]);

/**
 * Where the shops keep their product pictures: the only origins the page's Content-Security-Policy
 * allows for images (the build writes them into it), and so the only pictures an offer may carry.
 */
export const ORIGENS_FOTOS: readonly string[] = [ORIGEN_ALTERNATE, MEDIA_LDLC];
