// The page's entry: styles, the title font, and start-up once the document is parsed.
import '@fontsource/space-grotesk/latin-700.css';
import './style.css';
