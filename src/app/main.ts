// The page's entry: styles, the title font, and start-up (module scripts run once the document is parsed).
import '@fontsource/space-grotesk/latin-700.css';
import './style.css';
import './estils/vigencia.css';
import './estils/desfes.css';
import './estils/reparacio.css';
import './estils/estructura.css';
import './estils/disposicio.css';
import { arrenca } from './arrenca';

arrenca();
