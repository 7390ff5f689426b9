// The windows-1252 decoder of the Encoding Standard, for platforms whose own is wrong: Node 20
// decodes the bytes 0x80 to 0x9F as the C1 controls (0x80 as U+0080 instead of "€").

/** Code points of the bytes 0x80 to 0x9F; the five unassigned bytes keep their C1 control. */
const ALT: readonly number[] = [
  0x20ac, 0x0081, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039, 0x0152,
  0x008d, 0x017d, 0x008f, 0x0090, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122,
  0x0161, 0x203a, 0x0153, 0x009d, 0x017e, 0x0178,
];

const UTF16 = new TextDecoder('utf-16le');

/** The bytes decoded as windows-1252: one character per byte, all in the BMP. */
export function windows1252(bytes: Uint8Array): string {
  const unitats = new Uint16Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i]!;
    unitats[i] = b >= 0x80 && b < 0xa0 ? ALT[b - 0x80]! : b;
  }
  return UTF16.decode(unitats);
}

/** Whether this platform's own decoder gives "€" for 0x80, so it can be used as it is. */
export const WINDOWS1252_BO: boolean = new TextDecoder('windows-1252').decode(new Uint8Array([0x80])) === '€';
