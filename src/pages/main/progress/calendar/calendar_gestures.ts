/**
 * How the month grid reads a drag and the keyboard: a mostly horizontal drag
 * past a threshold turns one month, and the arrow keys walk the days that can
 * be opened, turning the month at its first and last day.
 */

/** A drag shorter than this, in CSS pixels, is a tap. */
export const SWIPE_MIN_DISTANCE = 40;
/** A quick flick turns the month from this distance on. */
export const FLICK_MIN_DISTANCE = 16;
/** Speed in CSS pixels per millisecond above which a short drag is a flick. */
export const FLICK_MIN_SPEED = 0.5;
/** A drag moves the grid once it has gone this far; until then it may still be a tap. */
export const DRAG_SLOP = 8;

export interface DragPoint {
  readonly x: number;
  readonly y: number;
  /** Milliseconds. */
  readonly time: number;
}

/** Which way a finished drag turns the month: a drag towards the left shows the next month. */
export function swipeDirection(start: DragPoint, end: DragPoint): 'left' | 'right' | null {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const distance = Math.abs(dx);
  // Mostly vertical drags scroll the page.
  if (distance < 1.5 * Math.abs(dy)) return null;
  const speed = distance / Math.max(end.time - start.time, 1);
  const far = distance >= SWIPE_MIN_DISTANCE || (distance >= FLICK_MIN_DISTANCE && speed >= FLICK_MIN_SPEED);
  if (!far) return null;
  return dx < 0 ? 'left' : 'right';
}

/** True once a drag has moved far enough, and more sideways than up or down, to move the grid. */
export function isSidewaysDrag(start: DragPoint, now: DragPoint): boolean {
  const dx = Math.abs(now.x - start.x);
  return dx >= DRAG_SLOP && dx >= 1.5 * Math.abs(now.y - start.y);
}

/** Where a key press leads within the month's days that can be opened, or to the month before or after. */
export type GridMove =
  | { readonly kind: 'focus'; readonly index: number }
  | { readonly kind: 'month'; readonly direction: 'back' | 'forward'; readonly edge: 'first' | 'last' }
  | null;

/**
 * The grid move for a key. `enabled` flags each cell of the month (row by
 * row, seven per week) that can be opened, `index` the cell that has the
 * focus. Left and right step a day, up and down a week; a step past the
 * month's days turns the month; Page Up and Page Down turn it directly; Home
 * and End go to the first and last day that can be opened.
 */
export function gridMove(key: string, index: number, enabled: readonly boolean[]): GridMove {
  const first = enabled.indexOf(true);
  const last = enabled.lastIndexOf(true);
  if (first < 0) return null;
  const step = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 }[key];
  if (step !== undefined) {
    const target = index + step;
    if (target < first) return { kind: 'month', direction: 'back', edge: 'last' };
    if (target > last) return { kind: 'month', direction: 'forward', edge: 'first' };
    // Inside the month every cell between the first and the last day can be opened.
    return { kind: 'focus', index: target };
  }
  switch (key) {
    case 'PageUp':
      return { kind: 'month', direction: 'back', edge: 'first' };
    case 'PageDown':
      return { kind: 'month', direction: 'forward', edge: 'first' };
    case 'Home':
      return { kind: 'focus', index: first };
    case 'End':
      return { kind: 'focus', index: last };
    default:
      return null;
  }
}
