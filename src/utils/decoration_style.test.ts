/*
 * Compares the exact CSS strings the decoration builders return. The table calls its builders
 * while the suite is being collected, so one that throws there stops the file from loading instead
 * of failing a single case.
 */
import { describe, expect, it } from 'vitest';
import { boxShadowCss, DecorationStyle } from './decoration_style';

describe('DecorationStyle', () => {
  it.each([
    [
      'customizeTop rounds only the top corners, in purple',
      DecorationStyle.customizeTop(8),
      '8px 8px 0 0',
      '#612C8A',
    ],
    [
      'customizeBottom rounds only the bottom corners, in white',
      DecorationStyle.customizeBottom('1rem'),
      '0 0 1rem 1rem',
      '#FFFFFF',
    ],
    ['customize rounds all four', DecorationStyle.customize('#F8F8F8', 4), '4px', '#F8F8F8'],
  ])('%s', (_name, decoration, radius, fill) => {
    // A numeric radius gains "px" (8 gives "8px") while a string such as "1rem" passes through
    // unchanged.
    expect(decoration.borderRadius).toBe(radius);
    expect(decoration.backgroundColor).toBe(fill);
  });

  it("gives the soft shadow and radius 6 by default, and the caller's shadows when given", () => {
    expect(DecorationStyle.customizeShadowDirection('#fff')).toEqual({
      backgroundColor: '#fff',
      borderRadius: '6px',
      boxShadow: '0px 4px 30px 0px rgba(0, 0, 0, 0.125)',
    });
    const shadows = [
      { color: 'red', offsetX: 1, offsetY: 2, blurRadius: 3, spreadRadius: 4 },
      { color: 'blue', offsetX: 0, offsetY: 0, blurRadius: 1 },
    ];
    // The second shadow has no spreadRadius, so its fourth length falls back to "0px".
    expect(
      DecorationStyle.customizeShadowDirection('#fff', { boxShadow: shadows, radius: 2 }).boxShadow,
    ).toBe('1px 2px 3px 4px red, 0px 0px 1px 0px blue');
    // Joining an empty list would give "", hence the separate "none".
    expect(boxShadowCss([])).toBe('none');
  });
});
