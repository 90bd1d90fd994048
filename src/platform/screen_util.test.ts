/*
 * Checks scaling against given screen sizes, its updates to MobX observers, and the wait for a
 * usable size, driven by a manual clock.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ManualClock } from './clock';
import { ScreenUtil } from './screen_util';

describe('screen scaling', () => {
  it('scales w by width, h by height, r and sp by the smaller factor', () => {
    // The width factor is 750 / 375 = 2 and the height factor 1218 / 812 = 1.5, so r and sp use
    // 1.5: 17 becomes 25.5.
    const screen = new ScreenUtil(() => ({ width: 750, height: 1218 }));
    expect(screen.w(345)).toBe(690);
    expect(screen.h(48)).toBe(72);
    expect(screen.r(6)).toBe(9);
    expect(screen.sp(17)).toBe(25.5);
  });

  it('lets observers follow a resize', () => {
    let size = { width: 375, height: 812 };
    const screen = new ScreenUtil(() => size);
    const widths: number[] = [];
    const stop = autorun(() => widths.push(screen.w(100)));
    size = { width: 750, height: 812 };
    // The size is a plain variable, so observers rerun only after update().
    screen.update();
    stop();
    expect(widths).toEqual([100, 200]);
  });

  it('waits, looking every 10 ms, until the screen has a size', async () => {
    const clock = new ManualClock();
    let size = { width: 0, height: 0 };
    const screen = new ScreenUtil(() => size);
    let ready = false;
    void screen.ensureScreenSize(clock).then(() => {
      ready = true;
    });
    clock.advance(30);
    // Lets pending promise callbacks run before the check.
    await Promise.resolve();
    expect(ready).toBe(false);
    // A width without a height does not end the wait.
    size = { width: 360, height: 0 };
    clock.advance(10);
    await Promise.resolve();
    expect(ready).toBe(false);
    size = { width: 360, height: 780 };
    clock.advance(10);
    await Promise.resolve();
    expect(ready).toBe(true);
    expect(clock.pending).toBe(0);
  });
});
