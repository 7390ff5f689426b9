/*
 * Holds the counted size of a history against the length of the text the writer produces. The two
 * are separate pieces of code, one adding up digits and punctuation and the other building the
 * string, so a change to the stored form must be made in both. The rows cover the empty frame,
 * escaped keys, the price lengths and the commas between readings, shops and components.
 */
import { describe, expect, it } from 'vitest';
import { afegeixLectures } from './afegeixLectures';
import { historialBuit } from './llegeixHistorial';
import { midaHistorial } from './midaHistorial';
import { textHistorial } from './textHistorial';

describe('midaHistorial', () => {
  // Prices take different branches of the count: 1234.56 is 4 + 3 characters, 0.5 is 1 + 2, and 7
  // is 1. A later reading stores its distance, so one taken a day after another costs 4 digits
  // instead of 8.
  it.each([
    ['empty', []],
    ['one reading', [['a', 'ldlc', 29_000_000, 100]]],
    [
      'ids and shops that JSON escapes, prices with cents and without',
      [
        ['"cometes"\\', 'ldlc', 29_000_000, 1234.56],
        ['ñ\u2028', 'alternate', 29_000_001, 0.5],
        ['ñ\u2028', 'ldlc', 29_000_002, 7],
      ],
    ],
    [
      'several shops and days',
      [
        ['a', 'ldlc', 29_000_000, 100],
        ['a', 'ldlc', 29_001_440, 99.99],
        ['a', 'alternate', 29_001_440, 101],
        ['b', 'ldlc', 29_002_880, 3],
      ],
    ],
  ] as const)('counts exactly the stored text of %s', (_, files) => {
    // Stock alternates to put both marks in the text, and either one takes a single character.
    const h = afegeixLectures(
      historialBuit(),
      files.map(([id, botiga, minut, preu], i) => ({ id, botiga, minut, preu, stock: i % 2 === 0 })),
    );
    // For the single reading the count is 23 for the frame, 6 for the id, 7 for the shop and 47
    // for the series (35 + 1 + 8 + 3), which makes 83.
    expect(midaHistorial(h)).toBe(textHistorial(h).length);
  });
});
