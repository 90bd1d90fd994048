/*
 * Checks which items the drum shows and where they land on screen, for a 160 px high wheel of 40
 * px items. Positions come from running an item's distance through angleOf and cylinderMatrix and
 * then applying the perspective by hand, as a browser would. The set of drawn items and their CSS
 * strings come from placeItems directly.
 */
import { describe, expect, it } from 'vitest';
import { angleOf, cylinderMatrix, placeItems, type WheelLook } from './wheel_geometry';

const look: WheelLook = { diameterRatio: 1.07, perspective: 0.003, squeeze: 1.45, offAxisFraction: 0 };
const frame = { width: 300, height: 160, itemExtent: 40 };
/**
 * Must match the radius placeItems derives (here 85.6), or the projected positions would belong to
 * another drum.
 */
const radius = (frame.height * look.diameterRatio) / 2;

/** Where the centre of an item at this angle appears, in pixels below the viewport's centre (after perspective). */
function projectedCentre(angle: number): number {
  // The matrix is column-major, so the item's centre, as the transform's origin, maps to y = m[13]
  // with the homogeneous divisor m[15].
  const m = cylinderMatrix(radius, angle, look.perspective);
  return (m[13] ?? 0) / (m[15] ?? 1);
}

/** Screen distance below the centre of the item `index` when item `centred` is in the centre. */
const screenY = (index: number, centred: number) =>
  projectedCentre(angleOf((index - centred) * frame.itemExtent, frame, look));

describe('wheel drum', () => {
  it('draws the centred item flat at the centre', () => {
    expect(screenY(5, 5)).toBeCloseTo(0, 9);
    expect(placeItems(200, 20, frame, look).find((item) => item.index === 5)?.transform).toBe(
      'matrix3d(1,0,0,0,0,1,0,0,0,0,1,-0.003,0,0,0,1)',
    );
  });

  it('puts the items above and below at mirrored places, closer together towards the edges', () => {
    const below = [1, 2, 3].map((step) => screenY(10 + step, 10));
    const above = [1, 2, 3].map((step) => screenY(10 - step, 10));
    expect(above.map((y) => -y)).toEqual(below.map((y) => expect.closeTo(y, 9)));
    const gaps = [below[0] ?? 0, (below[1] ?? 0) - (below[0] ?? 0), (below[2] ?? 0) - (below[1] ?? 0)];
    expect(gaps[0]).toBeGreaterThan(gaps[1] ?? 0);
    expect(gaps[1]).toBeGreaterThan(gaps[2] ?? 0);
    // The squeeze packs the neighbours a little closer than the item extent.
    expect(gaps[0]).toBeLessThan(frame.itemExtent);
  });

  it('keeps everything it draws inside the viewport and leaves out what turned past its edge', () => {
    // The reach is 160 × 1.45 / 2 + 20 = 136 px around offset 400, so the indexes run from
    // ceil(264 / 40) = 7 to floor(536 / 40) = 13.
    const placed = placeItems(10 * frame.itemExtent, 100, frame, look);
    const indexes = placed.map((item) => item.index);
    expect(indexes).toEqual([7, 8, 9, 10, 11, 12, 13]);
    // The perspective divide matters here: three items out, the centre is about 81.2 px down
    // before it and 69.1 px after, against a limit of 80.
    for (const index of indexes) expect(Math.abs(screenY(index, 10))).toBeLessThanOrEqual(frame.height / 2);
  });

  it.each([
    ['an empty list', 0, frame],
    ['a wheel without height', 5, { ...frame, height: 0 }],
    ['an item extent of 0', 5, { ...frame, itemExtent: 0 }],
  ])('draws nothing for %s', (_, count, given) => {
    expect(placeItems(0, count, given, look)).toEqual([]);
  });

  it('stops at the ends of the list', () => {
    expect(placeItems(0, 50, frame, look).map((item) => item.index)).toEqual([0, 1, 2, 3]);
    // Offset 49 × 40 centres the last item; the reach alone would run on to index 52, so the count
    // has to cap it.
    expect(placeItems(49 * 40, 50, frame, look).map((item) => item.index)).toEqual([46, 47, 48, 49]);
  });

  it.each([
    [-0.2, '210px 20px'],
    [0, '150px 20px'],
    [0.2, '90px 20px'],
  ])('views the drum from the side for an off-axis fraction of %d', (offAxisFraction, origin) => {
    const [item] = placeItems(0, 1, frame, { ...look, offAxisFraction });
    expect(item?.origin).toBe(origin);
  });
});
