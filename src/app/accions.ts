// Everything a control of the page may do, as one record. Screens and dialogs are given the part of
// it they use; start-up builds the whole record at once, so a control can never be left without
// its action.

import type { Peca, Slot } from '../cataleg';
import type { PerfilKey } from '../motor';
import type { EntradaPreu } from '../preus';
import type { FontPressupost, Mode } from './estat/tipus';

export interface Accions {
  // The main screen's cards.
  posaPerfil(p: PerfilKey): void;
  /** A mode button: switches and scrolls the manual summary into view. */
  posaMode(mode: Mode): void;
  /** The slider moves. */
  mouPressupost(valor: string): void;
  /** The slider is released or the number field committed. */
  fixaPressupost(valor: string, font: FontPressupost): void;
  /** The build button and Enter in the number field, with the field's text. */
  accio(valor: string): void;
  /** "↺ Torna a muntar". */
  refa(): void;
  actualitzaPreus(): Promise<void>;
  /** "Atura": ends the refresh under way at once. */
  aturaRefresc(): void;

  // The result section.
  copiaLlista(): Promise<void>;
  /** "🛠️ Ajusta'l a mà". */
  ajustaAMa(): void;
  /** "✕ Buida-ho tot". */
  buidaMa(): void;
  /** "Canvia" and "Tria-la" on a card: the alternatives, or in manual mode the choice dialog. */
  mostraAlternatives(s: Slot): void;
  /** "Treu" on a card in manual mode. */
  treuPeca(s: Slot): void;
  mostraFitxa(s: Slot, p: Peca, o: EntradaPreu | undefined): void;
  mostraBotigues(s: Slot, p: Peca, o: EntradaPreu | undefined): void;

  // The dialogs.
  /** A row of the alternatives dialog. */
  canviaPeca(s: Slot, peca: Peca | null): void;
  /** A row of the choice dialog. */
  triaPeca(s: Slot, peca: Peca | null): void;
  /** The choice dialog's switch, while the dialog of slot s is open. */
  posaTotes(activa: boolean, s: Slot): void;
  mostraFoto(foto: string, nom: string): void;
  /** Any link out of the app. */
  obreEnllac(url: string): void;
  obreOpcions(): void;
  posaLlengua(preferencia: string): void;
  buscaActualitzacions(): Promise<void>;
  /** "⬇️ Baixa-la". */
  obreBaixada(): void;

  // Sharing a build and the saved builds: their dialogs and logic load the first time they are used.
  /**
   * The share dialog: "🔗 Comparteix" for the build shown ("tot"), "📥 Obre un enllaç" for its field
   * to open a link alone ("camp"); without a build shown it is always the field alone.
   */
  obreComparteix(que: 'tot' | 'camp'): Promise<void>;
  /** The share dialog's copy buttons: the link, the Markdown table or the BBCode list of the build shown. */
  copiaComparticio(format: FormatComparticio): Promise<void>;
  /** "Comparteix…": the platform's share sheet, with the link and the plain list. */
  comparteixFora(): Promise<void>;
  /** The share dialog's field: opens the pasted link or code; its message when it opens nothing. */
  obreCodi(text: string): Promise<string | null>;
  /** The page's address fragment, at start-up or when it changes: a build's opens, and it is removed. */
  obreFragment(hash: string): Promise<void>;
  /** "Munta'm el PC" on a shared build's line: an automatic build at the receiver's own prices. */
  muntaPropi(): void;
  /** "💾 Desa": the name dialog for the build shown, or the toast that the list is full. */
  obreDesa(): Promise<void>;
  /** The name dialog's "D'acord" after "Desa". */
  desaMuntatge(nom: string): Promise<void>;
  /** "📂 Les meves configuracions". */
  obreDesades(): Promise<void>;
  /** "Obre" on a saved build. */
  obreDesada(id: string): Promise<void>;
  /** "Reanomena" on a saved build: the name dialog for it. */
  obreReanomena(id: string): Promise<void>;
  /** The name dialog's "D'acord" after "Reanomena". */
  reanomenaDesada(id: string, nom: string): Promise<void>;
  /** "Esborra" on a saved build, undone from the toast. */
  esborraDesada(id: string): Promise<void>;
  /** "⬇️ Exporta una còpia": the backup file, downloaded. */
  exportaCopia(): Promise<void>;
  /** "⬆️ Importa una còpia" with the file chosen. */
  importaCopia(fitxer: File): Promise<void>;
  /** "⚖️ Compara" with two builds picked; null stands for the build on screen. */
  compara(a: string | null, b: string | null): Promise<void>;
  // Price memory and the value curve.
  /** "Avisa'm" in the item sheet: watches the part at that target, euros. */
  vigila(id: string, objectiu: number): void;
  /** "Deixa de vigilar", in the item sheet or the options dialog. */
  deixaDeVigilar(id: string): void;
  /** Computes the value curve of this moment in chunks, unless it is known or under way. */
  calculaCorba(): void;
  /** A point of the value curve: that budget, and the automatic build at it. */
  muntaAmb(pressupost: number): void;
  /** "Mostra-ho com a taula" under the value curve. */
  posaCorbaTaula(activa: boolean): void;
}

/** What the share dialog copies. */
export type FormatComparticio = 'enllac' | 'markdown' | 'bbcode';

/** The sharing actions, whose code loads with the first of them. */
export const ACCIONS_COMPARTEIX = [
  'obreComparteix',
  'copiaComparticio',
  'comparteixFora',
  'obreCodi',
  'obreFragment',
] as const;
export type AccionsComparteix = Pick<Accions, (typeof ACCIONS_COMPARTEIX)[number]>;

/** The saved-build actions, whose code loads with the first of them. */
export const ACCIONS_DESADES = [
  'obreDesa',
  'desaMuntatge',
  'obreDesades',
  'obreDesada',
  'obreReanomena',
  'reanomenaDesada',
  'esborraDesada',
  'exportaCopia',
  'importaCopia',
  'compara',
] as const;
export type AccionsDesades = Pick<Accions, (typeof ACCIONS_DESADES)[number]>;
