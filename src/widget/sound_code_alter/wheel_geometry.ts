/** How the drum of a wheel picker is seen. */
export interface WheelLook {
  /** Drum diameter ÷ viewport height. */
  readonly diameterRatio: number;
  /** Strength of the perspective (the m34-like entry of the projection). */
  readonly perspective: number;
  /** How many more items sit on the drum than on a flat list of the same height. */
  readonly squeeze: number;
  /** Where the drum is seen from, as a fraction of the width: negative puts it left of the viewer. */
  readonly offAxisFraction: number;
}

export interface WheelFrame {
  readonly width: number;
  readonly height: number;
  readonly itemExtent: number;
}

export interface PlacedItem {
  readonly index: number;
  /** A CSS matrix3d() that puts the item, drawn at the centre band, onto the drum. */
  readonly transform: string;
  /** The CSS transform origin within the item. */
  readonly origin: string;
}

/** The angle the edge of the viewport sits at on the drum. */
function maxVisibleRadian(diameterRatio: number): number {
  return diameterRatio < 1 ? Math.PI / 2 : Math.asin(1 / diameterRatio);
}

/** The drum's angle of an item whose centre lies `distance` pixels below the viewport's centre. */
export function angleOf(distance: number, frame: WheelFrame, look: WheelLook): number {
  return (-(distance / frame.height) * 2 * maxVisibleRadian(look.diameterRatio)) / look.squeeze;
}

/**
 * The projection of a point on a drum of this radius turned by this angle:
 * perspective · rotation about the x axis · a step of the radius towards the viewer,
 * as a CSS matrix3d (column-major).
 */
export function cylinderMatrix(radius: number, angle: number, perspective: number): number[] {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const p = perspective;
  return [
    1,
    0,
    0,
    0,
    0,
    c,
    s,
    -p * s,
    0,
    -s,
    c,
    -p * c,
    0,
    -s * radius,
    c * radius - radius,
    1 + p * radius * (1 - c),
  ];
}

/**
 * The items to draw for a scroll offset (pixels from the first item being
 * centred), each with its place on the drum; items turned past the viewport's
 * edge are left out.
 */
export function placeItems(offset: number, count: number, frame: WheelFrame, look: WheelLook): PlacedItem[] {
  const { height, width, itemExtent } = frame;
  if (count <= 0 || height <= 0 || itemExtent <= 0) return [];
  const radius = (height * look.diameterRatio) / 2;
  const reach = (height * look.squeeze) / 2 + itemExtent / 2;
  const first = Math.max(0, Math.ceil((offset - reach) / itemExtent));
  const last = Math.min(count - 1, Math.floor((offset + reach) / itemExtent));
  const origin = `${width * (0.5 - look.offAxisFraction)}px ${itemExtent / 2}px`;
  const placed: PlacedItem[] = [];
  for (let index = first; index <= last; index += 1) {
    const angle = angleOf(index * itemExtent - offset, frame, look);
    if (Math.abs(angle) >= Math.PI / 2) continue;
    const matrix = cylinderMatrix(radius, angle, look.perspective);
    placed.push({ index, transform: `matrix3d(${matrix.map((n) => +n.toFixed(6)).join(',')})`, origin });
  }
  return placed;
}
