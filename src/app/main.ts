// The page's entry: styles, the title font, and start-up (module scripts run once the document is parsed).
import '@fontsource/space-grotesk/latin-700.css';
// One style sheet per screen, in cascade order: what is shared first, then each screen over it.
import './estils/base.css';
import './estils/cap.css';
import './estils/principal.css';
import './estils/resultat.css';
import './estils/toast.css';
import './estils/dialegs.css';
import './estils/botigues.css';
import './estils/fitxa.css';
import './estils/visor.css';
import './estils/opcions.css';
import './estils/vigencia.css';
import './estils/desfes.css';
import './estils/reparacio.css';
import './estils/estructura.css';
import './estils/disposicio.css';
import { arrenca } from './arrenca';
import { registraSw } from './pwa/registra';

// Start-up runs in a task of its own, after the one that evaluates the modules: on a slow phone
// each of the two then stays short.
setTimeout(arrenca, 0);
registraSw();
