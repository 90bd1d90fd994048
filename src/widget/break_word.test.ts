/*
 * Pins down when a text gets zero-width spaces and where they go. The threshold counts UTF-16 code
 * units while the breaks go between code points, so the cases use emoji and a lone surrogate to
 * tell the two counts apart.
 */
import { describe, expect, it } from 'vitest';
import { breakWord } from './break_word';

const ZWSP = '\u200B';
const TEN = 'abcdefghij';
const NINE = 'abcdefghi';
const EMOJI = '\u{1F4AA}'; // two code units

describe('breakWord', () => {
  it.each([
    ['a 10-unit text with line 1 gets a break after every character', TEN, 1, [...TEN].join(ZWSP) + ZWSP],
    ['a 10-unit text with line 0 stays as it is', TEN, 0, TEN],
    ['a 10-unit text with line 2 stays as it is', TEN, 2, TEN],
    ['a 9-unit text with line 1 stays as it is', NINE, 1, NINE],
    ['an empty text stays empty', '', 1, ''],
    [
      'a pair counts as two units toward the threshold',
      `abcdefgh${EMOJI}`,
      1,
      `a${ZWSP}b${ZWSP}c${ZWSP}d${ZWSP}e${ZWSP}f${ZWSP}g${ZWSP}h${ZWSP}${EMOJI}${ZWSP}`,
    ],
    ['a pair and seven letters (9 units) stays as it is', `abcdefg${EMOJI}`, 1, `abcdefg${EMOJI}`],
  ])('%s', (_name, text, line, expected) => {
    expect(breakWord(text, line)).toBe(expected);
  });

  it('never splits a surrogate pair and ends with a zero-width space', () => {
    const result = breakWord(`${EMOJI}${EMOJI}${EMOJI}${EMOJI}${EMOJI}`, 1);
    // Five pairs make 10 units, just enough to be broken up. The empty last entry comes from the
    // trailing space; a split pair would give more entries.
    expect(result.split(ZWSP)).toEqual([EMOJI, EMOJI, EMOJI, EMOJI, EMOJI, '']);
  });

  it('keeps an unpaired surrogate as a code point of its own', () => {
    const lone = '\uD83D';
    const result = breakWord(`abcdefghi${lone}`, 1);
    expect(result.endsWith(`${lone}${ZWSP}`)).toBe(true);
    // Ten one-unit code points, each followed by a space, make 20 units.
    expect(result.length).toBe(20);
  });
});
