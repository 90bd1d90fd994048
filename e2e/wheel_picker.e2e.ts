/*
 * Drives the age wheel of the gallery page by touch, mouse wheel, keyboard and controller buttons,
 * and checks two outputs: the value in aria-valuetext and the list of reported results. Each test
 * starts from a freshly opened wheel section showing 25. Where a test moves the visible wheel, it
 * waits in settled() before reading the list, because items passed on the way are reported too.
 */
import { expect, type Page, test } from '@playwright/test';
import { openGallerySection } from './support/gallery';
import { touchDrag } from './support/touch';

/**
 * Distance in pixels between neighbouring items. settled() takes a scrollTop that divides by it as
 * centred, so 600 counts and 610 does not.
 */
const ITEM = 40;
const START_AGE = 25;

/**
 * Keeps the order of the list. "wheel: 26" becomes 26; a line with other text becomes NaN and
 * fails the comparison.
 */
const reports = async (page: Page) =>
  (await page.getByRole('list', { name: 'Results' }).getByRole('listitem').allInnerTexts()).map((line) =>
    Number(line.replace('wheel: ', '')),
  );

/** The wheel has come to rest with an item exactly in its centre; resolves with that item's text. */
async function settled(page: Page): Promise<string> {
  const wheel = page.getByRole('slider', { name: 'Age' });
  await expect
    .poll(async () => {
      // Two reads 150 ms apart must agree, because a moving wheel can cross a multiple of 40 in
      // passing.
      const first = await wheel.evaluate((element) => element.scrollTop);
      await page.waitForTimeout(150);
      const second = await wheel.evaluate((element) => element.scrollTop);
      return first === second && second % ITEM === 0;
    })
    .toBe(true);
  return (await wheel.getAttribute('aria-valuetext')) ?? '';
}

test.describe('wheel picker', () => {
  test.beforeEach(async ({ page }) => {
    await openGallerySection(page, 'wheel');
    const wheel = page.getByRole('slider', { name: 'Age' });
    await wheel.scrollIntoViewIfNeeded();
    await expect(wheel).toHaveAttribute('aria-valuetext', String(START_AGE));
  });

  test('reports each item a slow touch drag passes, ending with the one it comes to rest on', async ({
    page,
  }) => {
    const box = await page.getByRole('slider', { name: 'Age' }).boundingBox();
    if (!box) throw new Error('the wheel has no box');
    // Upwards by 3 × 40 = 120 pixels, so three items: 25 becomes 28.
    await touchDrag(page, box.x + box.width / 2, box.y + box.height / 2 + 30, -3 * ITEM);
    const centred = await settled(page);
    expect(centred).toBe('28');
    expect(await reports(page)).toEqual([26, 27, 28]);
    await page.screenshot({ path: 'test-results/screens/wheel.png' });
  });

  test('turns with the mouse wheel and reports the item it snaps to last', async ({ page }) => {
    await page.getByRole('slider', { name: 'Age' }).hover();
    await page.mouse.wheel(0, 200);
    const centred = await settled(page);
    const seen = await reports(page);
    expect(Number(centred)).toBeGreaterThan(START_AGE);
    expect(seen.at(-1)).toBe(Number(centred));
    // Far more than the way back to the first item, so the wheel has to stop at 10.
    await page.mouse.wheel(0, -5000);
    expect(await settled(page)).toBe('10');
    expect((await reports(page)).at(-1)).toBe(10);
  });

  test('moves one item per arrow key and to the ends with Home and End', async ({ page }) => {
    const wheel = page.getByRole('slider', { name: 'Age' });
    await wheel.focus();
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp']) await page.keyboard.press(key);
    await expect(wheel).toHaveAttribute('aria-valuetext', '27');
    // ArrowDown after End and ArrowUp after Home have nowhere to go, so 100 and 10 are each listed
    // once.
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowUp');
    expect(await settled(page)).toBe('10');
    expect(await reports(page)).toEqual([26, 27, 28, 27, 100, 10]);
  });

  test('reports a jump of its controller once, and a jump to the centred item not at all', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Jump to 40' }).click();
    await page.getByRole('button', { name: 'Jump to 40' }).click();
    expect(await settled(page)).toBe('40');
    await page.getByRole('button', { name: 'Jump past the end' }).click();
    expect(await settled(page)).toBe('100');
    expect(await reports(page)).toEqual([40, 100]);
  });

  test('keeps its item while hidden, follows a jump made meanwhile and reports nothing more when shown', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Hide wheel' }).click();
    await page.getByRole('button', { name: 'Jump to 40' }).click();
    // Reported while still hidden; the same list after showing means that bringing the wheel back
    // adds no second 40.
    expect(await reports(page)).toEqual([40]);
    await page.getByRole('button', { name: 'Show wheel' }).click();
    expect(await settled(page)).toBe('40');
    expect(await reports(page)).toEqual([40]);
  });
});
