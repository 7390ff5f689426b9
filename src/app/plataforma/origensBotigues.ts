// The read shops' origins, the only ones the phone's fetch may reach.
// TEMPORARY until the shop tables land in src/botigues: then taken from there.

export const ORIGENS_BOTIGUES: readonly string[] = ['https://www.alternate.es', 'https://www.ldlc.com'];
