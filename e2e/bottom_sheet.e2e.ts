/*
 * Drives the modal bottom sheet of the gallery's overlays section with mouse, keyboard and Back,
 * and checks where it stands and what it answers. Each test opens the section afresh, opens a
 * sheet and waits for it to be fully up, since positions measured during the slide would be wrong.
 * The page's results list is the evidence of closing: a dismissed sheet adds "none", a choice adds
 * "chosen", and a sheet still open adds nothing.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { dragBy, FLICK, flickBy, SLOW } from './support/drag';
import { openGallerySection, results } from './support/gallery';
import { pressHardwareBack } from './support/hardware_back';

/**
 * Playwright gives null for an element that isn't visible; throwing here lets callers use the
 * numbers without a check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element has no box');
  return found;
}

/** Opens a sheet of the check page and waits until it has slid fully up. */
async function openSheet(page: Page, button = 'Show sheet', name = 'Sample sheet'): Promise<Locator> {
  // The match is exact because "Show sheet" is also the start of "Show sheet with list", and a
  // click needs a single match.
  await page.getByRole('button', { name: button, exact: true }).click();
  const sheet = page.getByRole('dialog', { name });
  await expect(sheet).toHaveAttribute('style', /translateY\(0%\)/);
  return sheet;
}

const viewportHeight = (page: Page) => page.viewportSize()?.height ?? 0;

test.describe('modal bottom sheet', () => {
  test.beforeEach(async ({ page }) => {
    await openGallerySection(page, 'overlays');
  });

  test('stands on the bottom edge, full width and as tall as its content, and answers from its content', async ({
    page,
  }) => {
    const sheet = await openSheet(page);
    const shown = await box(sheet);
    expect(shown.x).toBe(0);
    expect(shown.width).toBe(page.viewportSize()?.width);
    expect(Math.round(shown.y + shown.height)).toBe(viewportHeight(page));
    await page.screenshot({ path: 'test-results/screens/bottom-sheet.png' });
    await sheet.getByRole('button', { name: 'Choose' }).click();
    await expect(results(page)).toHaveText(['Sample sheet: chosen']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('is not cut to the screen when its content is taller', async ({ page }) => {
    const sheet = await openSheet(page, 'Show tall sheet', 'Tall sheet');
    const shown = await box(sheet);
    expect(shown.height).toBeGreaterThan(1500);
    expect(Math.round(shown.y + shown.height)).toBe(viewportHeight(page));
  });

  const dismissals: Array<[string, (page: Page) => Promise<unknown>]> = [
    ['a tap outside it', (page) => page.mouse.click(10, 10)],
    ['Escape', (page) => page.keyboard.press('Escape')],
    ["the browser's Back", (page) => page.goBack()],
    ['the hardware Back', (page) => pressHardwareBack(page)],
  ];
  for (const [name, dismiss] of dismissals) {
    test(`closes with no result on ${name}`, async ({ page }) => {
      await openSheet(page);
      await dismiss(page);
      await expect(results(page)).toHaveText(['Sample sheet: none']);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The address must still be the section's, so that going back closes the sheet without
      // leaving the page under it.
      await expect(page).toHaveURL(/kit-gallery\?section=overlays$/);
    });
  }

  test('follows the finger while dragged', async ({ page }) => {
    const sheet = await openSheet(page);
    const before = await box(sheet);
    const x = before.x + before.width / 2;
    await page.mouse.move(x, before.y + 20);
    await page.mouse.down();
    // The pointer goes from 20 to 100 px below the sheet's top in ten moves of 8 px, so a sheet
    // that follows it fully ends 80 px lower.
    for (let y = 28; y <= 100; y += 8) await page.mouse.move(x, before.y + y);
    await expect.poll(async () => Math.round((await box(sheet)).y - before.y)).toBe(80);
    await page.mouse.up();
  });

  // Each entry holds the test name, the share of the sheet's height to move, the kind of move and
  // the expected results. A slow drag of 0.4 leaves 60% visible and one of 0.6 leaves 40%. The
  // flick also covers 0.4, so only its speed can explain the different outcome.
  const releases: Array<[string, number, 'drag' | 'flick', string[]]> = [
    ['a slow drag released more than half visible springs back open', 0.4, 'drag', []],
    ['a slow drag released less than half visible closes it', 0.6, 'drag', ['Sample sheet: none']],
    ['a quick flick closes it with most of it still visible', 0.4, 'flick', ['Sample sheet: none']],
  ];
  for (const [name, part, move, answered] of releases) {
    test(name, async ({ page }) => {
      const sheet = await openSheet(page);
      const shown = await box(sheet);
      const [x, y, dy] = [shown.x + shown.width / 2, shown.y + 20, shown.height * part];
      if (move === 'drag') await dragBy(page, x, y, dy, SLOW);
      else await flickBy(page, x, y, dy, FLICK);
      // An empty results list is already true at the moment of release. Without this pause the
      // spring-back case could pass before a wrongly closing sheet had reported.
      await page.waitForTimeout(400);
      await expect(results(page)).toHaveText(answered);
      if (answered.length === 0) {
        await expect(sheet).toHaveAttribute('style', /translateY\(0%\)/);
        expect(Math.round((await box(sheet)).y)).toBe(Math.round(shown.y));
      } else {
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
    });
  }

  test('leaves a drag that starts on a scrolling list inside it to the list', async ({ page }) => {
    const sheet = await openSheet(page, 'Show sheet with list', 'List sheet');
    const list = sheet.getByRole('list', { name: 'Long list' });
    const area = await box(list);
    // The drag begins 20 px inside the list, not on the rest of the sheet. The sheet has to stay
    // at 0%, and the wheel step further down shows that the list itself still scrolls.
    await dragBy(page, area.x + area.width / 2, area.y + 20, 150, SLOW);
    await page.waitForTimeout(300);
    await expect(sheet).toHaveAttribute('style', /translateY\(0%\)/);
    await list.hover();
    await page.mouse.wheel(0, 300);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await expect(sheet).toHaveAttribute('style', /translateY\(0%\)/);
    await expect(results(page)).toHaveText([]);
  });
});
