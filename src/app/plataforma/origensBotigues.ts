// The read shops' origins, the only ones the phone's fetch may reach.
import { ORIGEN_ALTERNATE, ORIGEN_LDLC } from '../../botigues/origens';

export const ORIGENS_BOTIGUES: readonly string[] = [ORIGEN_ALTERNATE, ORIGEN_LDLC];
