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
