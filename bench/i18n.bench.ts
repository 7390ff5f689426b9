// Translation figures: building the dictionaries, `t` on run-time texts, and the start-up walk over a
// screen the size of the app's (every key of the table once, in happy-dom's DOM, so the figure is an
// upper bound of what the walk itself costs; a browser's DOM is faster).
import { Window } from 'happy-dom';
import { construeixTR, posa, t, traduccions, tradueix } from '../src/i18n/index';

const VOLTES_T = 200_000;
const VOLTES_WALK = 50;
const VOLTES_TR = 200;

function mesura(nom: string, voltes: number, fes: () => void): void {
  fes();
  const inici = performance.now();
  for (let i = 0; i < voltes; i++) fes();
  const ms = performance.now() - inici;
  console.log(`${nom}: ${((ms * 1000) / voltes).toFixed(2)} µs each (${voltes} runs, ${ms.toFixed(0)} ms)`);
}

mesura('construeixTR (176 rows)', VOLTES_TR, () => construeixTR(traduccions));

posa('fr');
const textos = traduccions.map(([ca]) => ca);
const primer = traduccions[0][0];
let n = 0;
mesura('t, French, with placeholders', VOLTES_T, () => {
  t(textos[n++ % textos.length] ?? primer, { n: 3, v: '1.0.0', m: '1.234 €' });
});

const finestra = new Window();
const document = finestra.document;
function pantalla(): HTMLElement {
  const arrel = document.createElement('main');
  for (const [ca] of traduccions) {
    const targeta = document.createElement('section');
    const boto = document.createElement('button');
    boto.setAttribute('aria-label', ca);
    boto.textContent = '✕';
    const p = document.createElement('p');
    p.textContent = `\n      ${ca}\n    `;
    targeta.append(boto, p);
    arrel.append(targeta);
  }
  return arrel as unknown as HTMLElement;
}
const pantalles = Array.from({ length: VOLTES_WALK + 1 }, pantalla);
let k = 0;
mesura(`tradueix, French, screen of ${traduccions.length * 2} pieces`, VOLTES_WALK, () => {
  tradueix(pantalles[k++] as HTMLElement);
});
await finestra.happyDOM.close();
