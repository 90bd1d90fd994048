/*
 * Drives RealTimeTicks with a ManualClock and checks that the number of ticks follows the time
 * passed, however rarely the beat fires. The ticker helper gives the ticks and their beat one
 * shared clock, so advancing it moves both; the set-back case separates the two.
 */
import { describe, expect, it } from 'vitest';
import { type Clock, ManualClock } from '@/platform/clock';
import { ClockTickSource } from '@/platform/tick_source';
import { RealTimeTicks } from './real_time_ticks';

function ticker(throttleMs = 0) {
  const clock = new ManualClock();
  const ticks = new RealTimeTicks(clock, new ClockTickSource(clock, { throttleMs }), 50);
  const at: number[] = [];
  return { clock, ticks, at, record: () => at.push(clock.now()) };
}

describe('ticks kept by the wall clock', () => {
  it.each([
    ['every 50 ms', 0],
    ['once a second (a throttled hidden tab)', 1000],
    ['once a minute (intensive throttling)', 60_000],
  ])('fired %s, they count 20 a second', (_name, throttleMs) => {
    const { clock, ticks, at, record } = ticker(throttleMs);
    ticks.start(record);
    clock.advance(180_000);
    // 180,000 ms / 50 ms = 3600 ticks, whatever the throttle.
    expect(at).toHaveLength(3600);
  });

  it('a throttled beat runs the missed ticks at once, in one batch', () => {
    const { clock, ticks, at, record } = ticker(1000);
    const start = clock.now();
    ticks.start(record);
    clock.advance(999);
    expect(at).toEqual([]);
    clock.advance(1);
    expect(at).toEqual(Array.from({ length: 20 }, () => start + 1000));
  });

  it('follows a clock set back from its new time, without a burst later', () => {
    // The beat keeps firing each second while the wall clock is set as the test says.
    const beat = new ManualClock();
    let now = beat.now();
    const wall = { now: () => now } as Clock;
    let count = 0;
    const ticks = new RealTimeTicks(wall, new ClockTickSource(beat, { throttleMs: 1000 }), 50);
    ticks.start(() => count++);
    now += 1000;
    beat.advance(1000);
    expect(count).toBe(20);
    now -= 60_000;
    beat.advance(1000);
    // The clock now reads 59 s before the start, so this beat runs nothing and moves startedAt to
    // 1000 ms before now, matching the 20 ticks already run. One second later 40 are due.
    expect(count).toBe(20);
    now += 1000;
    beat.advance(1000);
    expect(count).toBe(40);
  });

  it('runs nothing after stop, not even the rest of a batch', () => {
    const { clock, ticks } = ticker(1000);
    let count = 0;
    ticks.start(() => {
      count++;
      // stop changes the generation, which ends the catch-up loop with 15 of the batch's 20 ticks
      // still due.
      if (count === 5) ticks.stop();
    });
    clock.advance(5000);
    expect([count, ticks.running, clock.pending]).toEqual([5, false, 0]);
  });

  it('a restart counts from its own start', () => {
    const { clock, ticks } = ticker();
    let count = 0;
    ticks.start(() => count++);
    clock.advance(500);
    ticks.stop();
    clock.advance(10_000);
    ticks.start(() => count++);
    clock.advance(500);
    // 500 ms give 10 ticks on either side of the stop; the 10 s between them add none.
    expect(count).toBe(20);
  });

  it('catches up at most two hours when the clock jumps further', () => {
    const { clock, ticks } = ticker(5 * 60 * 60 * 1000);
    let count = 0;
    ticks.start(() => count++);
    clock.advance(5 * 60 * 60 * 1000);
    // The single beat finds five hours passed and runs 7200 s * 20 = 144,000 ticks.
    expect(count).toBe(2 * 60 * 60 * 20);
  });
});
