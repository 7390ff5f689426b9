// What of a page the readers never look at, left out as the page streams in: comments, the
// content of scripts, styles and inline pictures (their tags stay, so the page keeps its shape),
// and every character of a run of white space but the first. A shop's page is mostly scripts
// and indentation, and a hostile one can be a single comment of many megabytes: what is left
// out never reaches memory beyond the piece being read.
//
// Linear: each piece is scanned once with indexOf; an undecided tail ("<scr" at the end of a
// piece) is carried to the next piece, and that tail stays a few characters long.

/** Elements whose content is left out, up to their end tag. */
const CRUS: readonly string[] = ['script', 'style', 'svg'];
/** Characters after "<" needed to tell a comment or one of CRUS from any other tag. */
const DECISIO = 8;
/** An opening tag of CRUS longer than this is read as plain text instead of waited for. */
const ETIQUETA_MAX = 64 * 1024;

function esBlanc(c: number): boolean {
  return c === 32 || c === 9 || c === 10 || c === 13 || c === 12;
}

/** Folds an ASCII letter to lower case. */
function minuscula(c: number): number {
  return c >= 65 && c <= 90 ? c + 32 : c;
}

/** Whether `s` holds `nom` (lower case) at `i`, letters compared without regard to case. */
function teA(s: string, i: number, nom: string): boolean {
  if (i + nom.length > s.length) return false;
  for (let k = 0; k < nom.length; k++) if (minuscula(s.charCodeAt(i + k)) !== nom.charCodeAt(k)) return false;
  return true;
}

/** The element of CRUS whose opening tag starts at `lt` ("<script>", "<svg "…), or null. */
function cruA(s: string, lt: number): string | null {
  for (const nom of CRUS) {
    if (!teA(s, lt + 1, nom)) continue;
    const c = s.charCodeAt(lt + 1 + nom.length);
    if (c === 62 /* > */ || c === 47 /* / */ || esBlanc(c)) return nom;
  }
  return null;
}

/** The first end tag "</nom" at or after `des`, any letter case; -1 without one. */
function finalDe(s: string, nom: string, des: number): number {
  let i = s.indexOf('</', des);
  while (i >= 0) {
    if (teA(s, i + 2, nom)) return i;
    i = s.indexOf('</', i + 2);
  }
  return -1;
}

export interface Esporga {
  /** The kept text of the next piece of the page (possibly empty). */
  afegeix(tros: string): string;
  /** The kept text of what was still undecided at the end of the page. */
  acaba(): string;
}

/** A fresh pruner for one page. */
export function creaEsporga(): Esporga {
  let estat: 'text' | 'comentari' | 'cru' = 'text';
  let cru = '';
  let resta = '';
  // Whether the last character kept was white space, so runs are folded across pieces too.
  let blanc = false;

  function desa(s: string, a: number, b: number, fora: string[]): void {
    let j = a;
    while (j < b) {
      let k = j;
      while (k < b && !esBlanc(s.charCodeAt(k))) k++;
      if (k > j) {
        fora.push(s.slice(j, k));
        blanc = false;
      }
      if (k >= b) return;
      if (!blanc) {
        fora.push(s[k]!);
        blanc = true;
      }
      while (k < b && esBlanc(s.charCodeAt(k))) k++;
      j = k;
    }
  }

  function llegeix(s: string, final: boolean): string {
    const fora: string[] = [];
    let i = 0;
    while (i < s.length) {
      if (estat === 'comentari') {
        const fi = s.indexOf('-->', i);
        if (fi < 0) {
          // "--" may end this piece and ">" begin the next.
          if (!final) resta = s.slice(Math.max(i, s.length - 2));
          break;
        }
        i = fi + 3;
        estat = 'text';
        continue;
      }
      if (estat === 'cru') {
        const fi = finalDe(s, cru, i);
        if (fi < 0) {
          if (!final) resta = s.slice(Math.max(i, s.length - cru.length - 1));
          break;
        }
        // The end tag itself is kept, as plain text.
        i = fi;
        estat = 'text';
        continue;
      }
      const lt = s.indexOf('<', i);
      desa(s, i, lt < 0 ? s.length : lt, fora);
      if (lt < 0) break;
      if (!final && s.length - lt < DECISIO) {
        resta = s.slice(lt);
        break;
      }
      if (s.startsWith('<!--', lt)) {
        i = lt + 4;
        // "<!-->" and "<!--->" are whole (empty) comments.
        if (s.startsWith('>', i)) i += 1;
        else if (s.startsWith('->', i)) i += 2;
        else estat = 'comentari';
        continue;
      }
      const nom = cruA(s, lt);
      if (nom !== null) {
        const tag = s.indexOf('>', lt);
        if (tag >= 0) {
          desa(s, lt, tag + 1, fora);
          i = tag + 1;
          estat = 'cru';
          cru = nom;
          continue;
        }
        if (!final && s.length - lt <= ETIQUETA_MAX) {
          resta = s.slice(lt);
          break;
        }
      }
      fora.push('<');
      blanc = false;
      i = lt + 1;
    }
    return fora.join('');
  }

  return {
    afegeix(tros) {
      const s = resta + tros;
      resta = '';
      return llegeix(s, false);
    },
    acaba() {
      const s = resta;
      resta = '';
      return llegeix(s, true);
    },
  };
}

/** The kept text of a whole page. */
export function esporga(text: string): string {
  const e = creaEsporga();
  return e.afegeix(text) + e.acaba();
}
