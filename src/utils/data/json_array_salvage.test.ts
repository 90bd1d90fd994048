/*
 * Checks what readJsonArray takes from whole and damaged texts; each row gives the text, the
 * values expected and whether it counts as whole.
 */
import { describe, expect, it } from 'vitest';
import { readJsonArray } from './json_array_salvage';

describe('reading a stored JSON array', () => {
  // "[[1,2],[3]" yields only [[1,2]]: its last "]" closes the inner list, so nothing at depth 0
  // closes [3].
  it.each([
    ['a whole array', '[12,7,30]', [12, 7, 30], true],
    ['a text that is not an array', '{"a":1}', [], false],
    ['a write cut off after an element', '[12,', [12], false],
    ['a write cut off inside an element, which is dropped', '[12,3', [12], false],
    ['a damaged element between good ones', '[3,x,5]', [3, 5], false],
    [
      'records, one of them cut short',
      '[{"id":1,"s":"a,]"},{"id":2},{"id":',
      [{ id: 1, s: 'a,]' }, { id: 2 }],
      false,
    ],
    ['nested lists', '[[1,2],[3]', [[1, 2]], false],
    ['text before the array', 'garbage[1,2]', [], false],
    ['an empty text', '', [], false],
  ])('%s', (_case, text, values, whole) => {
    expect(readJsonArray(text)).toEqual({ values, whole });
  });
});
