// A text offered as a file download: the backup of the saved builds.

/** A blob's address lives this long after the download starts, then its memory is freed. */
const VIDA_ENLLAC_MS = 60_000;

/** Starts the download of `text` as a file named `nom`. */
export function baixa(nom: string, text: string, tipus = 'application/json'): void {
  const url = URL.createObjectURL(new Blob([text], { type: tipus }));
  const a = document.createElement('a');
  a.href = url;
  a.download = nom;
  a.hidden = true;
  document.body.append(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), VIDA_ENLLAC_MS);
}
