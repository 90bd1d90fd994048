/*
 * Checks the geometry of the progress rings and the resume sweep in a square of 81, whose centre
 * is 40.5, by reading points out of the SVG path strings. Coordinates that come from sines and
 * cosines are compared to six decimals, because floating point may leave a tiny remainder.
 */
import { describe, expect, it } from 'vitest';
import { arcSectorPath, cycleProgressShape, playButtonRingShape } from './progress_painter';

/** The end point of an arc's path data. */
function arcEnd(path: string): [number, number] {
  const numbers = path.trim().split(/\s+/).slice(-2).map(Number);
  // A missing coordinate becomes NaN, which fails a closeness check against a real number.
  return [numbers[0] ?? Number.NaN, numbers[1] ?? Number.NaN];
}

function arcStart(path: string): [number, number] {
  const [, x, y] = path.trim().split(/\s+/);
  return [Number(x), Number(y)];
}

describe('the landscape ring', () => {
  // The arc starts asin(4.8 / 40.5), about 6.8 degrees, past the top. A progress of 0.01 is 3.6
  // degrees and does not reach that start, so there is no arc; 0.9999 draws the arc but no dot,
  // which needs exactly 1.
  it.each([
    [0, false, false],
    [0.01, false, false],
    [0.5, true, false],
    [0.9999, true, false],
    [1, true, true],
  ])('at %f: arc %s, closing dot %s', (progress, arc, dot) => {
    const shape = cycleProgressShape(progress, 81);
    expect(shape.arc !== '').toBe(arc);
    expect(shape.dot !== undefined).toBe(dot);
    expect(shape.strokeWidth).toBe(9.6);
  });

  it('starts its arc where the round end touches 12 o clock and ends at the progress', () => {
    const shape = cycleProgressShape(0.25, 81);
    const [startX, startY] = arcStart(shape.arc);
    // The start lies 4.8 (half the stroke) to the right of the top of the circle.
    expect(startX - 40.5).toBeCloseTo(4.8, 6);
    expect(startY).toBeLessThan(1);
    const [endX, endY] = arcEnd(shape.arc);
    expect(endX).toBeCloseTo(81, 6);
    expect(endY).toBeCloseTo(40.5, 6);
  });

  it('puts the closing dot 2 degrees past the top, on the circle, radius 4.8', () => {
    const dot = cycleProgressShape(1, 81).dot;
    expect(dot?.radius).toBe(4.8);
    expect(dot?.x).toBeCloseTo(40.5 + 40.5 * Math.sin((2 * Math.PI) / 180), 6);
    expect(dot?.y).toBeCloseTo(40.5 - 40.5 * Math.cos((2 * Math.PI) / 180), 6);
  });

  it.each([Number.NaN, -0.5, 3])('holds the fraction %f inside 0..1', (progress) => {
    const shape = cycleProgressShape(progress, 81);
    // NaN > 1 is false, so NaN is expected to draw like 0, as -0.5 does.
    expect(shape).toEqual(cycleProgressShape(progress > 1 ? 1 : 0, 81));
  });
});

describe("the play button's ring", () => {
  it('always marks its head, at 12 o clock before it grows', () => {
    const shape = playButtonRingShape(0, 81);
    expect(shape.arc).toBe('');
    expect(shape.dot).toEqual({ x: 40.5, y: 3, radius: 3.6 });
  });

  it('runs on the circle 3 inside the edge, 4.8 wide, its head at the progress', () => {
    const shape = playButtonRingShape(0.5, 81);
    expect(shape.strokeWidth).toBe(4.8);
    expect(shape.dot?.x).toBeCloseTo(40.5, 6);
    // The radius is 40.5 - 3 = 37.5, so half way round the head is at 40.5 + 37.5 = 78.
    expect(shape.dot?.y).toBeCloseTo(78, 6);
    const [endX, endY] = arcEnd(shape.arc);
    expect(endX).toBeCloseTo(40.5, 6);
    expect(endY).toBeCloseTo(78, 6);
  });

  it('at full draws a whole ring', () => {
    const shape = playButtonRingShape(1, 81);
    // The two ones are the path's large-arc and clockwise flags: the arc spans about 356 degrees,
    // so it must take the long way round.
    expect(shape.arc).toContain(' 1 1 ');
  });
});

describe('the resume sweep', () => {
  it.each([
    [0, ''],
    [-1, ''],
  ])('at %f draws nothing', (sweep, path) => {
    expect(arcSectorPath(sweep, 81)).toBe(path);
  });

  it('a quarter is a sector from the top to 3 o clock of radius 35.5', () => {
    const path = arcSectorPath(0.25, 81);
    expect(path.startsWith('M 40.5 40.5 L 40.5 5 A 35.5 35.5 0 0 1 ')).toBe(true);
    expect(path).toMatch(/76 40\.5\d* Z$/);
  });

  it('the whole sweep is a full disc', () => {
    // The ends of the two halves are 40.5 - 35.5 = 5 and 40.5 + 35.5 = 76.
    expect(arcSectorPath(1, 81)).toBe('M 40.5 5 A 35.5 35.5 0 1 1 40.5 76 A 35.5 35.5 0 1 1 40.5 5 Z');
  });
});
