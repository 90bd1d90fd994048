/*
 * Drives the countdown number and the landscape ring on a clock that moves when a test advances
 * it, so delays are checked to the millisecond without real waiting. A value sent to either state
 * shows 200 ms later; a count-up or a fill waits a second and then runs for half a second. The
 * resume sweep starts at once and takes 3 s.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '@/platform/clock';
import { CountDownState } from './count_down_state';
import { CycleProgressState } from './cycle_progress_state';

function countDown(shown = () => true) {
  const clock = new ManualClock();
  return { clock, state: new CountDownState(clock, shown) };
}

describe('the countdown number', () => {
  it.each([
    [0, '0'],
    [-3, '0'],
    [12, '12'],
  ])('set to %i shows %s 200 ms later', (seconds, text) => {
    const { clock, state } = countDown();
    // A 7 is shown first because the state starts at 0; otherwise a 0 or a clamped -3 would look
    // the same as no change.
    state.setSeconds(7);
    clock.advance(200);
    state.setSeconds(seconds);
    clock.advance(199);
    expect(state.text).toBe('7');
    clock.advance(1);
    expect(state.text).toBe(text);
  });

  it('two numbers within 200 ms show the second last', () => {
    const { clock, state } = countDown();
    state.setSeconds(5);
    clock.advance(100);
    // Sent at 100 ms, the 4 is due at 300 ms and does not cancel the 5 due at 200 ms.
    state.setSeconds(4);
    clock.advance(100);
    expect(state.text).toBe('5');
    clock.advance(100);
    expect(state.text).toBe('4');
  });

  it('a number due while the countdown is hidden is not shown', () => {
    let shown = true;
    const { clock, state } = countDown(() => shown);
    state.setSeconds(9);
    // The flag turns false after the number was sent, so visibility has to be asked when the
    // number falls due, not when it is set.
    shown = false;
    clock.advance(200);
    expect(state.seconds).toBe(0);
  });

  it('a count-up to 30 starts a second later and reaches 30 within half a second', () => {
    const { clock, state } = countDown();
    state.resetAnimation(30);
    clock.advance(999);
    expect(state.seconds).toBe(0);
    const seen: number[] = [];
    // 33 steps of 16 ms make 528 ms, which takes the clock from 999 to 1527 ms, just past the end
    // of the run at 1500 ms.
    for (let ms = 0; ms < 520; ms += 16) {
      clock.advance(16);
      seen.push(state.seconds);
    }
    expect(seen[0]).toBeLessThan(5);
    expect(seen.at(-1)).toBe(30);
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
  });

  it('a second count-up before the first starts replaces it', () => {
    const { clock, state } = countDown();
    state.resetAnimation(30);
    clock.advance(600);
    state.resetAnimation(10);
    // The clock now stands at 1400 ms: the first count-up would have begun at 1000 ms, while the
    // second is due at 1600 ms.
    clock.advance(800);
    expect(state.seconds).toBe(0);
    clock.advance(800);
    expect(state.seconds).toBe(10);
  });

  it('nothing shows after dispose', () => {
    const { clock, state } = countDown();
    state.setSeconds(3);
    state.resetAnimation(20);
    state.dispose();
    clock.advance(5000);
    expect(state.seconds).toBe(0);
    expect(clock.pending).toBe(0);
  });
});

describe('the landscape ring state', () => {
  it('a fraction shows 200 ms after it was sent', () => {
    const clock = new ManualClock();
    const state = new CycleProgressState(clock);
    state.setProgress(0.4);
    clock.advance(199);
    expect(state.progress).toBe(0);
    clock.advance(1);
    expect(state.progress).toBe(0.4);
  });

  it('a fill does nothing for a second, then fills from 0 to 1 in half a second', () => {
    const clock = new ManualClock();
    const state = new CycleProgressState(clock);
    state.setProgress(0.7);
    clock.advance(200);
    state.resetAnimation();
    clock.advance(990);
    expect(state.progress).toBe(0.7);
    clock.advance(10);
    expect(state.progress).toBe(0);
    clock.advance(250);
    expect(state.progress).toBeCloseTo(0.5, 6);
    clock.advance(250);
    expect(state.progress).toBe(1);
    expect(clock.pending).toBe(0);
  });

  it('the resume sweep runs 3 s; a second start meanwhile is ignored', () => {
    const clock = new ManualClock();
    const state = new CycleProgressState(clock);
    state.playAnaimtion();
    expect(state.animating).toBe(true);
    for (let ms = 0; ms < 1500; ms += 16) clock.advance(16);
    // 94 steps have taken 1504 ms, about 0.501 of the sweep. The fraction is read after this
    // second start, so a restart from 0 would miss the range below. The later 1600 ms bring the
    // total to 3104 ms, enough for the first run but not for a restarted one.
    state.playAnaimtion();
    const halfway = state.sweep;
    expect(halfway).toBeGreaterThan(0.45);
    expect(halfway).toBeLessThan(0.55);
    for (let ms = 0; ms < 1600; ms += 16) clock.advance(16);
    expect(state.animating).toBe(false);
    expect(state.sweep).toBe(1);
  });
});
