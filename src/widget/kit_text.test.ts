/*
 * Checks how a requested line count turns into CSS classes and a clamp style, and how a
 * line-height factor turns into a CSS length. Both functions are pure, so returned values are
 * compared without rendering.
 */
import { describe, expect, it } from 'vitest';
import { lineRule, strutLineHeight } from './kit_text';

describe('line rule', () => {
  it.each([
    ['0 wraps without limit or ellipsis', 0, 'kit-text', undefined],
    ['1 is one line ending in an ellipsis', 1, 'kit-text kit-text--one-line', undefined],
    ['2 is at most two lines ending in an ellipsis', 2, 'kit-text kit-text--clamped', 2],
    ['a fraction counts its whole lines', 3.7, 'kit-text kit-text--clamped', 3],
    ['a negative count is no limit', -2, 'kit-text', undefined],
    ['NaN is no limit', Number.NaN, 'kit-text', undefined],
  ])('%s', (_name, line, className, clamp) => {
    // Flooring gives 3 for 3.7, while -2 and NaN end as 0. One line gets no clamp value: its class
    // alone marks it.
    const rule = lineRule(line, false);
    expect(rule.className).toBe(className);
    expect(rule.style.WebkitLineClamp).toBe(clamp);
  });

  it('centres when asked', () => {
    expect(lineRule(0, true).className).toBe('kit-text kit-text--center');
  });
});

describe('forced line height', () => {
  it('is the factor times the 14 px strut, scaled like a font', () => {
    expect(strutLineHeight(2.7)).toBe('calc(37.8px * var(--sp, 1))');
    expect(strutLineHeight(1)).toBe('calc(14px * var(--sp, 1))');
  });
});
