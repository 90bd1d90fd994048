/*
 * Runs the two layers of the weight field's rules: the formatter on its own, then
 * formatWeightField, which limits the length first, applies the formatter and strips other
 * characters last.
 */
import { describe, expect, it } from 'vitest';
import { formatWeightField, WeightTextInputFormatter } from './WeightTextInputFormatter';

describe('the weight formatter', () => {
  it.each<[string, string]>([
    ['.', '0.'],
    ['12.345', '12.34'],
    ['12.34', '12.34'],
    ['12.3.', '12.3'],
    ['1.2.3', '1.2'],
    ['70', '70'],
    ['', ''],
  ])('%j becomes %j', (text, formatted) => {
    // The incoming cursor of 1 is ignored; "." comes back as "0." with the cursor at 2.
    expect(WeightTextInputFormatter.formatEditUpdate({ text: '', cursor: 0 }, { text, cursor: 1 })).toEqual({
      text: formatted,
      cursor: formatted.length,
    });
  });
});

describe('a weight field', () => {
  it.each<[string, string, string, string]>([
    ['a typed weight', '7', '70', '70'],
    ['a seventh character is refused', '123.45', '123.456', '123.45'],
    ['a long paste is cut to six', '', '1234567', '123456'],
    ['letters are dropped', '', '7a0', '70'],
    ['three decimals are cut', '', '1.2345', '1.23'],
    ['a lone point', '', '.', '0.'],
  ])('%s', (_case, previous, next, shown) => {
    // "1234567" has no point to cut at, so only the length limit shortens it.
    expect(formatWeightField(previous, next)).toBe(shown);
  });
});
