// The platform's share sheet: the Web Share API in a browser that has one, and on Android the
// Capacitor share plugin (the app's web view has no Web Share API). The plugin is imported only
// when a build is shared, so that it stays out of the first load.

import { pontTelefon } from './pontTelefon';
import type { Plataforma } from './tipus';

/** What a share sheet is handed. */
export interface DadesFora {
  titol: string;
  text: string;
  url: string;
}

/** How a share ended: handed over, closed by the user without choosing, or refused by the platform. */
export type FiFora = 'fet' | 'cancelat' | 'error';

/** The parts of the page's scope and of the phone bridge that sharing reads. */
export interface AmbitFora {
  navigator?: { share?: (d: { title?: string; text?: string; url?: string }) => Promise<void> };
}
export interface PontFora {
  isPluginAvailable: (nom: string) => boolean;
}

/** The plugin's call, loaded on first use. */
export type ComparteixPlugin = (d: {
  title: string;
  text: string;
  url: string;
  dialogTitle: string;
}) => Promise<unknown>;

const pluginCapacitor: () => Promise<ComparteixPlugin> = async () => {
  const { Share } = await import('@capacitor/share');
  return (d) => Share.share(d);
};

/** Whether the platform offers a share sheet, so that "Comparteix…" is shown at all. */
export function potCompartirFora(
  plataforma: Plataforma,
  ambit: AmbitFora = globalThis as AmbitFora,
  pont: PontFora = pontTelefon(ambit),
): boolean {
  if (plataforma === 'android') return pont.isPluginAvailable('Share');
  return typeof ambit.navigator?.share === 'function';
}

/** A user who closes the sheet without choosing is no failure. */
function esCancelacio(e: unknown): boolean {
  if (e instanceof Error && e.name === 'AbortError') return true;
  return e instanceof Error && /cancel/i.test(e.message);
}

/** Hands the link and the text to the platform's share sheet. */
export async function comparteixFora(
  plataforma: Plataforma,
  d: DadesFora,
  ambit: AmbitFora = globalThis as AmbitFora,
  plugin: () => Promise<ComparteixPlugin> = pluginCapacitor,
): Promise<FiFora> {
  try {
    if (plataforma === 'android') {
      const comparteix = await plugin();
      await comparteix({ title: d.titol, text: d.text, url: d.url, dialogTitle: d.titol });
      return 'fet';
    }
    const share = ambit.navigator?.share;
    if (typeof share !== 'function') return 'error';
    await share.call(ambit.navigator, { title: d.titol, text: d.text, url: d.url });
    return 'fet';
  } catch (e) {
    return esCancelacio(e) ? 'cancelat' : 'error';
  }
}
