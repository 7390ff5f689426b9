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

/** A run of two or more white-space characters (those of HTML: space, tab, line feed, form feed, return). */
const BLANCS = /[\t\n\f\r ]{2,}/g;
const primer = (run: string) => run[0]!;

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

  function llegeix(s: string, final: boolean): string {
    // What is kept goes out as whole slices of `s` between the parts left out: a page of plain
    // markup is one slice per piece, and no slice is made per tag.
    const fora: string[] = [];
    /** Start of the kept stretch not yet put out; -1 inside a part left out. */
    let desde = estat === 'text' ? 0 : -1;
    const fins = (a: number) => {
      if (desde >= 0 && a > desde) fora.push(s.slice(desde, a));
      desde = -1;
    };
    let i = 0;
    while (i < s.length) {
      if (estat === 'comentari') {
        const fi = s.indexOf('-->', i);
        if (fi < 0) {
          // "--" may end this piece and ">" begin the next.
          if (!final) resta = s.slice(Math.max(i, s.length - 2));
          i = s.length;
          break;
        }
        i = fi + 3;
        estat = 'text';
        desde = i;
        continue;
      }
      if (estat === 'cru') {
        const fi = finalDe(s, cru, i);
        if (fi < 0) {
          if (!final) resta = s.slice(Math.max(i, s.length - cru.length - 1));
          i = s.length;
          break;
        }
        // The end tag itself is kept, as plain text.
        i = fi;
        estat = 'text';
        desde = i;
        continue;
      }
      const lt = s.indexOf('<', i);
      if (lt < 0) {
        i = s.length;
        break;
      }
      if (!final && s.length - lt < DECISIO) {
        fins(lt);
        resta = s.slice(lt);
        i = s.length;
        break;
      }
      if (s.startsWith('<!--', lt)) {
        fins(lt);
        i = lt + 4;
        // "<!-->" and "<!--->" are whole (empty) comments.
        if (s.startsWith('>', i)) i += 1;
        else if (s.startsWith('->', i)) i += 2;
        else {
          estat = 'comentari';
          continue;
        }
        desde = i;
        continue;
      }
      // Most tags are told apart by their first letter, without a closer look.
      const c = s.charCodeAt(lt + 1);
      const nom = c === 115 || c === 83 /* s S */ ? cruA(s, lt) : null;
      if (nom !== null) {
        const tag = s.indexOf('>', lt);
        if (tag >= 0) {
          fins(tag + 1);
          i = tag + 1;
          estat = 'cru';
          cru = nom;
          continue;
        }
        if (!final && s.length - lt <= ETIQUETA_MAX) {
          fins(lt);
          resta = s.slice(lt);
          i = s.length;
          break;
        }
      }
      i = lt + 1;
    }
    fins(s.length);
    return plega(fora.join(''));
  }

  /** Folds each run of white space to its first character, runs across pieces included. */
  function plega(t: string): string {
    if (t === '') return t;
    let inici = 0;
    if (blanc) while (inici < t.length && esBlanc(t.charCodeAt(inici))) inici++;
    if (inici === t.length) return '';
    blanc = esBlanc(t.charCodeAt(t.length - 1));
    return (inici > 0 ? t.slice(inici) : t).replace(BLANCS, primer);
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
