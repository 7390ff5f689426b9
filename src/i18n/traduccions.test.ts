/*
 * Guards the translation table against lost, misplaced or badly written rows. Three sources are
 * compared: the table itself, the keys listed by section, and a set of rows whose four texts are
 * fixed. The first cases compare the table as a whole with those lists; the later ones go row by
 * row and check placeholders, signs and the typography of each language. A row is read by position
 * throughout, Catalan, Spanish, French, English, so adding or moving a column would affect nearly
 * every case. A new key has to be entered in its section here as well as in the table.
 */
import { describe, expect, it } from 'vitest';
import { WEB_FABRICANT } from '../marca';
import { norm } from './norm';
import { marques } from './omple';
import { ACT_INFO, traduccions } from './traduccions';

// The keys every screen relies on, section by section in table order, written out here independently of
// the table so that a key mistyped or dropped there is caught.
const SECCIONS: readonly (readonly [string, readonly string[]])[] = [
  [
    'Main screen',
    [
      'Idioma',
      'Per a què el vols?',
      'Gamer',
      'Streaming',
      'Oficina',
      'Navegar i correu',
      'Jocs a bona qualitat',
      'Jugar i emetre alhora',
      'Ofimàtica, multitasca',
      'Internet, vídeos, correu',
      'Pressupost',
      'Pressupost en euros',
      "Munta'm el PC",
      'Preus',
      '↻ Actualitza',
      'Total',
      'Et sobren',
      'Et passes',
      'Consum',
      'Processador',
      'Gràfica',
      '📋 Copia la llista',
      '↺ Torna a muntar',
    ],
  ],
  [
    'Assembly mode',
    ['Com el vols muntar?', 'Automàtic', 'Tu poses el pressupost i el programa tria les peces', 'Manual'],
  ],
  [
    'Item sheet and photo viewer',
    [
      'Fitxa',
      'Característiques',
      "Les característiques són les del model; la foto és la de la botiga i pot ser d'una versió o d'un fabricant diferent.",
      'Amplia la foto',
      'Tanca',
      'Toca la foto per fer zoom',
      'Sí',
      'No',
      'Sòcol',
      'Nuclis / fils',
      'Consum (TDP)',
      'Consum màxim',
      'Memòria compatible',
      'Dissipador inclòs',
      'Xipset',
      'Format',
      'Memòria',
      'Ranures de RAM',
      'Ranures M.2',
      'Processador fins a',
      'Tipus',
      'Capacitat',
      'Mòduls',
      'Velocitat',
      'Memòria de vídeo',
      'Font recomanada',
      'Llargada (versions més llargues)',
      'Codificador de vídeo',
      'Connexió',
      'Potència',
      'Eficiència',
      'Plaques',
      'Gràfica fins a',
      'Dissipador fins a',
      'Radiador fins a',
      "No n'admet",
      'Refrigeració líquida',
      'Per aire (torre)',
      'Radiador',
      'Dissipa fins a',
      'Alçada',
    ],
  ],
  [
    'Descriptions, options and update check',
    [
      'Munta un PC a peces amb el teu pressupost: compatible, equilibrat i amb preus reals.',
      'Tries tu cada peça entre les que són compatibles',
      'Opcions',
      '🌐 Idioma',
      '⬆️ Actualitzacions',
      ACT_INFO,
      '🔄 Busca actualitzacions',
      '⬇️ Baixa-la',
      'Buscant…',
      'La web sempre té la versió més nova: no cal actualitzar res.',
      'Ja tens la versió més nova ({v}).',
      'Hi ha una versió nova: {n} (tens la {v}).',
      "No s'ha pogut comprovar: mira si tens connexió a internet.",
      'ℹ️ Quant a',
      'Versió {v}',
      "Els preus surten d'Alternate i LDLC. Cap enllaç és d'afiliat i l'app no recull cap dada.",
    ],
  ],
  [
    'Manual mode',
    [
      'Completa el que falta amb el pressupost',
      "🛠️ Ajusta'l a mà",
      '✕ Buida-ho tot',
      'Mostra també les que no hi van',
      '{n} compatibles amb les peces que has triat',
      "Encara no l'has triada",
      'Tria-la',
      'Treu',
      'Les peces que has triat són compatibles entre elles.',
      'Falten: {l}. Tria-les tu o prem «Completa el que falta».',
      'Si la tries, es traurà: {l}.',
      "S'ha tret: {l}. No era compatible amb la peça nova.",
      "Cap peça d'aquest tipus encaixa amb les que has triat.",
      'No hi van bé',
      'Amb les peces que has triat, el PC complet costaria uns {m}: puja el pressupost o canvia alguna peça.',
      "No hi ha cap manera de completar-lo amb les peces que has triat: canvia'n alguna.",
      'Ara pots canviar qualsevol peça: només et sortiran les que hi van bé.',
    ],
  ],
  [
    'Notes',
    [
      "Els preus són els de les botigues en el moment de buscar-los i poden canviar. Les gràfiques tenen mides diferents segons el fabricant: el programa compta amb les versions més llargues. Cap enllaç és d'afiliat.",
      'No hi arriba',
      "Amazon, PcComponentes i Coolmod no deixen llegir els preus automàticament: s'obre la cerca a la botiga.",
    ],
  ],
  [
    'Prices',
    [
      "Preus reals d'Alternate i LDLC",
      'Actualitzats: {d}',
      'Preus de referència',
      "A la web no es poden llegir les botigues: per tenir-los al moment, fes servir l'app (Android, Windows o Linux).",
      'Buscant preus… {n}/{t}',
      'Atura',
      "{n} peces no s'han pogut consultar (sense connexió o la botiga no respon): es mantenen els preus anteriors.",
      "{n} peces no s'han pogut consultar (la botiga ha tornat una pàgina sense productes): es mantenen els preus anteriors.",
      "{n} peces no s'han pogut consultar ({a}: sense connexió o la botiga no respon; {b}: la botiga ha tornat una pàgina sense productes): es mantenen els preus anteriors.",
      "Amb els preus d'ara, a partir de {m} €. El més raonable per a aquest ús: fins a {b} €.",
    ],
  ],
  [
    'Components',
    [
      'Placa base',
      'Memòria RAM',
      'Targeta gràfica',
      'Disc SSD',
      "Font d'alimentació",
      'Caixa',
      'Dissipador',
      'Gràfics integrats',
      'Dissipador de sèrie',
      'Fa servir els gràfics del processador',
      'El que ve amb el processador',
      '{n} nuclis / {f} fils · {s} · {w} W',
      'gràfics integrats',
      '{n} ranures RAM',
      '{n} × M.2',
      '{v} GB · {w} W · fins a {l} mm',
      'Plaques {f} · gràfica fins a {g} mm · dissipador fins a {c} mm',
      'Refrigeració líquida {r} mm · fins a {w} W',
      'Torre de {a} mm · fins a {w} W',
      'En estoc',
      'Sense estoc',
      'Preu de referència',
      'Compra a {b}',
      'Busca-la',
      'Altres botigues',
      'Canvia',
      'actual',
      "coll d'ampolla {pc} %",
      'Cerca «{q}»',
      'Atenció: amb aquest canvi hi ha peces incompatibles.',
    ],
  ],
  [
    'Result',
    [
      "Amb els preus d'ara, el PC més econòmic per a aquest ús que sigui compatible i equilibrat costa uns {m}. Puja el pressupost o tria un altre ús.",
      "No s'ha trobat cap combinació vàlida.",
      'El processador limita la gràfica un {pc} %.',
      'Processador sobrat: la gràfica és el límit (normal en jocs a alta resolució).',
      "Equilibrat: cap peça frena l'altra.",
      'Totes les peces són compatibles entre elles (sòcol, memòria, mides, potència i refrigeració).',
      'PC per a {u} · pressupost {b}',
      'Total: {t}',
      'Llista copiada',
      "No s'ha pogut copiar",
    ],
  ],
  [
    'Compatibility messages',
    [
      'Falta una peça: {s}.',
      'El processador és {cpu} i la placa {mb}: no encaixen.',
      'Aquest processador no admet memòria {mem}.',
      'La placa ({chip}) no alimenta bé un processador de {tdp} W (màxim {max} W).',
      'La RAM és {ram} i la placa vol {mb}.',
      'La RAM té {mod} mòduls i la placa només té {slots} ranures.',
      'La placa no té ranura M.2 per al disc.',
      'Una placa {mb} no cap en aquesta caixa.',
      "La gràfica pot fer fins a {len} mm i a la caixa n'hi caben {max}.",
      'Sense gràfica dedicada i el processador no té gràfics integrats: no hi hauria imatge.',
      'El dissipador aguanta {max} W i el processador en pot fer {w}.',
      "El dissipador fa {alt} mm d'alçada i a la caixa n'hi caben {max}.",
      'El radiador de {rad} mm no cap a la caixa (màxim {max} mm).',
      "Aquest processador no porta dissipador: n'hi has d'afegir un.",
      "La font de {w} W no n'hi ha prou: calen uns {rec} W.",
      'El dissipador de sèrie anirà just i farà soroll: millor un de torre.',
      'La font de {w} W va justa (recomanat: {rec} W).',
      'Per a aquesta gràfica, millor una font amb connector 12V-2x6 (ATX 3).',
      'El processador frena la gràfica un {pc} % aproximadament.',
      'El processador és molt més potent que la gràfica: els diners rendirien més a la gràfica.',
      'Per jugar o fer streaming cal una gràfica dedicada.',
      'Per a aquest ús es recomanen {gb} GB de RAM.',
      'Per fer streaming van millor 12 fils o més (aquest en té {fil}).',
      'Amb AM5, la RAM a 6000 MHz rendeix millor en jocs.',
      "Per a aquest ús, passat de {max} € no s'hi guanya gaire: et sobren diners.",
    ],
  ],
  [
    'Sharing a build, saved builds and their backup file',
    [
      'Enganxa-hi un enllaç o un codi de configuració.',
      'Aquest enllaç és massa llarg per ser una configuració.',
      "Aquest enllaç no és d'una configuració, o s'ha tallat.",
      "Aquesta configuració és d'una versió de l'app que aquesta no coneix.",
      "L'ús d'aquesta configuració no existeix.",
      "El pressupost d'aquesta configuració no és vàlid.",
      "La manera de muntar d'aquesta configuració no és vàlida.",
      "No s'han pogut recuperar aquestes peces: {l}.",
      'Peça',
      'Model',
      'Preu',
      'Botiga',
      'Consum: {w} W',
      'Obre aquesta configuració',
      "Ja tens {max} configuracions desades: esborra'n alguna per desar-ne una altra.",
      "S'han perdut peces que ja no són al catàleg: {l}.",
      'El fitxer és massa gran per ser una còpia de configuracions.',
      'El fitxer no es pot llegir: no és una còpia de configuracions.',
      "El fitxer no és una còpia de configuracions d'aquesta app.",
      "La còpia és d'una versió de l'app que aquesta no coneix.",
      'La còpia té més configuracions de les que es poden desar ({max}).',
      'La còpia no té cap configuració.',
      "No hi caben: amb la còpia en tindries {n} i el màxim és {max}. Esborra'n alguna primer.",
      'Configuracions afegides: {n}. Ja hi eren: {r}.',
    ],
  ],
  [
    'Price memory',
    [
      '↓ {e} des del {d}',
      '↑ {e} des del {d}',
      'el més baix en 90 dies',
      'Tot a {b}: {e}',
      'Tot a {b}: no hi ha {l}',
      'La combinació més barata: {e}',
      'La combinació més barata: {e}, sense {l}',
      'Preu objectiu assolit: {l}',
    ],
  ],
  [
    'Command-line builder',
    [
      'Et sobren: {x}',
      'Et passes: {x}',
      "Equilibri: processador {cpu} · gràfica {gpu} · coll d'ampolla {pc} %",
      'Falta el perfil: {l}.',
      'Perfil desconegut «{p}»: tria {l}.',
      'Falta el pressupost, en euros enters de {min} a {max}.',
      "Pressupost no vàlid «{b}»: ha de ser un nombre enter d'euros de {min} a {max}.",
      "Sobra l'argument «{a}».",
      'Opció desconeguda «{o}». Mira --help.',
      "L'opció --{o} necessita un valor.",
      "L'opció --{o} no porta cap valor.",
      'Llengua desconeguda «{l}»: tria {ls}.',
      "No s'ha pogut llegir el fitxer de preus {f}: {e}",
      'El fitxer de preus {f} no és JSON: {e}',
      'El fitxer de preus {f} no és una instantània de preus: cal un objecte amb «data» (hora ISO 8601 UTC) i «preus».',
      "El fitxer de preus {f} té entrades que no tenen la forma d'una entrada de preu: {ids}.",
    ],
  ],
  ['Offline web app', ['Nova versió disponible', 'Carrega-la ara']],
  [
    'Share dialog, saved builds and their comparison',
    [
      'Configuracions',
      '📂 Les meves configuracions',
      '📥 Obre un enllaç',
      "🔗 Configuració compartida: són les peces de qui te l'ha enviada, amb els preus d'avui.",
      '🔗 Comparteix',
      '💾 Desa',
      'Enllaç de la configuració',
      "Copia l'enllaç",
      'Comparteix…',
      "Codi QR de l'enllaç",
      'Copia en Markdown',
      'Copia en BBCode',
      'Enllaç copiat',
      "No s'ha pogut compartir",
      'Obre-la',
      "S'ha obert la configuració compartida.",
      "S'ha obert «{nom}».",
      'Ha substituït la teva configuració manual.',
      'Desfés',
      'Nom',
      "D'acord",
      'Cancel·la',
      "S'ha desat «{nom}».",
      "No s'ha pogut desar: la memòria de l'aparell és plena o no es pot fer servir.",
      '{n} de {max} configuracions desades',
      "Encara no n'has desat cap: prem «💾 Desa» sota un resultat.",
      'La configuració en pantalla',
      "Marca'n dues per comparar-les, també la que tens en pantalla.",
      'Compara',
      '⚖️ Compara',
      '✏️ Canvia el nom',
      '🗑️ Esborra',
      "S'ha esborrat «{nom}».",
      'Còpia de seguretat',
      '⬇️ Exporta una còpia',
      '⬆️ Importa una còpia',
      'Còpia baixada: {nom}',
      "També s'ha recuperat la configuració manual.",
      '⚖️ Comparació',
      'Diferència: {d}',
      '▲ millor',
      '▼ pitjor',
      'Puntuació',
      'Equilibri',
      'Avisos i errors',
      "No s'ha pogut carregar: comprova la connexió i torna-ho a provar.",
      "Configuracions desades que no s'han pogut llegir: {n}.",
      "Entrades de la còpia que no s'han pogut llegir: {n}.",
    ],
  ],
  [
    'Price history chart, watched parts and the value curve',
    [
      'Historial de preus',
      'Dia',
      'El més baix: {e} a {b}, el {d}',
      "Avisa'm si baixa de",
      "Avisa'm",
      "T'avisarem si baixa de {e}.",
      'Deixa de vigilar',
      'Deixa de vigilar {n}',
      'Escriu un preu objectiu més gran que zero.',
      '🔔 Peces vigilades',
      "Els avisos només funcionen mentre l'app està oberta: es miren després de cada actualització de preus.",
      'No vigiles cap peça. Ho pots fer des de la fitxa de cada peça.',
      'Objectiu: {o} · Avui: {a}',
      'Què et compra cada euro',
      'Mostra-ho com a taula',
      "La puntuació del PC que et munta el programa amb cada pressupost, amb els preus d'ara. Toca un punt o fes servir les fletxes per muntar-lo amb aquell pressupost.",
      'Calculant…',
      '{e}: {p} punts',
      'El teu pressupost: {e} · {p} punts',
      'Pressupost mínim: {e}',
      'A partir de {e}, més diners ja no pugen la puntuació',
      'Punts',
      'Preu del PC',
      'Què canvia',
      'Pressupost mínim',
      "A partir d'aquí ja no puja",
      'El teu pressupost',
      'No hi surt cap PC',
      'Munta-ho amb {e}',
    ],
  ],
  [
    'What a new user meets',
    [
      "Muntat per a {u} amb {b}. Amb el pressupost d'ara ({n}), prem «Torna a muntar».",
      'Ja hi tens totes les peces',
      'Has buidat el muntatge.',
      "No s'ha pogut llegir cap preu (sense connexió o les botigues no responen).",
      'No hi ha connexió: es mantenen els preus que tens.',
      '🔧 També es canvia {l}. En total, {d}.',
      "També s'ha canviat {l}, perquè tot hi encaixi. En total, {d}.",
      'El teu PC',
      'Punts de joc a 1440p: la potència de la gràfica, i el sostre fins on el processador la deixa arribar.',
      '{n} de sostre',
      '{n} de potència',
      'És a dir: la gràfica dona un {pc} % menys del que donaria amb un processador prou ràpid.',
      'el processador',
      'la placa base',
      'la memòria RAM',
      'la targeta gràfica',
      'el disc SSD',
      "la font d'alimentació",
      'la caixa',
      'el dissipador',
      'Canvia {s}',
      'Treu {s}',
      'Tria-la: {s}',
      'Fitxa de {nom}',
      'Altres botigues per a {nom}',
      '{a}: {nom}',
      'Muntatge fet.',
      'Total {t}, et sobren {r}.',
      'Total {t}, et passes {r}.',
      'Ara: {nom}.',
    ],
  ],
];

// Rows whose wording was settled with the product owner: each must stand in the table exactly so.
const FIXADES: readonly (readonly [string, string, string, string])[] = [
  ['Gamer', 'Gamer', 'Gamer', 'Gaming'],
  ['Oficina', 'Oficina', 'Bureautique', 'Office'],
  ['Per a què el vols?', '¿Para qué lo quieres?', 'Pour quoi faire ?', 'What will you use it for?'],
  ["Munta'm el PC", 'Móntame el PC', 'Monte-moi le PC', 'Build my PC'],
  ['↻ Actualitza', '↻ Actualizar', '↻ Actualiser', '↻ Refresh'],
  ['Et passes', 'Te pasas', 'Dépassement', 'Over budget'],
  ['Fitxa', 'Ficha', 'Fiche', 'Details'],
  ['Sòcol', 'Zócalo', 'Socket', 'Socket'],
  ["No n'admet", 'No admite', 'Non compatible', 'Not supported'],
  ['Refrigeració líquida', 'Refrigeración líquida', 'Watercooling', 'Liquid cooling'],
  ['Memòria RAM', 'Memoria RAM', 'Mémoire RAM', 'RAM'],
  ['Disc SSD', 'Disco SSD', 'SSD', 'SSD'],
  ['Dissipador', 'Disipador', 'Ventirad', 'CPU cooler'],
  ['No hi arriba', 'No llega', 'Budget insuffisant', 'Not enough'],
  [
    '{v} GB · {w} W · fins a {l} mm',
    '{v} GB · {w} W · hasta {l} mm',
    '{v} Go · {w} W · jusqu’à {l} mm',
    '{v} GB · {w} W · up to {l} mm',
  ],
  [
    'Plaques {f} · gràfica fins a {g} mm · dissipador fins a {c} mm',
    'Placas {f} · gráfica hasta {g} mm · disipador hasta {c} mm',
    'Cartes mères {f} · carte graphique jusqu’à {g} mm · ventirad jusqu’à {c} mm',
    '{f} boards · graphics card up to {g} mm · cooler up to {c} mm',
  ],
  [
    'Torre de {a} mm · fins a {w} W',
    'Torre de {a} mm · hasta {w} W',
    'Tour de {a} mm · jusqu’à {w} W',
    '{a} mm tower · up to {w} W',
  ],
  ["coll d'ampolla {pc} %", 'cuello de botella {pc} %', 'goulot d’étranglement {pc} %', 'bottleneck {pc} %'],
  ['Compra a {b}', 'Comprar en {b}', 'Acheter chez {b}', 'Buy at {b}'],
  ['Cerca «{q}»', 'Buscar «{q}»', 'Rechercher « {q} »', 'Search “{q}”'],
  [
    'Falten: {l}. Tria-les tu o prem «Completa el que falta».',
    'Faltan: {l}. Elígelas tú o pulsa «Completa lo que falta».',
    'Il manque : {l}. Choisissez-les ou appuyez sur « Compléter le reste ».',
    'Missing: {l}. Pick them yourself or press “Fill in the rest”.',
  ],
  ['Actualitzats: {d}', 'Actualizados: {d}', 'Mis à jour : {d}', 'Updated: {d}'],
  [
    'Buscant preus… {n}/{t}',
    'Buscando precios… {n}/{t}',
    'Recherche des prix… {n}/{t}',
    'Looking up prices… {n}/{t}',
  ],
  [
    "{n} peces no s'han pogut consultar (sense connexió o la botiga no respon): es mantenen els preus anteriors.",
    'No se han podido consultar {n} piezas (sin conexión o la tienda no responde): se mantienen los precios anteriores.',
    '{n} composants n’ont pas pu être consultés (pas de connexion ou la boutique ne répond pas) : les prix précédents sont conservés.',
    '{n} parts couldn’t be checked (no connection or the shop isn’t responding): the previous prices are kept.',
  ],
  [
    "Amb els preus d'ara, a partir de {m} €. El més raonable per a aquest ús: fins a {b} €.",
    'Con los precios de ahora, a partir de {m} €. Lo más razonable para este uso: hasta {b} €.',
    'Aux prix actuels, à partir de {m} €. Le plus raisonnable pour cet usage : jusqu’à {b} €.',
    'At current prices, from {m} €. Sensible for this use: up to {b} €.',
  ],
  ['Total: {t}', 'Total: {t}', 'Total : {t}', 'Total: {t}'],
  [
    'Una placa {mb} no cap en aquesta caixa.',
    'Una placa {mb} no cabe en esta caja.',
    'Une carte mère {mb} ne rentre pas dans ce boîtier.',
    'An {mb} motherboard doesn’t fit in this case.',
  ],
  [
    'La RAM és {ram} i la placa vol {mb}.',
    'La RAM es {ram} y la placa necesita {mb}.',
    'La RAM est en {ram} et la carte mère demande de la {mb}.',
    'The RAM is {ram} and the motherboard needs {mb}.',
  ],
  [
    'Per a aquest ús es recomanen {gb} GB de RAM.',
    'Para este uso se recomiendan {gb} GB de RAM.',
    'Pour cet usage, {gb} Go de RAM sont recommandés.',
    '{gb} GB of RAM is recommended for this use.',
  ],
];

/**
 * The order matches the columns of a row, so `LLENGUES[i]` names the language of `fila[i]` in a
 * failure message.
 */
const LLENGUES = ['ca', 'es', 'fr', 'en'] as const;

// A sign or emoji (with its variation selector) and a space at the head of a text.
const SIGNE_INICIAL = /^(?:[\p{Extended_Pictographic}\p{S}]\uFE0F?)+ /u;
// A number or placeholder glued to its unit ("12W", "{w}W") instead of "12 W".
const UNITAT_ENGANXADA = /[\p{N}}](?:%|€|W|mm|GB|Go|TB|MHz)(?![\p{L}\p{N}])/u;

/**
 * Returns the leading signs together with the space after them, or the empty text when there are
 * none: "↻ Actualitza" gives "↻ " and "Tanca" gives "". The space is part of the result, so a sign
 * glued to its word counts as no sign at all.
 */
const signeDe = (s: string) => SIGNE_INICIAL.exec(s)?.[0] ?? '';
/**
 * Keyed by the Catalan text exactly as written, not normalised, so a lookup must use the table's
 * own spacing. The key type is widened to `string`, which lets the cases ask for a text that might
 * have no row and get undefined back. Were two rows to share a key, the later one would win here.
 */
const perClau = new Map<string, readonly string[]>(traduccions.map((fila) => [fila[0], fila]));
/**
 * Rows are wrapped in objects because `it.each` would spread a bare array over the parameters, and
 * because `$i` and `$ca` in the titles are read from named properties. The index counts from 0 in
 * table order.
 */
const files = traduccions.map((fila, i) => ({ i, fila, ca: fila[0] }));

describe('the translation table', () => {
  // These checks protect the step that turns rows into dictionaries, where a clash of keys raises
  // no error and an empty text would be shown as the translation.
  it('has a row for every key of the sections, keys unique after normalisation, no text empty or blank', () => {
    // A bare count, which says at once whether rows were added or dropped; the next case tells
    // which ones.
    expect(traduccions).toHaveLength(SECCIONS.flatMap(([, claus]) => claus).length);
    const claus = traduccions.map(([ca]) => norm(ca));
    // Uniqueness is tested on the normalised keys because those are what the dictionaries use.
    // "Hola  món" and "Hola món" would be two rows in the table but one entry in each Map, with
    // the earlier translation lost.
    expect(new Set(claus).size).toBe(traduccions.length);
    // Normalising first makes a text of spaces alone count as empty. The Catalan key is passed as
    // the message, so a failure in one of the other three columns still names its row.
    for (const fila of traduccions) for (const text of fila) expect(norm(text), fila[0]).not.toBe('');
  });

  // Section names are labels for the reader and take no part in the comparison; only the keys and
  // their sequence do.
  it('holds every key of every section, in section order, and nothing else', () => {
    const esperades = SECCIONS.flatMap(([, claus]) => claus);
    // Arrays are compared position by position, so two swapped rows fail even though no key is
    // missing. The texts are compared as written, without `norm`, so a doubled space inside a key
    // is a difference too. The update sentence is expected through the `ACT_INFO` constant and not
    // as a literal.
    expect(traduccions.map(([ca]) => ca)).toEqual(esperades);
  });

  // Each four-text entry is spread over the parameters, and `%s` in the title takes the first of
  // them, the Catalan key.
  it.each(FIXADES)('keeps the settled row %s', (ca, es, fr, en) => {
    // The whole row is compared, so a changed word in one language is enough to fail. A key that
    // is no longer in the table gives undefined, which fails as well. Rewording one of these rows
    // means editing both places.
    expect(perClau.get(ca)).toEqual([ca, es, fr, en]);
  });

  it('names the maker site by its domain in all four texts of the update sentence', () => {
    // Only the host is kept, without scheme or path, because that is the form the sentence shows.
    // The URL constructor throws on an address that is not absolute, so such a constant would fail
    // the case right here.
    const domini = new URL(WEB_FABRICANT).hostname;
    const fila = perClau.get(ACT_INFO);
    // Needed before the loop: with no row, `fila ?? []` is an empty list, and the loop would check
    // nothing and pass.
    expect(fila).toBeDefined();
    for (const text of fila ?? []) expect(text).toContain(domini);
    // Index 3 is the English column. The pattern leaves the middle open, so the domain and the
    // words around it may change while the statement of what is checked has to stay.
    expect(fila?.[3]).toMatch(/checks .* for a new version of the app/);
  });

  // Filling works by name and leaves a placeholder without a value as it stands, so a name
  // mistyped in one translation would appear on screen with its braces. Comparing the names with
  // those of the Catalan text catches that before a screen does.
  it.each(files)('row $i ($ca) keeps placeholders in order and its leading sign', ({ fila }) => {
    const [ca, ...traduides] = fila;
    for (const text of traduides) {
      // Sequence and repeats count as well as names. "Plaques {f} · gràfica fins a {g} mm ·
      // dissipador fins a {c} mm" gives f, g, c, and so does the English row that starts with "{f}
      // boards": the words around a placeholder may move, but the placeholders may not change
      // places with one another.
      expect(marques(text), text).toEqual(marques(ca));
      // An exact comparison, including the variation selector, an invisible character that can
      // follow an emoji. It works in both directions: a translation may neither drop the sign of
      // the Catalan text nor add one where the Catalan has none.
      expect(signeDe(text), text).toBe(signeDe(ca));
    }
  });

  // One case per row, so a failure title gives the index and the key, and the second argument of
  // `expect` adds the offending text. The rules look only at characters and spacing, never at
  // meaning.
  it.each(files)('row $i ($ca) follows the writing conventions of each language', ({ fila }) => {
    const [ca, es, fr, en] = fila;
    // The Catalan text is also the lookup key, and `norm` evens out white space but not
    // punctuation. "Munta'm" with a curly apostrophe would be a different key from the straight
    // one the screens use, and the row would not be found.
    expect(ca).not.toMatch(/[’“”]/);
    // Spanish opens every question it closes.
    expect(es.split('¿').length, es).toBe(es.split('?').length);
    // French: a space before ":" and "?", and inside « »; Go, never GB.
    expect(fr, fr).not.toMatch(/\S[:?]/);
    // Both sides of the quotation are tested: "« Compléter le reste »" passes, while "«Compléter
    // le reste»" matches twice over. `\S` treats the no-break space as white space, so either kind
    // of space is accepted.
    expect(fr, fr).not.toMatch(/«\S|\S»/);
    // The word boundaries restrict this to the unit standing alone: "16 GB" is refused and "16 Go"
    // accepted, while longer words that contain those two letters are left in peace.
    expect(fr, fr).not.toMatch(/\bGB\b/);
    // French and English: typographic apostrophes; English quotes with “ ”.
    expect(fr, fr).not.toContain("'");
    expect(en, en).not.toContain("'");
    // Catalan and Spanish rows do use « », so this catches a quotation carried over from them
    // without being converted.
    expect(en, en).not.toMatch(/[«»]/);
    // Applies to all four columns. "{w} W" passes because a space follows the brace, and "{w}W"
    // fails. The lookahead at the end of the pattern demands that the unit be complete, so a digit
    // followed by a longer word that merely begins with W is not reported.
    for (const text of fila) expect(text, text).not.toMatch(UNITAT_ENGANXADA);
    // A screen text is keyed in markup form, so these signs would key it as "&amp;" and so on, and a
    // translation holding them would read as markup there but as plain text through t.
    for (const text of fila) expect(text, text).not.toMatch(/[&<>]/);
  });

  // The sentence tells the user to press a button and quotes only the beginning of its label. If
  // the label were reworded in one language and the sentence left alone, the user would look for a
  // button that does not exist.
  it('quotes the fill-in button in each language by the start of its own label', () => {
    const falten = perClau.get('Falten: {l}. Tria-les tu o prem «Completa el que falta».');
    const boto = perClau.get('Completa el que falta amb el pressupost');
    // Both rows are checked first, so a renamed key is reported as a missing row and not as a
    // missing quotation in the loop.
    expect(falten).toBeDefined();
    expect(boto).toBeDefined();
    for (const i of [0, 1, 2, 3]) {
      // The optional spaces beside the marks allow for the French style, and the lazy capture
      // leaves the closing space out of the quoted words; a greedy one would swallow it and the
      // comparison with the label would fail. Only the first quotation in the sentence is taken.
      // For Catalan this gives "Completa el que falta", 21 characters, which are then compared
      // with the first 21 of the button's label.
      const citat = /[«“] ?([^»”]+?) ?[»”]/u.exec(falten?.[i] ?? '')?.[1];
      // A sentence that has lost its quotation marks leaves `citat` undefined, and the message
      // tells in which language.
      expect(citat, LLENGUES[i]).toBeDefined();
      // The label begins with the quoted words.
      expect(boto?.[i]?.slice(0, citat?.length ?? 0), LLENGUES[i]).toBe(citat);
    }
  });

  it('reads the same in all four languages for the three keys that need no translation', () => {
    // A Set of the four texts has size 1 only when they are identical. The exact figure matters:
    // for a key that is not in the table the Set is built from undefined and has size 0, so a lost
    // row fails here too.
    for (const ca of ['Streaming', 'Total', '{n} × M.2']) expect(new Set(perClau.get(ca)).size).toBe(1);
  });
});
