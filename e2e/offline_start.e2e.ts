/*
 * Loads the app once online, then cuts the network in the same browser context and loads it again,
 * expecting the tab shell and a drawn picture. The order matters: the worker must be ready before
 * the cut.
 */
import { expect, test } from '@playwright/test';

test.use({ serviceWorkers: 'allow' });

test.describe('the app offline', () => {
  test('a second start with the network cut still starts and shows the tab shell', async ({
    page,
    context,
  }) => {
    await page.goto('/e2e/pages/audio_player.html');
    // Both flags are set before the app loads, so its start goes to /main and not into the
    // onboarding.
    await page.evaluate(() => {
      localStorage.setItem('trivelle:sp_complete_board', 'true');
      localStorage.setItem('trivelle:sp_complete_get_plan', 'true');
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/main$/);
    // The worker has kept every file of the app once it is active.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const manifest = await page.evaluate(() =>
      fetch('/manifest.webmanifest').then((answer) => answer.json()),
    );
    expect(manifest).toMatchObject({ name: 'Trivelle', start_url: '/' });

    await context.setOffline(true);
    await page.goto('/');
    await expect(page).toHaveURL(/\/main$/);
    await expect(page.getByRole('tab', { name: 'Progress' })).toBeVisible();
    // Its pictures came from the kept files too.
    const picture = page
      .getByRole('button', { name: 'Settings' })
      .locator('[data-picture="img_setting"] img');
    // The natural width stays 0 while an image is loading or when it failed, so a visible but
    // broken picture does not pass.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  });
});
