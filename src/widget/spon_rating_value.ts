/**
 * The rating under a finger at x (the control's own coordinates) on a row of
 * five stars of edge `size` with `spacing` between them. Halves of a gap go to
 * the star on their side; inside a star the value grows with x, which makes the
 * left part of a star read as the one before it. On an exact star edge or gap
 * middle nothing decides and the value stays `current`.
 */
export function ratingFromPosition(x: number, size: number, spacing: number, current: number): number {
  const a = size;
  const b = spacing;
  const g = b / 2;
  const position = Math.max(0, x);
  if (position >= 5 * a + 4 * b) return 5;
  if (position <= a) return 1;
  for (let k = 1; k <= 5; k++) {
    const f = k * a + (k - 1) * b;
    const h = k * (a + b);
    if (f < position && position < h - g) return k;
    if (f + g < position && position < h) return Math.min(k + 1, 5);
    if ((k - 1) * (a + b) < position && position < f) {
      // Halves round up; the divisor counts only the gaps before star k.
      return Math.floor((5 * position) / (5 * a + (k - 1) * b) + 0.5);
    }
  }
  return current;
}
