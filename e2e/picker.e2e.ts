/*
 * Opens the picker's sheet from the gallery, turns its wheel or leaves it alone, closes the sheet
 * and compares the lines the gallery lists as results. Each test starts with openPicker, because
 * the helpers look for the wheel inside the open sheet. A save reports the row's index and then
 * its text; a dismissal reports "none". The result lines add up within a test, so each expectation
 * names the whole list so far.
 */
import { expect, type Page, test } from '@playwright/test';
import { dragBy, SLOW } from './support/drag';
import { openGallerySection, results } from './support/gallery';
import { touchDrag } from './support/touch';

const sheetOf = (page: Page) => page.getByRole('dialog', { name: 'Rest Time' });
const wheelOf = (page: Page) => sheetOf(page).getByRole('slider', { name: 'Rest Time' });

/**
 * Returns only once the sheet's inline style says 0%, so callers do not act on a sheet still
 * marked as lowered.
 */
async function openPicker(page: Page, button: string) {
  await page.getByRole('button', { name: button }).click();
  await expect(sheetOf(page)).toHaveAttribute('style', /translateY\(0%\)/);
}

/** Waits until the wheel rests with a row exactly centred; resolves with that row's text. */
async function restingRow(page: Page): Promise<string> {
  const wheel = wheelOf(page);
  // Two readings of scrollTop 150 ms apart must agree; expect.poll repeats the pair while the
  // wheel is still gliding or snapping.
  await expect
    .poll(async () => {
      const before = await wheel.evaluate((element) => element.scrollTop);
      await page.waitForTimeout(150);
      return before === (await wheel.evaluate((element) => element.scrollTop));
    })
    .toBe(true);
  // Read after the standstill, since the value text can change while rows pass. A missing
  // attribute gives an empty string, which matches no expected row.
  return (await wheel.getAttribute('aria-valuetext')) ?? '';
}

test.describe('multi-column picker', () => {
  test.beforeEach(async ({ page }) => {
    await openGallerySection(page, 'picker');
  });

  test('opens on the given row and hands it back unchanged when saved at once', async ({ page }) => {
    await openPicker(page, 'Pick a rest time');
    expect(await restingRow(page)).toBe('15 secs');
    await page.screenshot({ path: 'test-results/screens/picker.png' });
    await sheetOf(page).getByRole('button', { name: 'Save' }).click();
    await expect(results(page)).toHaveText(['picker: 2', 'picker confirm: 15 secs']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('turns its wheel by touch inside the sheet, which stays put, and saves the row it came to', async ({
    page,
  }) => {
    await openPicker(page, 'Pick a rest time');
    const box = await wheelOf(page).boundingBox();
    if (!box) throw new Error('the wheel has no box');
    // The snap element's height serves as the height of one row, so the drag below does not depend
    // on a fixed pixel size.
    const extent = await wheelOf(page).evaluate(
      (element) => element.querySelector('.kit-wheel__snap')?.clientHeight ?? 0,
    );
    // Dragging up by two rows moves the wheel forward by two: from index 2, "15 secs", to index 4,
    // "30 secs".
    await touchDrag(page, box.x + box.width / 2, box.y + box.height / 2, -2 * extent);
    expect(await restingRow(page)).toBe('30 secs');
    await expect(sheetOf(page)).toHaveAttribute('style', /translateY\(0%\)/);
    const centred = sheetOf(page)
      .locator('.kit-wheel__paint')
      .nth(1)
      .locator('.kit-picker__row', { hasText: '30 secs' });
    await expect(centred).toHaveCSS('color', 'rgb(97, 44, 138)');
    await sheetOf(page).getByRole('button', { name: 'Save' }).click();
    await expect(results(page)).toHaveText(['picker: 4', 'picker confirm: 30 secs']);
  });

  test('takes a start past the end as the last row', async ({ page }) => {
    await openPicker(page, 'Pick from past the end');
    expect(await restingRow(page)).toBe('60 secs');
    await sheetOf(page).getByRole('button', { name: 'Save' }).click();
    // The last row has index 6, so the start that was too large is reported as the clamped index,
    // not as it was given.
    await expect(results(page)).toHaveText(['picker: 6', 'picker confirm: 60 secs']);
  });

  test('hands back nothing when cancelled or dragged away', async ({ page }) => {
    await openPicker(page, 'Pick a rest time');
    await sheetOf(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(results(page)).toHaveText(['picker: none']);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await openPicker(page, 'Pick a rest time');
    const sheet = await sheetOf(page).boundingBox();
    if (!sheet) throw new Error('the sheet has no box');
    // Grips the sheet 10 px below its top edge, clear of the wheel, and pulls it down by 70% of
    // its height.
    await dragBy(page, sheet.x + sheet.width / 2, sheet.y + 10, sheet.height * 0.7, SLOW);
    // The second "none" comes from the drag; the first is still there from Cancel.
    await expect(results(page)).toHaveText(['picker: none', 'picker: none']);
  });

  test('over an empty list shows its header without a wheel and saves nothing', async ({ page }) => {
    await openPicker(page, 'Pick from an empty list');
    await expect(sheetOf(page).getByRole('slider')).toHaveCount(0);
    await sheetOf(page).getByRole('button', { name: 'Save' }).click();
    await expect(results(page)).toHaveText(['picker: none']);
  });
});
