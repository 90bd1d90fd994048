import type { Page } from '@playwright/test';

/**
 * A finger moving from one point by dy pixels in steps of about 6 px, slowly,
 * then resting before it lets go, so the browser scrolls without a fling.
 * Sent as touch events through the browser's own input pipeline (CDP).
 */
export async function touchDrag(page: Page, x: number, y: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  const steps = Math.max(1, Math.ceil(Math.abs(dy) / 6));
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', y + (dy * step) / steps);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  await touch('touchEnd', y + dy);
  await cdp.detach();
}
