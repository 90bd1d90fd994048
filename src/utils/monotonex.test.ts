/*
 * Feeds three chart points, flattened as x, y pairs, to the slope rule and compares the middle
 * slope.
 */
import { describe, expect, it } from 'vitest';
import { MonotoneX } from './monotonex';

describe('slope at the middle of three chart points', () => {
  // In the capped case the secants are 1 and 10, so the smaller, 1, wins and the two positive
  // signs double it.
  it.each([
    ['a straight rise', [0, 0, 1, 1, 2, 2], 1],
    ['a peak', [0, 0, 1, 1, 2, 0], 0],
    ['a straight fall', [0, 4, 1, 2, 2, 0], -2],
    ['a gentle then steep rise, capped at twice the smaller secant', [0, 0, 1, 1, 2, 11], 2],
    ['a flat then a rise', [0, 1, 1, 1, 2, 3], 0],
    ['two points on one x, then a rise', [1, 5, 1, 5, 2, 7], 0],
    ['three points on one x', [1, 5, 1, 6, 1, 7], 0],
  ])('%s', (_case, points, slope) => {
    const [x0 = 0, y0 = 0, x1 = 0, y1 = 0, x2 = 0, y2 = 0] = points;
    expect(MonotoneX.slope3(x0, y0, x1, y1, x2, y2)).toBeCloseTo(slope, 10);
  });
});
