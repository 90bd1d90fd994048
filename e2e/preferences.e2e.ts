/*
 * Checks that a stored language sets the page's locale at start, and that bad stored values don't
 * stop the start. The tests write to localStorage directly and then reload, so that the app reads
 * the store afresh.
 */
import { expect, test } from '@playwright/test';

const LOCALE_KEY = 'trivelle:sp_now_locale';

test.describe('preference store in the browser', () => {
  test('a stored language survives a reload and sets the app locale', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // Values are stored as JSON, so the string is written with its quotes.
    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify('Spanish')), LOCALE_KEY);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    // Every message still shows its key text: both translation tables are empty.
    await expect(page.getByRole('heading', { name: 'Trivelle' })).toBeVisible();
  });

  test('corrupt or foreign stored values never stop start-up and are kept', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await page.evaluate((key) => {
      // Broken JSON, a string under a workout number's key, and a key without the app's prefix.
      // The last must be ignored, so the language stays English.
      localStorage.setItem(key, '{not json');
      localStorage.setItem('trivelle:sp_workout_num', '"seven"');
      localStorage.setItem('sp_now_locale', '"Spanish"');
    }, LOCALE_KEY);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Trivelle' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(await page.evaluate((key) => localStorage.getItem(key), LOCALE_KEY)).toBe('{not json');
    expect(errors).toEqual([]);
  });
});
