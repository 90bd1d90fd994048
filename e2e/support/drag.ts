import type { Page } from '@playwright/test';

export interface DragPace {
  /** Pixels per pointer move. */
  readonly stepPx: number;
  /** Pause after each move, in milliseconds. */
  readonly stepMs: number;
}

/** About 200 px/s: a slow, deliberate drag. */
export const SLOW: DragPace = { stepPx: 8, stepMs: 40 };
/** About 2500 px/s: a flick (sent from inside the page, see flickBy). */
export const FLICK: DragPace = { stepPx: 20, stepMs: 8 };

/** Drags with the mouse from a point by dy pixels at the given pace, then lets go. */
export async function dragBy(page: Page, x: number, y: number, dy: number, pace: DragPace): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = Math.max(1, Math.ceil(Math.abs(dy) / pace.stepPx));
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y + (dy * step) / steps);
    await page.waitForTimeout(pace.stepMs);
  }
  await page.mouse.up();
}

/**
 * A flick at a known speed: the pointer and mouse events are sent from inside
 * the page, dy pixels in moves of stepPx every stepMs. Moves sent from the test
 * arrive tens of milliseconds apart, too slow for a flick.
 */
export async function flickBy(page: Page, x: number, y: number, dy: number, pace: DragPace): Promise<void> {
  await page.evaluate(
    async ({ x, y, dy, stepPx, stepMs }) => {
      const target = document.elementFromPoint(x, y);
      if (!target) throw new Error('nothing to flick at that point');
      const send = (to: EventTarget, kind: 'down' | 'move' | 'up', clientY: number) => {
        const init = { bubbles: true, cancelable: true, clientX: x, clientY, screenX: x, screenY: clientY };
        to.dispatchEvent(
          new PointerEvent(`pointer${kind}`, { ...init, pointerType: 'mouse', isPrimary: true }),
        );
        to.dispatchEvent(new MouseEvent(`mouse${kind}`, init));
      };
      const pause = () => new Promise((resolve) => setTimeout(resolve, stepMs));
      send(target, 'down', y);
      const steps = Math.max(1, Math.ceil(Math.abs(dy) / stepPx));
      for (let step = 1; step <= steps; step += 1) {
        await pause();
        send(document, 'move', y + (dy * step) / steps);
      }
      await pause();
      send(document, 'up', y + dy);
    },
    { x, y, dy, stepPx: pace.stepPx, stepMs: pace.stepMs },
  );
}
