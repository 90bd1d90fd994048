/*
 * Opens the dialogs of the gallery's hint-dialogs section, closes them in different ways and
 * compares the lines the page logs through `results`. `open` taps a button and waits for the
 * fade-in, so that later taps and measurements meet a dialog at rest, and `card` and `cardBox`
 * find and measure what is showing. Further tests check text fitting and card size on several
 * screens. The last group runs the connection check offline and online, where the logged answer
 * and the error dialog are looked at together.
 */
import { expect, type Page, test } from '@playwright/test';
import { openGallerySection, results } from './support/gallery';
import { pressHardwareBack } from './support/hardware_back';

/** The card of the open dialog (one that is fading out is hidden from the accessibility tree). */
const card = (page: Page) => page.getByRole('dialog').locator('.kit-hint__card');

/** Opens a dialog of the check page and waits until its fade-in has ended. */
async function open(page: Page, button: string) {
  // The exact name is needed because "Show hint dialog" is also the start of "Show hint dialog
  // with too much text", and a loose match would find both buttons.
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(card(page)).toBeVisible();
  // Being visible is not enough, as an element counts as visible while it is still fading in. The
  // animations belong to the surrounding dialog and not to the card, hence the step up to
  // `.kit-dialog`; with none running the wait ends at once.
  await card(page).evaluate((element) =>
    Promise.all(
      element
        .closest('.kit-dialog')
        ?.getAnimations()
        .map((animation) => animation.finished) ?? [],
    ),
  );
}

/**
 * `boundingBox` gives null for an element that is not visible. Throwing here stops the test with a
 * clear message and lets callers use the box without checks of their own.
 */
async function cardBox(page: Page) {
  const box = await card(page).boundingBox();
  if (!box) throw new Error('no card');
  return box;
}

test.describe('hint dialogs', () => {
  test.beforeEach(async ({ page }) => {
    await openGallerySection(page, 'hint-dialogs');
  });

  // Each row holds the dialog kind, a wording for the test name, the closing action and the lines
  // expected in the log. The two kinds differ when dismissed: `HintDialog` logs only that it
  // closed, with no answer, while `FixedSizeHintDialog` answers false, just as its second button
  // does. The tap at 5, 5 lands in the screen's corner, well away from the centred card.
  const cases: Array<[string, string, (page: Page) => Promise<unknown>, string[]]> = [
    [
      'HintDialog',
      'its first button',
      (page) => page.getByRole('dialog').getByRole('button', { name: "I'm ready!" }).click(),
      ['hint: true', 'hint closed'],
    ],
    [
      'HintDialog',
      'its second button',
      (page) => page.getByRole('dialog').getByRole('button', { name: 'Need more time' }).click(),
      ['hint: false', 'hint closed'],
    ],
    ['HintDialog', 'the hardware Back', pressHardwareBack, ['hint closed']],
    ['HintDialog', "the browser's Back", (page) => page.goBack(), ['hint closed']],
    ['HintDialog', 'a tap outside', (page) => page.mouse.click(5, 5), ['hint closed']],
    [
      'FixedSizeHintDialog',
      'its first button',
      (page) => page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click(),
      ['fixed: true'],
    ],
    [
      'FixedSizeHintDialog',
      'its second button',
      (page) => page.getByRole('dialog').getByRole('button', { name: 'No' }).click(),
      ['fixed: false'],
    ],
    ['FixedSizeHintDialog', 'Escape', (page) => page.keyboard.press('Escape'), ['fixed: false']],
    ['FixedSizeHintDialog', "the browser's Back", (page) => page.goBack(), ['fixed: false']],
    ['FixedSizeHintDialog', 'a tap outside', (page) => page.mouse.click(5, 5), ['fixed: false']],
  ];
  for (const [kind, way, close, expected] of cases) {
    test(`${kind} closed by ${way} answers ${expected.join(', ')}`, async ({ page }) => {
      await open(page, kind === 'HintDialog' ? 'Show hint dialog' : 'Show fixed-size dialog');
      await close(page);
      // The dialog has to be gone before the log is compared, so that lines written on closing are
      // in it.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(results(page)).toHaveText(expected);
      // Back must use itself up on closing the dialog. If it also left the gallery, or a dialog
      // left something behind in the address, the pattern anchored at the end would no longer
      // match.
      await expect(page).toHaveURL(/kit-gallery\?section=hint-dialogs$/);
    });
  }

  test('judges a tap against the card: just outside its edge closes, just inside does nothing', async ({
    page,
  }) => {
    await open(page, 'Show fixed-size dialog');
    const box = await cardBox(page);
    // Two taps one pixel inside the card, at the left edge and then at the top edge, must leave it
    // open with an empty log. The later tap two pixels left of the card is the first that may
    // close it.
    await page.mouse.click(box.x + 1, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + 1);
    await expect(card(page)).toBeVisible();
    await expect(results(page)).toHaveText([]);
    await page.mouse.click(box.x - 2, box.y + box.height / 2);
    await expect(results(page)).toHaveText(['fixed: false']);
  });

  test('shows only the purple button with one button, and Back closes it without an answer', async ({
    page,
  }) => {
    await open(page, 'Show one-button hint dialog');
    // Comparing with a list of one also checks the count, so a second button would fail here.
    await expect(card(page).getByRole('button')).toHaveText(["I'm ready!"]);
    await page.keyboard.press('Escape');
    await expect(results(page)).toHaveText(['one closed']);
  });

  test('keeps the title, message and button labels at their own sizes when they fit', async ({ page }) => {
    // At 375 x 812 the scaled card has its base size of 300 x 280, so the texts can be compared
    // with their unscaled sizes of 22, 15 and 17 px.
    await page.setViewportSize({ width: 375, height: 812 });
    await open(page, 'Show hint dialog');
    const sizeOf = (selector: string) =>
      card(page)
        .locator(selector)
        .first()
        .evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
    // Button labels sit in a tight line height; the glyphs standing out of it are no reason to shrink.
    await expect.poll(() => sizeOf('.kit-hint__title .kit-text')).toBe(22);
    expect(await sizeOf('.kit-hint__message .kit-text')).toBe(15);
    for (const label of await card(page).getByRole('button').all()) {
      expect(await label.locator('.kit-text').evaluate((e) => getComputedStyle(e).fontSize)).toBe('17px');
    }
  });

  test('shrinks a long title onto one line and a long message, but never below 10 px', async ({ page }) => {
    await open(page, 'Show hint dialog with too much text');
    const title = card(page).locator('.kit-hint__title .kit-text');
    const message = card(page).locator('.kit-hint__message .kit-text');
    // Waits until shrinking has taken effect. Reading the size straight away could catch the title
    // at its starting 22 px.
    await expect
      .poll(() => title.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize)))
      .toBeLessThan(22);
    const titleLook = await title.evaluate((element) => ({
      size: Number.parseFloat(getComputedStyle(element).fontSize),
      wraps: getComputedStyle(element).whiteSpace !== 'nowrap',
      lineHeight: element.getBoundingClientRect().height,
    }));
    expect(titleLook.size).toBeGreaterThanOrEqual(10);
    expect(titleLook.wraps).toBe(false);
    // A height below twice the font size leaves room for one line only: at 12 px, say, the box
    // must stay under 24 px.
    expect(titleLook.lineHeight).toBeLessThan(titleLook.size * 2);
    const messageSize = await message.evaluate((element) =>
      Number.parseFloat(getComputedStyle(element).fontSize),
    );
    expect(messageSize).toBeGreaterThanOrEqual(10);
    expect(messageSize).toBeLessThan(15);
    await page.screenshot({ path: 'test-results/screens/hint-dialog-long.png' });
  });

  const sizes = [
    { width: 360, height: 640 },
    { width: 375, height: 812 },
    { width: 768, height: 1024 },
    { width: 640, height: 360 },
  ];
  for (const size of sizes) {
    test(`keeps the fixed-size card at 300 x 288 and scales the other on a ${size.width} x ${size.height} screen`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await open(page, 'Show fixed-size dialog');
      const fixed = await cardBox(page);
      expect([fixed.width, fixed.height]).toEqual([300, 288]);
      // With 0 digits the centre may be off by less than half a pixel, which allows for rounding
      // when the space around the card is uneven.
      expect(fixed.x + fixed.width / 2).toBeCloseTo(size.width / 2, 0);
      expect(fixed.y + fixed.height / 2).toBeCloseTo(size.height / 2, 0);
      await page.screenshot({ path: `test-results/screens/fixed-hint-${size.width}x${size.height}.png` });
      await page.keyboard.press('Escape');
      // The first dialog must be gone before the next one opens, because `card` looks in whatever
      // dialog is showing and would otherwise match two.
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await open(page, 'Show hint dialog');
      const scaled = await cardBox(page);
      // Width and height scale separately, against a 375 x 812 screen. On 768 x 1024 the card is
      // 300 * 768 / 375 = 614.4 wide and 280 * 1024 / 812 = 353.1 high; lying at 640 x 360 it is
      // 512 by about 124.1.
      expect(scaled.width).toBeCloseTo((300 * size.width) / 375, 1);
      expect(scaled.height).toBeCloseTo((280 * size.height) / 812, 1);
      await page.screenshot({ path: `test-results/screens/hint-${size.width}x${size.height}.png` });
    });
  }
});

test.describe('connection check', () => {
  test('offline: tells false, then shows the error dialog with OK only', async ({ page, context }) => {
    await openGallerySection(page, 'hint-dialogs');
    // The section is loaded and its button visible before the network goes, since the page itself
    // could not be fetched offline.
    await expect(page.getByRole('button', { name: 'Check the connection' })).toBeVisible();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Check the connection' }).click();
    const dialog = page.getByRole('dialog', { name: 'Error' });
    await expect(dialog).toBeVisible();
    // The answer is expected while the error dialog is still open, so it must not wait for the OK
    // tap.
    await expect(results(page)).toHaveText(['network: false']);
    await expect(dialog.getByRole('button')).toHaveText(['OK']);
    await expect(dialog).toContainText('Please check your internet connection');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await context.setOffline(false);
  });

  test('online, of whatever kind: tells true and shows nothing', async ({ page }) => {
    await openGallerySection(page, 'hint-dialogs');
    await page.getByRole('button', { name: 'Check the connection' }).click();
    // Waiting for the logged answer first gives the next line its meaning: before the check has
    // finished, no dialog would be showing in either case.
    await expect(results(page)).toHaveText(['network: true']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
