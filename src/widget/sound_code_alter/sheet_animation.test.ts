/*
 * Checks the release rule, the curves and the timing of the sheet's animation without real time or
 * frames. The animation tests use a clock and a frame scheduler driven together by runFrameAt,
 * which sets the time and then runs the queued callbacks. A step therefore happens only when a
 * test asks for it, and values can be compared at exact milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { type FrameScheduler, releaseOf, SheetAnimation } from './sheet_animation';
import { decelerate, suspendedCurve } from './sheet_curves';

/** Frames that run when the test says so, at the time the test sets. */
function manualFrames() {
  let time = 0;
  let queued: Array<() => void> = [];
  const frames: FrameScheduler = {
    request: (callback) => queued.push(callback),
    // Drops the whole queue whatever the handle, which is enough because an animation has at most
    // one frame pending.
    cancel: () => {
      queued = [];
    },
  };
  const runFrameAt = (ms: number) => {
    time = ms;
    // The queue is swapped out before the callbacks run, because tick requests its next frame from
    // inside its own. That request must wait for the next runFrameAt; in the same loop it would
    // run again at an unchanged time.
    const due = queued;
    queued = [];
    for (const callback of due) callback();
  };
  return { frames, now: () => time, runFrameAt };
}

function animationWith() {
  const clock = manualFrames();
  const seen: number[] = [];
  const animation = new SheetAnimation({
    now: clock.now,
    frames: clock.frames,
    openMs: 250,
    closeMs: 200,
    onChange: (value) => seen.push(value),
  });
  return { animation, seen, ...clock };
}

describe('sheet release', () => {
  it.each([
    ['a slow release more than half visible', 0.6, 100, 'open'],
    ['a slow release exactly half visible', 0.5, 0, 'open'],
    ['a slow release less than half visible', 0.49, 0, 'close'],
    ['a flick just over 700 px/s while nearly fully visible', 0.95, 701, 'close'],
    ['a drag at exactly 700 px/s while mostly visible', 0.8, 700, 'open'],
    ['an upward flick while half hidden', 0.3, -2000, 'close'],
    ['an upward flick while mostly visible', 0.7, -2000, 'open'],
  ] as const)('%s: %s', (_, value, velocity, expected) => {
    // Only a speed above 700 closes by itself. Otherwise the value decides, so 0.3 closes even at
    // -2000 and exactly 0.5 stays open.
    expect(releaseOf(value, velocity)).toBe(expected);
  });
});

describe('sheet curves', () => {
  it('decelerates: most of the way is covered in the first part of the time', () => {
    expect(decelerate(0)).toBe(0);
    expect(decelerate(1)).toBe(1);
    expect(decelerate(0.25)).toBeGreaterThan(0.5);
    expect(decelerate(0.5)).toBeGreaterThan(0.8);
  });

  it.each([
    ['below the start value', 0.3, 0.3],
    ['at 1', 1, 1],
    ['at the start value', 0.6, 0.6],
  ])('continues a released drag unchanged %s', (_, t, expected) => {
    expect(suspendedCurve(0.6)(t)).toBeCloseTo(expected, 6);
  });

  it('eases out over what is left above the start value', () => {
    const curve = suspendedCurve(0.6);
    // 0.8 is halfway from 0.6 to 1, since 0.2 / 0.4 = 0.5, so decelerate is taken at 0.5 and
    // scaled to the remaining 0.4.
    expect(curve(0.8)).toBeCloseTo(0.6 + 0.4 * decelerate(0.5), 6);
    expect(curve(0.8)).toBeGreaterThan(0.8);
  });
});

describe('sheet animation', () => {
  it('opens over 250 ms and closes over 200 ms', () => {
    const { animation, runFrameAt } = animationWith();
    let opened = false;
    animation.forward(() => {
      opened = true;
    });
    runFrameAt(0);
    runFrameAt(125);
    expect(animation.value).toBeCloseTo(0.5, 6);
    runFrameAt(250);
    expect(opened).toBe(true);
    expect(animation.value).toBe(1);

    let closed = false;
    // The closing run starts at 250, where the clock stands, so 350 is 100 of its 200 ms and 450
    // its end.
    animation.reverse(() => {
      closed = true;
    });
    runFrameAt(350);
    expect(animation.value).toBeCloseTo(0.5, 6);
    runFrameAt(450);
    expect(closed).toBe(true);
    expect(animation.value).toBe(0);
  });

  it('runs only the part of the way that is left', () => {
    const { animation, runFrameAt } = animationWith();
    // From 0.6 the opening has 0.4 of the way left: 250 * 0.4 = 100 ms.
    animation.value = 0.6;
    animation.forward();
    runFrameAt(0);
    runFrameAt(100);
    expect(animation.value).toBe(1);
    // Closing from 0.25 takes 200 * 0.25 = 50 ms, from 100 to 150.
    animation.value = 0.25;
    animation.reverse();
    runFrameAt(100);
    runFrameAt(150);
    expect(animation.value).toBe(0);
  });

  it('keeps a value set by a drag within 0 and 1 and stops a running animation', () => {
    const { animation, runFrameAt } = animationWith();
    animation.forward();
    animation.value = 1.4;
    expect(animation.value).toBe(1);
    expect(animation.isAnimating).toBe(false);
    animation.value = -3;
    expect(animation.value).toBe(0);
    // Setting the value dropped the run and its frame, so a later frame finds nothing to move.
    runFrameAt(1000);
    expect(animation.value).toBe(0);
  });
});
