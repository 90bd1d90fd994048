import { THEME_PURPLE } from '@/utils/FontUtil';

/**
 * The geometry of the player's progress rings, as SVG path data in a square of
 * `size` (centre at size / 2). Angles run clockwise from 12 o'clock, in degrees.
 */

export interface RingDot {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

export interface RingShape {
  /** The arc's path data; "" when nothing is drawn. */
  readonly arc: string;
  readonly strokeWidth: number;
  /** The round dot drawn with it, if any. */
  readonly dot: RingDot | undefined;
}

function pointAt(centre: number, radius: number, degrees: number): { x: number; y: number } {
  const radians = (degrees * Math.PI) / 180;
  return { x: centre + radius * Math.sin(radians), y: centre - radius * Math.cos(radians) };
}

/** An arc of the circle of `radius` about the centre, clockwise from `from` over `sweep` degrees (below 360). */
export function arcPath(centre: number, radius: number, from: number, sweep: number): string {
  const start = pointAt(centre, radius, from);
  const end = pointAt(centre, radius, from + sweep);
  const large = sweep > 180 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${large} 1 ${end.x} ${end.y}`;
}

/** A fraction for drawing: NaN and values outside 0..1 are held inside. */
function fraction(progress: number): number {
  if (Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/**
 * The landscape ring: a 9.6 wide arc with round ends on the circle of half
 * the size, its rounded start touching 12 o'clock; at exactly 1 a dot closes
 * it just past the top.
 */
export function cycleProgressShape(progress: number, size: number): RingShape {
  const p = fraction(progress);
  const radius = size / 2;
  const strokeWidth = 9.6;
  const offset = (Math.asin(strokeWidth / 2 / radius) * 180) / Math.PI;
  const sweep = 360 * p;
  const arc = p > 0 && sweep > offset ? arcPath(radius, radius, offset, sweep - offset) : '';
  const dot = p === 1 ? { ...pointAt(radius, radius, 362), radius: strokeWidth / 2 } : undefined;
  return { arc, strokeWidth, dot };
}

/** The play button's ring: 4.8 wide, 3 inside the edge, its head always marked by a dot. */
export function playButtonRingShape(progress: number, size: number): RingShape {
  const p = fraction(progress);
  const radius = size / 2 - 3;
  const strokeWidth = 4.8;
  const offset = (Math.asin(strokeWidth / 2 / radius) * 180) / Math.PI;
  const sweep = 360 * p;
  const arc =
    p > 0 && sweep > offset ? arcPath(size / 2, radius, offset, Math.min(sweep, 359.99) - offset) : '';
  return { arc, strokeWidth, dot: { ...pointAt(size / 2, radius, sweep), radius: 3.6 } };
}

/** The resume sweep: a filled pie sector of radius half the size less 5, clockwise from 12 o'clock. */
export function arcSectorPath(sweep: number, size: number): string {
  const s = fraction(sweep);
  if (s === 0) return '';
  const centre = size / 2;
  const radius = centre - 5;
  if (s === 1) {
    // A whole disc: two half arcs, since one arc cannot close on itself.
    return `M ${centre} ${centre - radius} A ${radius} ${radius} 0 1 1 ${centre} ${centre + radius} A ${radius} ${radius} 0 1 1 ${centre} ${centre - radius} Z`;
  }
  const end = pointAt(centre, radius, 360 * s);
  const large = s > 0.5 ? 1 : 0;
  return `M ${centre} ${centre} L ${centre} ${centre - radius} A ${radius} ${radius} 0 ${large} 1 ${end.x} ${end.y} Z`;
}

/** Draws a ring's arc and dot in the app's purple, inside an SVG of the painted size. */
export function RingShapeView({ shape }: { readonly shape: RingShape }) {
  return (
    <>
      {shape.arc ? (
        <path
          d={shape.arc}
          fill="none"
          stroke={THEME_PURPLE}
          strokeWidth={shape.strokeWidth}
          strokeLinecap="round"
        />
      ) : null}
      {shape.dot ? (
        <circle cx={shape.dot.x} cy={shape.dot.y} r={shape.dot.radius} fill={THEME_PURPLE} />
      ) : null}
    </>
  );
}
