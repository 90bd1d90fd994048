import { expect, test } from '@playwright/test';

test('starts to its splash page', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Trivelle');
  await expect(page.getByRole('heading', { name: 'Trivelle' })).toBeVisible();
  await page.screenshot({ path: 'test-results/splash.png' });
  expect(errors).toEqual([]);
});
