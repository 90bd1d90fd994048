/** sign with 0 counted as positive, as the curve's slope rule wants. */
function sign(value: number): number {
  return value < 0 ? -1 : 1;
}

/** The slope rule of a monotone cubic line (the weight chart's smooth line). */
export const MonotoneX = {
  /**
   * The slope at the middle point of three, never overshooting either secant:
   * 0 where the line turns, at most twice the smaller secant slope otherwise.
   */
  slope3(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number): number {
    const h0 = x1 - x0;
    const h1 = x2 - x1;
    const d0 = h0 !== 0 ? h0 : h1 < 0 ? Number.NEGATIVE_INFINITY : Number.POSITIVE_INFINITY;
    const d1 = h1 !== 0 ? h1 : h0 < 0 ? Number.NEGATIVE_INFINITY : Number.POSITIVE_INFINITY;
    const s0 = (y1 - y0) / d0;
    const s1 = (y2 - y1) / d1;
    const p = (s0 * h1 + s1 * h0) / (h0 + h1);
    // Three points on one x make p 0 ÷ 0; a flat slope keeps the path drawable.
    const m = Math.min(Math.abs(s0), Math.abs(s1), 0.5 * Math.abs(p)) || 0;
    return (sign(s0) + sign(s1)) * m;
  },
};
