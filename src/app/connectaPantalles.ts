// Plugs manual mode, the item dialogs and the update check into the screen; runs once at start-up.

import { buscaActualitzacions, obreBaixada } from './actualitzacions/buscaActualitzacions';
import { alTancar } from './dialeg';
import { mostraBotigues } from './dialegs/botigues';
import { mostraFitxa, preparaFitxa } from './dialegs/fitxa';
import { preparaVisor } from './dialegs/foto';
import { canviaTotes, mostraOpcions, tancaOpcions } from './dialegs/opcionsMa';
import { el } from './dom';
import { posaGanxos } from './ganxos';
import { ajustaAMa, buidaTot, completaMa, treuTria } from './pantalles/manual';

/** Connects the controls of manual mode, the sheet, the viewer, the shop list and the options dialog. */
export function connectaPantalles(): void {
  posaGanxos({ mostraOpcions, completaMa, treu: treuTria, mostraFitxa, mostraBotigues });
  el('ama').addEventListener('click', ajustaAMa);
  el('buida').addEventListener('click', buidaTot);
  const totes = el<HTMLInputElement>('alt-totes');
  totes.addEventListener('change', () => canviaTotes(totes.checked));
  alTancar(el<HTMLDialogElement>('alternatives'), tancaOpcions);
  preparaFitxa();
  preparaVisor();
  el('busca-act').addEventListener('click', () => void buscaActualitzacions());
  el('baixa').addEventListener('click', obreBaixada);
}
