/*
 * Checks that the screen's factors reach the root as CSS properties and that the size helpers
 * build lengths over them. A map stands in for the root's style, and the screen reads its size
 * through a closure, so a test rotates it by reassigning the size and calling update().
 */
import { describe, expect, it } from 'vitest';
import { ScreenUtil } from '@/platform/screen_util';
import { bindScreenScale, h, r, sp, w } from './scale';

function fakeRoot() {
  const values = new Map<string, string>();
  return { values, style: { setProperty: (name: string, value: string) => values.set(name, value) } };
}

describe('screen scale', () => {
  it('writes the factors of the screen on the root and follows a rotation', () => {
    let size = { width: 750, height: 1624 };
    const screen = new ScreenUtil(() => size);
    const root = fakeRoot();
    const dispose = bindScreenScale(screen, root as unknown as ElementCSSInlineStyle);
    expect(Object.fromEntries(root.values)).toEqual({
      '--sw': '2',
      '--sh': '2',
      '--sr': '2',
      '--sp': '2',
      '--screen-width': '750px',
      '--screen-height': '1624px',
    });

    size = { width: 1624, height: 750 };
    screen.update();
    expect(root.values.get('--sw')).toBe(String(1624 / 375));
    expect(root.values.get('--sh')).toBe(String(750 / 812));
    // The radius takes the smaller factor: 750 / 812 is about 0.92, while 1624 / 375 is about
    // 4.33.
    expect(root.values.get('--sr')).toBe(String(750 / 812));

    dispose();
    size = { width: 375, height: 812 };
    screen.update();
    // The width from before the disposal stays, since the stopped autorun no longer writes.
    expect(root.values.get('--screen-width')).toBe('1624px');
  });

  it('turns design sizes into CSS lengths over the factors', () => {
    expect([w(16), h(48), r(6), sp(17)]).toEqual([
      'calc(16px * var(--sw, 1))',
      'calc(48px * var(--sh, 1))',
      'calc(6px * var(--sr, 1))',
      'calc(17px * var(--sp, 1))',
    ]);
  });
});
