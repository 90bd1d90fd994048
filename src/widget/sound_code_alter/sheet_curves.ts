/** A curve maps the time fraction 0…1 of an animation to its progress 0…1. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/**
 * A cubic Bézier curve from (0, 0) to (1, 1) with the control points (a, b)
 * and (c, d), as CSS's cubic-bezier(): x is solved for t by bisection.
 */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const mid = (start + end) / 2;
      const x = at(a, c, mid);
      if (Math.abs(t - x) < 0.0001 || end - start < 1e-9) return at(b, d, mid);
      if (x < t) start = mid;
      else end = mid;
    }
  };
}

/** The sheet's decelerating curve: fast at first, settling gently. */
export const decelerate = cubic(0, 0, 0.2, 1);

/** The barrier's fade. */
export const ease = cubic(0.25, 0.1, 0.25, 1);

/**
 * Continues from where a drag left the sheet: below the start value (and at 1)
 * the progress is the value itself; above it the curve runs over what is left.
 */
export function suspendedCurve(startingPoint: number, curve: Curve = decelerate): Curve {
  return (t) => {
    if (t < startingPoint || t === 1) return t;
    const span = 1 - startingPoint;
    return startingPoint + span * curve((t - startingPoint) / span);
  };
}
