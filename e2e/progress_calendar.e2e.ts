import { expect, test } from '@playwright/test';

test('peek', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto('/test-progress');
  await expect(page.getByText('Totals')).toBeVisible();
  await page.screenshot({ path: 'test-results/peek-calendar.png' });
  await page.getByRole('tab', { name: 'Weight' }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/peek-weight.png' });
});
