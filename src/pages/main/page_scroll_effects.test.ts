/*
 * Checks the scroll arithmetic at its thresholds, then the stateful object that applies it to
 * successive offsets. The tables call the two pure functions directly; the last case keeps one
 * TitleBarScroll throughout, so each step starts from the state the step before left.
 */
import { describe, expect, it } from 'vitest';
import { TitleBarScroll, tabCompactTitle, titleBarEffects } from './page_scroll_effects';

describe('title bar effects', () => {
  // A pull of 65 past the top gives 1 + 65 / 130 = 1.5, and NaN counts as offset 0.
  it.each([
    // offset, compact title, opacity, cover scale
    [-65, false, 0, 1.5],
    [-1, false, 0, 1 + 1 / 130],
    [0, false, 0, 1],
    [75, false, 0.5, 1],
    [99.9, false, 99.9 / 150, 1],
    [100, true, 100 / 150, 1],
    [150, true, 1, 1],
    [900, true, 1, 1],
    [Number.NaN, false, 0, 1],
  ])('at offset %s: compact %s, opacity %s, cover scale %s', (offset, compact, opacity, scale) => {
    const effects = titleBarEffects(offset);
    expect(effects.compactTitle).toBe(compact);
    expect(effects.opacity).toBeCloseTo(opacity, 10);
    expect(effects.headerScale).toBeCloseTo(scale, 10);
  });
});

describe('a tab list compact title', () => {
  // A refresh keeps a hidden title hidden at 36 but leaves one already shown at 200.
  it.each([
    [35, false, false, false],
    [35, true, false, false],
    [36, false, false, true],
    [36, false, true, false],
    [200, true, true, true],
    [10, true, true, false],
  ])('offset %s, shown %s, refreshing %s: shown %s', (offset, current, refreshing, shown) => {
    expect(tabCompactTitle(offset, current, refreshing)).toBe(shown);
  });
});

describe('a page title bar following the scroll', () => {
  it('drops the stretched cover as soon as the body is back at the top or below it', () => {
    const bar = new TitleBarScroll();
    bar.onScroll(-26);
    expect(bar.headerScale).toBeCloseTo(1.2, 10);
    // 3 / 150 gives the opacity 0.02.
    bar.onScroll(3);
    expect([bar.compactTitle, bar.opacity, bar.headerScale]).toEqual([false, 0.02, 1]);
    bar.onScroll(120);
    expect([bar.compactTitle, bar.opacity]).toEqual([true, 0.8]);
  });
});
