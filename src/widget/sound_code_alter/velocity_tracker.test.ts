/*
 * Feeds timed pointer positions to a tracker and checks the speed it works out, including when
 * older samples or a pause must not count.
 */
import { describe, expect, it } from 'vitest';
import { VelocityTracker } from './velocity_tracker';

/** Positions as [time ms, y px]. */
function trackerOf(samples: Array<[number, number]>): VelocityTracker {
  const tracker = new VelocityTracker();
  for (const [time, y] of samples) tracker.add(time, y);
  return tracker;
}

describe('velocity tracker', () => {
  // In the slow case the walk back stops at 60 ms, because the sample at 30 ms is 120 ms old: (112
  // − 103) / 90 × 1000 = 100. In the stop case the 60 ms gap exceeds 40 ms, which leaves one
  // sample and a span of 0.
  it.each([
    [
      'a steady flick downwards',
      2500,
      [
        [0, 0],
        [10, 25],
        [20, 50],
        [30, 75],
      ],
    ],
    [
      'an upward move',
      -1000,
      [
        [0, 100],
        [10, 90],
        [20, 80],
      ],
    ],
    [
      'a move whose last 100 ms were slow',
      100,
      [
        [0, 0],
        [30, 100],
        [60, 103],
        [90, 106],
        [120, 109],
        [150, 112],
      ],
    ],
    [
      'a stop before letting go',
      0,
      [
        [0, 0],
        [10, 30],
        [20, 60],
        [80, 60],
      ],
    ],
    ['a single position', 0, [[0, 10]]],
    ['no positions', 0, []],
  ] as Array<[string, number, Array<[number, number]>]>)('%s gives %d px/s', (_, expected, samples) => {
    expect(trackerOf(samples).velocity()).toBeCloseTo(expected, 5);
  });

  it('starts again after a reset', () => {
    const tracker = trackerOf([
      [0, 0],
      [10, 50],
    ]);
    tracker.reset();
    // Had the earlier samples survived the reset, this would give (60 − 0) / 20 × 1000 = 3000.
    tracker.add(20, 60);
    expect(tracker.velocity()).toBe(0);
    expect(tracker.lastY).toBe(60);
  });
});
