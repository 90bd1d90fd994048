/*
 * Feeds typed values to one shared formatter and compares the whole returned value, so text,
 * selection and composing range are checked together.
 */
import { describe, expect, it } from 'vitest';
import { UpperCaseTextFormatter } from './UpperCaseTextFormatter';

const formatter = new UpperCaseTextFormatter();
/**
 * Passed only to fill the first parameter: formatEditUpdate never reads the old value, so neither
 * "anything" nor its selection reaches a result.
 */
const old = { text: 'anything', selectionStart: 0, selectionEnd: 0 };

describe('UpperCaseTextFormatter', () => {
  it('turns "kg" into "KG" with the cursor after the last letter', () => {
    expect(formatter.formatEditUpdate(old, { text: 'kg', selectionStart: 2, selectionEnd: 2 })).toEqual({
      text: 'KG',
      selectionStart: 2,
      selectionEnd: 2,
      composing: undefined,
    });
  });

  it('keeps a selection in the middle and clears the composing range', () => {
    const result = formatter.formatEditUpdate(old, {
      text: 'abc',
      selectionStart: 1,
      selectionEnd: 2,
      composing: { start: 0, end: 3 },
    });
    expect(result).toEqual({ text: 'ABC', selectionStart: 1, selectionEnd: 2, composing: undefined });
  });
});
