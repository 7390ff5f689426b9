// The build as a Markdown table, for forums and chats that render Markdown.

import { I18N } from '../../i18n';
import type { Preus } from '../../preus';
import type { Muntatge } from '../muntatge/tipus';
import type { EnllacPeca } from './enllacPeca';
import { escapaMarkdown, urlSegura } from './escapa';
import { llistaExport } from './llistaExport';

const t = I18N.t;
const BUIDA = '—';

function enllac(text: string, url: string): string {
  const segura = urlSegura(url);
  return segura ? `[${escapaMarkdown(text)}](${segura})` : escapaMarkdown(text);
}

function celaBotiga(e: EnllacPeca | null): string {
  if (!e) return BUIDA;
  return enllac(e.directe ? e.botiga || t('Botiga') : t('Busca-la'), e.url);
}

/**
 * Title, a table of slot, part, price and shop link, the total as its last row, the power draw, and
 * the build's link as the last line. Lines joined by line feeds, none after the last.
 */
export function markdownDe(m: Muntatge, preus: Preus): string {
  const l = llistaExport(m, preus);
  const fila = (celes: readonly string[]) => `| ${celes.join(' | ')} |`;
  const linies = [
    `**${escapaMarkdown(l.titol)}**`,
    '',
    fila([t('Peça'), t('Model'), t('Preu'), t('Botiga')].map(escapaMarkdown)),
    fila(['---', '---', '---:', '---']),
    ...l.files.map((f) =>
      fila([
        escapaMarkdown(f.nomSlot),
        escapaMarkdown(f.nom),
        f.preu ? escapaMarkdown(f.preu) : BUIDA,
        celaBotiga(f.enllac),
      ]),
    ),
    fila([`**${escapaMarkdown(t('Total'))}**`, '', `**${escapaMarkdown(l.total)}**`, '']),
    '',
    escapaMarkdown(t('Consum: {w} W', { w: l.consum })),
    enllac(t('Obre aquesta configuració'), l.enllac),
  ];
  return linies.join('\n');
}
