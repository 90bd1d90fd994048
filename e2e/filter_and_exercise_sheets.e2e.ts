/*
 * Exercises the filter sheet and the exercise sheet in their gallery sections: choosing, closing,
 * dragging, and the shared screen check. Each open helper goes to the section, presses the button
 * and waits until the sheet is fully up before returning its locator, so tests never act on a
 * sheet still sliding. What the sheets did is read from text on the gallery page or from the
 * dialog being gone.
 */
import { expect, type Page, test } from '@playwright/test';
import { dragBy, SLOW } from './support/drag';
import { openGallerySection } from './support/gallery';
import { checkScreen } from './support/screen_check';

/** Waits until the sheet has come all the way up. */
const opened = (page: Page) =>
  expect(page.locator('.kit-sheet__surface').last()).toHaveAttribute('style', /translateY\(0%\)/);

async function openFilters(page: Page) {
  await openGallerySection(page, 'filter-sheet');
  await page.getByRole('button', { name: 'Open filters' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  await opened(page);
  return sheet;
}

async function openExercise(page: Page, name: string) {
  await openGallerySection(page, 'exercise-sheet');
  await page.getByRole('button', { name: `Open ${name}` }).click();
  // Found by position, not by name, because this also opens a record that has no name to look for.
  const sheet = page.getByRole('dialog').last();
  await opened(page);
  return sheet;
}

/**
 * Limited to the overlay because the section also shows the same content inline on the page.
 */
const sheetHeight = (page: Page) =>
  page.locator('.kit-overlay .post-dialog').evaluate((element) => element.getBoundingClientRect().height);

test.describe('the filter sheet', () => {
  test('applies one choice per group and tells the page', async ({ page }) => {
    const sheet = await openFilters(page);
    await expect(sheet.getByRole('button', { name: 'Intermediate' })).toHaveAttribute('aria-pressed', 'true');
    // The second duration replaces the first, and Intermediate, already pressed when the sheet
    // opens, is switched off by its click. The page then reports 2 and -1: one group with a choice
    // and one without.
    await sheet.getByRole('button', { name: '11-15 mins' }).click();
    await sheet.getByRole('button', { name: '>15 mins' }).click();
    await sheet.getByRole('button', { name: 'Intermediate' }).click();
    await sheet.getByRole('button', { name: 'Apply Filter' }).click();
    await expect(page.getByRole('dialog', { name: 'Filters' })).toHaveCount(0);
    await expect(page.getByText('applied 1: 2,-1')).toBeVisible();
  });

  test('the close icon leaves the page as it was', async ({ page }) => {
    const sheet = await openFilters(page);
    // A choice is made first, so that closing has something to discard.
    await sheet.getByRole('button', { name: '<10 mins' }).click();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog', { name: 'Filters' })).toHaveCount(0);
    await expect(page.getByText('applied none yet')).toBeVisible();
  });

  test('passes the screen check while open', async ({ page }) => {
    await checkScreen(page, 'filter-sheet-open', {
      // The helper's locator is dropped because the check needs only to know when the sheet is
      // open.
      prepare: () => openFilters(page).then(() => {}),
      screenshots: 'first',
    });
  });
});

test.describe('the exercise sheet', () => {
  test('a drag let go above half its height springs back; below half it closes', async ({ page }) => {
    // The expected height of 752 px holds for this screen size, so the size is fixed before the
    // sheet opens.
    await page.setViewportSize({ width: 375, height: 812 });
    await openExercise(page, 'Sumo Squat Pulse');
    const full = await sheetHeight(page);
    expect(full).toBe(752);
    const name = page.getByRole('dialog').last().getByRole('heading', { name: 'Sumo Squat Pulse' });
    const box = await name.boundingBox();
    if (!box) throw new Error('the name is not shown');
    // Of 752 px, a drag of 0.35 moves about 263 and leaves 65% showing, so the sheet returns. The
    // later one of 0.6 moves about 451 and leaves 40%, so it closes. Both start from the same
    // measured point, which is valid again only once the sheet is back up.
    await dragBy(page, box.x + 20, box.y + 10, full * 0.35, SLOW);
    await expect.poll(() => sheetHeight(page)).toBe(752);
    await dragBy(page, box.x + 20, box.y + 10, full * 0.6, SLOW);
    await expect(page.locator('.kit-overlay .post-dialog')).toHaveCount(0);
  });

  test('reports the orientation once when it opens, and a record without name or video opens without a player', async ({
    page,
  }) => {
    const sheet = await openExercise(page, 'the bare exercise');
    await expect(sheet.locator('.kit-video')).toHaveCount(0);
    // Pressing a button in the sheet shows that it still works without a player.
    await sheet.getByRole('button', { name: 'Helpful', exact: true }).click();
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The inline specimen reported once on opening the section, the sheet once.
    await expect(page.getByTestId('screen-states')).toHaveText('1,1');
  });

  for (const name of ['Sumo Squat Pulse', 'the bare exercise']) {
    test(`passes the screen check while open: ${name}`, async ({ page }) => {
      // The label becomes "bare" or "named", which keeps the two runs' names apart and free of
      // spaces.
      await checkScreen(page, `exercise-sheet-${name === 'the bare exercise' ? 'bare' : 'named'}`, {
        prepare: () => openExercise(page, name).then(() => {}),
        screenshots: 'first',
      });
    });
  }
});
