// Keys are compared in one canonical spacing, so markup laid over several lines finds its row.

// `\s` covers tabs, line breaks, the no-break space and the other Unicode spaces.
const BLANCS = /\s+/gu;

/** The text with every run of white space made one space, and none at either end. */
export function norm(s: string): string {
  return s.replace(BLANCS, ' ').trim();
}
