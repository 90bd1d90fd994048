/*
 * Drives the stall watch with a hand-moved clock, so a minute of waiting costs no real time. A
 * fresh watcher, its clock and a stall counter come from one helper, and each test feeds reports
 * and then advances the clock. A first report only stores its value; the second equal one starts
 * the timer.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '@/platform/clock';
import { DownloadProgressUtils } from './download_progress_utils';

function watch() {
  const clock = new ManualClock();
  const watcher = new DownloadProgressUtils(() => clock);
  let stalls = 0;
  const onStall = () => {
    stalls += 1;
  };
  /** Sixteen quiet seconds bring no stall, the 17th brings exactly one. */
  const expectStallOnSecond17 = () => {
    clock.advance(16_000);
    expect(stalls).toBe(0);
    clock.advance(1000);
    expect(stalls).toBe(1);
  };
  // The count goes out as a function because a plain number would be copied here and stay 0.
  return { clock, watcher, onStall, stalls: () => stalls, expectStallOnSecond17 };
}

describe('DownloadProgressUtils', () => {
  it('calls the stall callback once, on the 17th second after the second equal report', () => {
    const { clock, watcher, onStall, stalls, expectStallOnSecond17 } = watch();
    watcher.updateProgress(0.5, onStall);
    expect(watcher.watching).toBe(false);
    watcher.updateProgress(0.5, onStall);
    expectStallOnSecond17();
    expect(watcher.watching).toBe(false);
    expect(watcher.progress).toBe(-1);
    clock.advance(60_000);
    expect(stalls()).toBe(1);
  });

  it('a different value before then stops the watch and starts the count again', () => {
    const { clock, watcher, onStall, expectStallOnSecond17 } = watch();
    watcher.updateProgress(0.25, onStall);
    watcher.updateProgress(0.25, onStall);
    clock.advance(10_000);
    // Ten ticks had passed; were they kept, the stall would come 7 seconds after the restart
    // instead of 17.
    watcher.updateProgress(0.5, onStall);
    expect(watcher.watching).toBe(false);
    expect(watcher.ticks).toBe(0);
    watcher.updateProgress(0.5, onStall);
    expectStallOnSecond17();
  });

  it('does not report a stall while bytes keep arriving for a large file', () => {
    const { clock, watcher, onStall, stalls, expectStallOnSecond17 } = watch();
    watcher.updateProgress(0.5, onStall);
    watcher.updateProgress(0.5, onStall);
    // Each round's tick raises the count to 1 and the arriving bytes set it back to 0. The
    // repeated 0.5 finds the timer running and adds no second one.
    for (let second = 0; second < 60; second++) {
      clock.advance(1000);
      watcher.bytesArrived();
      watcher.updateProgress(0.5, onStall);
    }
    expect(stalls()).toBe(0);
    // The bytes stop: 17 quiet seconds later it is a stall.
    expectStallOnSecond17();
  });

  it('clearProgress remembers the given value and leaves no timer', () => {
    const { clock, watcher, onStall, stalls } = watch();
    watcher.updateProgress(0.5, onStall);
    watcher.updateProgress(0.5, onStall);
    watcher.clearProgress({ progress: 0.75 });
    expect(watcher.progress).toBe(0.75);
    expect(clock.pending).toBe(0);
    clock.advance(30_000);
    expect(stalls()).toBe(0);
  });
});
