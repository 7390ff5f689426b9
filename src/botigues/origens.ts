// The shops' own sites, as the shop module's readers, links and network rules use them: the same
// constants the price store holds stored offers to (src/preus/origensBotigues.ts).

export {
  MEDIA_LDLC,
  ORIGEN_ALTERNATE,
  ORIGEN_AMAZON,
  ORIGEN_COOLMOD,
  ORIGEN_DE_BOTIGA,
  ORIGEN_LDLC,
  ORIGEN_PCCOMPONENTES,
  ORIGENS_BOTIGUES,
  ORIGENS_FOTOS,
} from '../preus/origensBotigues';
