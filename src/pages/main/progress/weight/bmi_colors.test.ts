/*
 * Checks the contrast formula on known pairs, then that the colours derived from it reach 4.5.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, legibleOnWhite, textOn } from './bmi_colors';

const BANDS = ['#8FC8F3', '#5DCDCE', '#59D97B', '#FFCC00', '#FE6756', '#FF3B30'];

describe('legible band colours', () => {
  // White on black is the upper end: (1 + 0.05) / (0 + 0.05) = 21.
  it('measures contrast as the usual ratio', () => {
    expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrastRatio('#767676', '#FFFFFF')).toBeCloseTo(4.54, 2);
  });

  it.each(BANDS)('%s: its number reads on white and its bubble text reads on it', (band) => {
    expect(contrastRatio(legibleOnWhite(band), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(textOn(band), band)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already reads and the hue of one it darkens', () => {
    expect(legibleOnWhite('#612C8A')).toBe('#612C8A');
    // Offsets 1, 3 and 5 skip the "#" and cut out red, green and blue; scaling all three by one
    // factor keeps green the largest.
    const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(legibleOnWhite('#59D97B').slice(at, at + 2), 16));
    expect((g ?? 0) > (r ?? 0) && (g ?? 0) > (b ?? 0)).toBe(true);
  });
});
