// The build as BBCode, for the forums that take it: a list, which every BBCode forum draws.

import { I18N } from '../../i18n';
import type { Preus } from '../../preus';
import type { Muntatge } from '../muntatge/tipus';
import type { EnllacPeca } from './enllacPeca';
import { escapaBbcode, urlSegura } from './escapa';
import { llistaExport } from './llistaExport';

const t = I18N.t;

function enllac(text: string, url: string): string {
  const segura = urlSegura(url);
  return segura ? `[url=${segura}]${escapaBbcode(text)}[/url]` : escapaBbcode(text);
}

function botiga(e: EnllacPeca): string {
  return enllac(e.directe ? e.botiga || t('Botiga') : t('Busca-la'), e.url);
}

/**
 * Title, one list item per slot (slot, part, price, shop link), the total, the power draw, and the
 * build's link as the last line. Lines joined by line feeds, none after the last.
 */
export function bbcodeDe(m: Muntatge, preus: Preus): string {
  const l = llistaExport(m, preus);
  const linies = [`[b]${escapaBbcode(l.titol)}[/b]`, '[list]'];
  for (const f of l.files) {
    const peces = [`[b]${escapaBbcode(f.nomSlot)}[/b]`, escapaBbcode(f.nom)];
    if (f.preu) peces.push(escapaBbcode(f.preu));
    if (f.enllac) peces.push(botiga(f.enllac));
    linies.push(`[*]${peces.join(' — ')}`);
  }
  linies.push(
    '[/list]',
    `[b]${escapaBbcode(t('Total: {t}', { t: l.total }))}[/b]`,
    escapaBbcode(t('Consum: {w} W', { w: l.consum })),
    enllac(t('Obre aquesta configuració'), l.enllac),
  );
  return linies.join('\n');
}
