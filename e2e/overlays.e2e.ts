/*
 * Tests how dialogs open, close and answer, using the gallery's sample dialog. Each test starts on
 * a freshly opened overlays section, whose result list shows the answers in the order they came
 * in. An open dialog holds an entry in the browser history, so closing it by any means must leave
 * the page on the entry it had before. Focus is followed as well: into the dialog, around inside
 * it and back to the button.
 */
import { expect, type Page, test } from '@playwright/test';
import { openGallerySection, results } from './support/gallery';
import { pressHardwareBack } from './support/hardware_back';

async function openDialog(page: Page) {
  await page.getByRole('button', { name: 'Show dialog' }).click();
  const dialog = page.getByRole('dialog', { name: 'Sample dialog' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('dialog presentation', () => {
  test.beforeEach(async ({ page }) => {
    await openGallerySection(page, 'overlays');
  });

  test('answers with the button tapped, hands the focus back and leaves the history as it was', async ({
    page,
  }) => {
    // Opening adds one history entry. Going back over it leaves it as a forward entry that
    // history.length still counts, which is why one more is expected after closing.
    const historyLength = await page.evaluate(() => history.length);
    const dialog = await openDialog(page);
    await expect(dialog).toBeFocused();
    await page.screenshot({ path: 'test-results/screens/overlay-dialog.png' });
    await dialog.getByRole('button', { name: 'Answer A' }).click();
    await expect(results(page)).toHaveText(['Sample dialog: A']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Show dialog' })).toBeFocused();
    // The dialog's history entry was taken out again: Back now leaves the page.
    expect(await page.evaluate(() => history.length)).toBe(historyLength + 1);
    // The length alone cannot tell which entry is current. A state without the overlay's mark
    // shows that it is the page's own.
    expect(await page.evaluate(() => history.state?.trivelleOverlay)).toBeUndefined();
  });

  // Each way out must end the same: no answer, and the page still open. The barrier is tapped at
  // 8, 8, a corner the dialog does not cover.
  const backs: Array<[string, (page: Page) => Promise<unknown>]> = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ["the browser's Back", (page) => page.goBack()],
    ['the hardware Back', (page) => pressHardwareBack(page)],
    ['a tap on the barrier', (page) => page.mouse.click(8, 8)],
  ];
  for (const [name, back] of backs) {
    test(`closes without an answer on ${name} and stays on the page`, async ({ page }) => {
      await openDialog(page);
      await back(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(results(page)).toHaveText(['Sample dialog: none']);
      await expect(page).toHaveURL(/kit-gallery\?section=overlays$/);
      await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
    });
  }

  test('closes dialogs opened on top of each other in order, one per Back', async ({ page }) => {
    const first = await openDialog(page);
    await first.getByRole('button', { name: 'Open another' }).click();
    const second = page.getByRole('dialog', { name: 'Second dialog' });
    await expect(second).toBeFocused();
    // Each dialog has its own entry, so one Back closes the second and leaves the first open, with
    // the focus on the button that had opened the other.
    await page.goBack();
    await expect(second).toHaveCount(0);
    await expect(first).toBeVisible();
    await expect(first.getByRole('button', { name: 'Open another' })).toBeFocused();
    await page.keyboard.press('Escape');
    // The second dialog closed first, so its result comes first.
    await expect(results(page)).toHaveText(['Second dialog: none', 'Sample dialog: none']);
    // With both entries used up, this Back leaves the gallery; a leftover entry would keep the
    // address the same.
    await page.goBack();
    await expect(page).not.toHaveURL(/kit-gallery\?section=overlays$/);
  });

  test('keeps Tab inside the open dialog', async ({ page }) => {
    const dialog = await openDialog(page);
    const inside: boolean[] = [];
    for (let press = 0; press < 5; press += 1) {
      await page.keyboard.press('Tab');
      // contains() is also true for the dialog element itself, so focus on its surface counts as
      // inside.
      inside.push(await dialog.evaluate((element) => element.contains(document.activeElement)));
    }
    await page.keyboard.press('Shift+Tab');
    inside.push(await dialog.evaluate((element) => element.contains(document.activeElement)));
    expect(inside).toEqual([true, true, true, true, true, true]);
    // Five presses went A, B, Open another, then round to A and B; Shift+Tab went back to A.
    await expect(dialog.getByRole('button', { name: 'Answer A' })).toBeFocused();
  });
});
