/*
 * Checks the mapping from a finger's x to a star value, going through stars, gap halves, exact
 * boundaries and positions outside the row.
 */
import { describe, expect, it } from 'vitest';
import { ratingFromPosition } from './spon_rating_value';

describe('the rating under a finger (40 stars, 4 gaps: a row of 216)', () => {
  // Inside a star the value is 5x over the width up to that star, counting only the gaps before
  // it, rounded: x = 190 gives 950 / 216 ≈ 4.4, so 4, and x = 200 gives 4.6, so 5.
  it.each([
    [20, 1, 'inside the first star'],
    [40, 1, 'on the first star edge'],
    [41, 1, 'in the left half of the first gap'],
    [43, 2, 'in the right half of the first gap'],
    [50, 1, 'in the left part of the second star (250 / 204)'],
    [70, 2, 'further into the second star'],
    [110, 3, 'in the third star'],
    [190, 4, 'in the left part of the fifth star'],
    [200, 5, 'further into the fifth star'],
    [216, 5, 'at the end of the row'],
    [900, 5, 'far to the right'],
    [-30, 1, 'left of the row'],
  ])('x = %d gives %d (%s)', (x, value) => {
    expect(ratingFromPosition(x, 40, 4, 3)).toBe(value);
  });

  it.each([
    [42, 'the middle of the first gap'],
    [44, 'the left edge of the second star'],
    [84, 'the right edge of the second star'],
    [172, 'the right edge of the fourth star'],
    [174, 'the middle of the fourth gap'],
  ])('x = %d (%s) keeps the value as it was', (x) => {
    expect(ratingFromPosition(x, 40, 4, 3)).toBe(3);
    // A second current value shows that the result is passed through and not computed from x.
    expect(ratingFromPosition(x, 40, 4, 5)).toBe(5);
  });

  it('never gives 0, and always a whole number from 1 to 5', () => {
    // Steps of 0.25 are exact in binary, so the loop hits the undecided edges and gap middles too;
    // there the result is the current value, which must itself be within 1 to 5.
    for (let x = -10; x <= 230; x += 0.25) {
      const value = ratingFromPosition(x, 40, 4, 1);
      expect(Number.isInteger(value) && value >= 1 && value <= 5).toBe(true);
    }
  });

  it('scales with the star size', () => {
    expect(ratingFromPosition(43 * 2, 80, 8, 3)).toBe(2);
    expect(ratingFromPosition(190 * 2, 80, 8, 3)).toBe(4);
  });
});
