/*
 * Checks the pure gesture functions with plain points and flag arrays, so no DOM or real pointer
 * events are needed. Drags are judged by distance, speed and slope, keys by the first and last
 * enabled cell.
 */
import { describe, expect, it } from 'vitest';
import { gridMove, isSidewaysDrag, swipeDirection } from './calendar_gestures';

const at = (x: number, y: number, time: number) => ({ x, y, time });

describe('a drag on the month grid', () => {
  // The flick covers 30 px in 40 ms, 0.75 px/ms, and passes the 0.5 limit; over 400 ms it is only
  // 0.075. The tiny flick is fast but under 16 px. The vertical case fails because 60 is less than
  // 1.5 × 50.
  it.each<[string, number, number, number, 'left' | 'right' | null]>([
    ['a long drag to the left', -80, 5, 400, 'left'],
    ['a long drag to the right', 60, -10, 400, 'right'],
    ['a short slow drag is a tap', -30, 0, 400, null],
    ['a short quick flick turns', -30, 0, 40, 'left'],
    ['a tiny flick is a tap', -10, 0, 5, null],
    ['a mostly vertical drag scrolls', -60, 50, 300, null],
  ])('%s', (_case, dx, dy, ms, direction) => {
    expect(swipeDirection(at(100, 100, 0), at(100 + dx, 100 + dy, ms))).toBe(direction);
  });

  it('moves the grid only once it goes sideways past the slop', () => {
    expect(isSidewaysDrag(at(0, 0, 0), at(6, 0, 10))).toBe(false);
    expect(isSidewaysDrag(at(0, 0, 0), at(-12, 4, 10))).toBe(true);
    // Far enough, but 12 is less than 1.5 × 12 = 18, so a diagonal doesn't count as sideways.
    expect(isSidewaysDrag(at(0, 0, 0), at(12, 12, 10))).toBe(false);
  });
});

describe('keys on the month grid', () => {
  // A month whose days sit in cells 3 to 20 (the 1st on a Wednesday), days after 20 in the future.
  const enabled = Array.from({ length: 35 }, (_, index) => index >= 3 && index <= 20);

  // ArrowUp from 10 lands on 3, the first enabled cell; from 9 it would reach 2, so the month
  // turns instead.
  it.each<[string, number, ReturnType<typeof gridMove>]>([
    ['ArrowRight', 10, { kind: 'focus', index: 11 }],
    ['ArrowLeft', 10, { kind: 'focus', index: 9 }],
    ['ArrowDown', 10, { kind: 'focus', index: 17 }],
    ['ArrowUp', 10, { kind: 'focus', index: 3 }],
    ['ArrowUp', 9, { kind: 'month', direction: 'back', edge: 'last' }],
    ['ArrowLeft', 3, { kind: 'month', direction: 'back', edge: 'last' }],
    ['ArrowRight', 20, { kind: 'month', direction: 'forward', edge: 'first' }],
    ['ArrowDown', 15, { kind: 'month', direction: 'forward', edge: 'first' }],
    ['PageUp', 10, { kind: 'month', direction: 'back', edge: 'first' }],
    ['PageDown', 10, { kind: 'month', direction: 'forward', edge: 'first' }],
    ['Home', 10, { kind: 'focus', index: 3 }],
    ['End', 10, { kind: 'focus', index: 20 }],
    ['Enter', 10, null],
  ])('%s from cell %i', (key, index, move) => {
    expect(gridMove(key, index, enabled)).toEqual(move);
  });

  it('does nothing in a month without a day to open', () => {
    expect(gridMove('ArrowRight', 0, [false, false])).toBeNull();
  });
});
