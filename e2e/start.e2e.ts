/*
 * Checks that the program opens on its splash page without errors, and that later failures are
 * reported while the page keeps working. Both tests attach their listeners before loading the
 * page, since events fired earlier would be missed.
 */
import { expect, test } from '@playwright/test';

test.describe('program start', () => {
  test('starts to its splash page with the title "Trivelle" and no uncaught error', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto('/');
    await expect(page).toHaveTitle('Trivelle');
    await expect(page.getByRole('heading', { name: 'Trivelle' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.screenshot({ path: 'test-results/screens/splash.png' });
    expect(errors).toEqual([]);
  });

  test('reports uncaught errors and unhandled rejections and stays usable', async ({ page }) => {
    const reports: string[] = [];
    page.on('console', (message) => {
      // A report can go on over several lines, such as a stack, so only its first line is kept.
      const firstLine = message.text().split('\n')[0] ?? '';
      if (firstLine.startsWith('Non-fatal error recorded')) reports.push(firstLine);
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Trivelle' })).toBeVisible();

    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would reject
      // evaluate and fail the test here.
      setTimeout(() => {
        throw new Error('timer failed');
      }, 0);
      void Promise.reject(new Error('request failed'));
    });
    // The reports arrive some time after evaluate returns and in no fixed order, hence the polling
    // and the comparison without order.
    await expect.poll(() => reports.length).toBe(2);
    expect(reports).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Non-fatal error recorded: Error: timer failed/),
        expect.stringMatching(/^Non-fatal error recorded: Error: request failed/),
      ]),
    );

    // The page still runs: it follows a rotation and keeps reporting later errors.
    await page.setViewportSize({ width: 851, height: 393 });
    await expect(page.getByRole('heading', { name: 'Trivelle' })).toBeVisible();
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('later');
      }, 0);
    });
    await expect.poll(() => reports.length).toBe(3);
  });
});
