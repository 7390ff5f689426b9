// Text to windows-1252 bytes, for the shop page served in a legacy charset.

// The characters that windows-1252 puts at 0x80-0x9F, in place of the C1 controls.
const ALTS = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008dŽ\u008f\u0090‘’“”•–—˜™š›œ\u009džŸ';

/** The text in windows-1252; a character outside it becomes "?". */
export function aCp1252(text: string): Buffer {
  const bytes = Buffer.alloc(text.length);
  let n = 0;
  for (const c of text) {
    const punt = c.codePointAt(0)!;
    const alt = ALTS.indexOf(c);
    if (punt < 0x80 || (punt >= 0xa0 && punt <= 0xff)) bytes[n++] = punt;
    else if (alt >= 0) bytes[n++] = 0x80 + alt;
    else bytes[n++] = 0x3f;
  }
  return bytes.subarray(0, n);
}
