/*
 * Drives the throttle with a hand-moved clock, so the one-second gate is tested without real
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '@/platform/clock';
import { ThrottleUtil } from './throttle_utils';

describe('one-second tap throttle', () => {
  it('drops taps while the gate is shut and runs again once a second has passed', () => {
    const clock = new ManualClock();
    let runs = 0;
    const tap = new ThrottleUtil(clock).throttle(() => {
      runs++;
    });
    tap();
    tap();
    // The gate reopens 1000 ms after the first tap: at 999 the third tap is still dropped, and one
    // more millisecond lets the fourth run.
    clock.advance(999);
    tap();
    expect(runs).toBe(1);
    clock.advance(1);
    tap();
    tap();
    expect(runs).toBe(2);
  });

  it('keeps one gate per throttle, shared by the callbacks it made', () => {
    const clock = new ManualClock();
    const throttle = new ThrottleUtil(clock);
    const calls: string[] = [];
    const share = throttle.throttle(() => calls.push('share'));
    const other = throttle.throttle(() => calls.push('other'));
    share();
    // Dropped, because `share` has already shut the gate both callbacks read.
    other();
    expect(calls).toEqual(['share']);
  });
});
