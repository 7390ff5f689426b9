// Catalan text of each message code, with its parameters in braces; the app translates it.

import { taula } from './_lib/taula';
import type { Codi } from './tipus';

/** Text per code; a null-prototype table read with `Object.hasOwn`. */
export const MISSATGES: Readonly<Record<Codi, string>> = taula({
  falta: 'Falta una peça: {s}.',
  socket: 'El processador és {cpu} i la placa {mb}: no encaixen.',
  memCpu: 'Aquest processador no admet memòria {mem}.',
  ramCpu: 'Aquest processador no admet memòria {mem}.',
  tdpPlaca: 'La placa ({chip}) no alimenta bé un processador de {tdp} W (màxim {max} W).',
  memRam: 'La RAM és {ram} i la placa vol {mb}.',
  ranures: 'La RAM té {mod} mòduls i la placa només té {slots} ranures.',
  m2: 'La placa no té ranura M.2 per al disc.',
  format: 'Una placa {mb} no cap en aquesta caixa.',
  gpuLlarg: "La gràfica pot fer fins a {len} mm i a la caixa n'hi caben {max}.",
  senseVideo: 'Sense gràfica dedicada i el processador no té gràfics integrats: no hi hauria imatge.',
  dissiFluix: 'El dissipador aguanta {max} W i el processador en pot fer {w}.',
  dissiAlt: "El dissipador fa {alt} mm d'alçada i a la caixa n'hi caben {max}.",
  radiador: 'El radiador de {rad} mm no cap a la caixa (màxim {max} mm).',
  senseDissi: "Aquest processador no porta dissipador: n'hi has d'afegir un.",
  fontFluixa: "La font de {w} W no n'hi ha prou: calen uns {rec} W.",
  dissiSerie: 'El dissipador de sèrie anirà just i farà soroll: millor un de torre.',
  fontJusta: 'La font de {w} W va justa (recomanat: {rec} W).',
  fontPcie5: 'Per a aquesta gràfica, millor una font amb connector 12V-2x6 (ATX 3).',
  collCpu: 'El processador frena la gràfica un {pc} % aproximadament.',
  cpuSobrat: 'El processador és molt més potent que la gràfica: els diners rendirien més a la gràfica.',
  perfilGpu: 'Per jugar o fer streaming cal una gràfica dedicada.',
  ramPoca: 'Per a aquest ús es recomanen {gb} GB de RAM.',
  filsPocs: 'Per fer streaming van millor 12 fils o més (aquest en té {fil}).',
  ramLenta: 'Amb AM5, la RAM a 6000 MHz rendeix millor en jocs.',
  massaPressupost: "Per a aquest ús, passat de {max} € no s'hi guanya gaire: et sobren diners.",
});
