// The page's entry: styles, the title font, and start-up (module scripts run once the document is parsed).
import '@fontsource/space-grotesk/latin-700.css';
import './style.css';
import './estils/vigencia.css';
import './estils/desfes.css';
import './estils/reparacio.css';
import './estils/estructura.css';
import './estils/disposicio.css';
import { arrenca } from './arrenca';

// Start-up runs in a task of its own, after the one that evaluates the modules: on a slow phone
// each of the two then stays short.
setTimeout(arrenca, 0);
