/*
 * Loads the start page in Chromium and checks that a real pinch gesture enlarges it and that its
 * description meta tag holds usable text.
 */
import { expect, test } from '@playwright/test';

test.describe('the page as a phone browser sees it', () => {
  test('lets the user pinch to zoom', async ({ page, context }) => {
    await page.goto('/');
    await page.getByRole('heading', { name: 'Trivelle' }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.synthesizePinchGesture', { x: 180, y: 300, scaleFactor: 2, relativeSpeed: 400 });
    // An unpinched page reads 1 and the gesture aims at 2, so 1.5 proves a zoom without demanding
    // the exact factor.
    await expect.poll(() => page.evaluate(() => window.visualViewport?.scale ?? 1)).toBeGreaterThan(1.5);
  });

  test('describes itself for search results and shared links', async ({ page }) => {
    await page.goto('/');
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    expect(description).toContain('Trivelle');
    expect(description?.length ?? 0).toBeGreaterThan(50);
  });
});
