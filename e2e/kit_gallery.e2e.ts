/*
 * Walks through the component gallery one section at a time, running a general screen check on the
 * listed sections and closer tests on some of them. `openSection` loads a section by its id and
 * waits for a heading, after which the tests read computed styles and box sizes from the browser.
 * The picture and video tests also ask the test server, through the shared `controls`, which
 * requests it received, so that caching and late loading are judged by real traffic. `controls` is
 * reset after each test.
 */
import { expect, type Page, test } from '@playwright/test';
import { BASE_URL } from '../playwright.config';
import { contentControls } from '../server/test_controls_client.js';
import { checkScreen } from './support/screen_check';

/**
 * One client serves the whole file, aimed at the same base address as the pages under test.
 */
const controls = contentControls(BASE_URL);
/**
 * These ids go into the `section` query and into the names of the screen checks, so an id added
 * here gets its own test without further code.
 */
const SECTIONS = [
  'texts',
  'pictures',
  'buttons',
  'labels',
  'empty',
  'rows',
  'cards',
  'app-bar',
  'choose-button',
  'video',
  'overlays',
  'hint-dialogs',
  'wheel',
  'picker',
  'filter-sheet',
  'exercise-sheet',
];

async function openSection(page: Page, id: string): Promise<void> {
  // The wait for a second-level heading makes sure the section has been drawn, as `goto` only
  // waits for the document to load.
  await page.goto(`/kit-gallery?section=${id}`);
  await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
}

/** A number of pixels from a computed style. */
const pixels = (page: Page, testId: string, property: string, selector = '.kit-text') =>
  page
    .getByTestId(testId)
    .locator(selector)
    .first()
    .evaluate(
      (element, name) => Number.parseFloat(getComputedStyle(element).getPropertyValue(name)),
      property,
    );

test.describe('kit gallery', () => {
  // The picture and video tests count requests, so they rely on nothing being carried over from
  // the test before.
  test.afterEach(async () => {
    await controls.reset();
  });

  for (const id of SECTIONS) {
    test(`section "${id}" passes the screen check`, async ({ page }) => {
      // Opening is handed over as a callback, which leaves it to `checkScreen` when the section
      // gets loaded.
      await checkScreen(page, `kit-${id}`, { prepare: () => openSection(page, id) });
    });
  }

  test('texts keep to their line rule and shrink to fit, not below 10', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await openSection(page, 'texts');
    const twoLines = page.getByTestId('two-lines').locator('.kit-text');
    const box = await twoLines.evaluate((element) => ({
      shown: element.clientHeight,
      full: element.scrollHeight,
      line: Number.parseFloat(getComputedStyle(element).lineHeight) || element.clientHeight / 2,
    }));
    // More content than visible height proves that the text really was cut, and height divided by
    // line height gives the lines shown: 48 over 24, for example, is 2.
    expect(box.full).toBeGreaterThan(box.shown);
    expect(Math.round(box.shown / box.line)).toBe(2);

    const oneLine = page.getByTestId('one-line').locator('.kit-text');
    // `scrollWidth` includes the part that is cut off, so exceeding `clientWidth` means the text
    // is too long for its line. Without this check the ellipsis style would prove little, as it
    // can be set on a text that fits.
    expect(await oneLine.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    expect(await oneLine.evaluate((element) => getComputedStyle(element).textOverflow)).toBe('ellipsis');

    // This title is long enough to be stopped by the floor, so its size is exactly 10. The message
    // ends somewhere from 10 up to below 15 and must then fit its box in height, with one pixel
    // allowed for rounding.
    expect(await pixels(page, 'shrunk-title', 'font-size')).toBe(10);
    const message = await pixels(page, 'shrunk-message', 'font-size');
    expect(message).toBeGreaterThanOrEqual(10);
    expect(message).toBeLessThan(15);
    expect(
      await page
        .getByTestId('shrunk-message')
        .locator('.kit-text')
        .evaluate((e) => e.scrollHeight <= e.clientHeight + 1),
    ).toBe(true);
    expect(await pixels(page, 'kept-size', 'font-size')).toBe(17);

    const group = await page
      .getByTestId('shrink-group')
      .locator('.kit-text')
      .evaluateAll((elements) => elements.map((element) => getComputedStyle(element).fontSize));
    // A set of size 1 means the texts share one size, that of the tightest fit, and the next line
    // shows that they did shrink from 18. An empty group would fail here with size 0.
    expect(new Set(group).size).toBe(1);
    expect(Number.parseFloat(group[0] ?? '')).toBeLessThan(18);
  });

  test('a larger reader text size grows shrink-to-fit texts only', async ({ page }) => {
    // The reader's text size is the root's font size: 24 px is one and a half times the usual 16.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, when the root element may not be ready
      // to style, so the change waits for the document to be parsed.
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = '24px';
      });
    });
    await page.setViewportSize({ width: 375, height: 812 });
    await openSection(page, 'texts');
    // The usual 17 px grows to 17 * 1.5 = 25.5. The floor grows with it, from 10 to 15, as the
    // shrunk title shows below, while the plain 16 px text stays as it is.
    await expect.poll(() => pixels(page, 'kept-size', 'font-size')).toBe(25.5);
    expect(await page.getByText('Poppins Regular 16').evaluate((e) => getComputedStyle(e).fontSize)).toBe(
      '16px',
    );
    expect(await pixels(page, 'shrunk-title', 'font-size')).toBe(15);
  });

  test('server pictures come through the cache; missing and empty ones stay grey boxes', async ({ page }) => {
    await openSection(page, 'pictures');
    const picture = page.getByTestId('server-picture').locator('img');
    // A blob address shows that the bytes were fetched by code and handed to the image, not loaded
    // by the image itself. The natural width then proves that they decoded as a picture.
    await expect(picture).toHaveAttribute('src', /^blob:/);
    expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    // Neither case may leave an image element behind, yet the box keeps its 160 x 90, so the
    // layout around it does not jump.
    for (const id of ['server-missing', 'server-empty']) {
      const box = page.getByTestId(id).locator('.kit-net-img');
      await expect(box.locator('img')).toHaveCount(0);
      expect(await box.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        'rgb(238, 238, 238)',
      );
      expect(await box.boundingBox()).toMatchObject({ width: 160, height: 90 });
    }
    const missingAsset = await page.getByTestId('missing-asset').locator('.kit-img').boundingBox();
    expect(missingAsset).toMatchObject({ width: 40, height: 44 });
    const paths = (await controls.requests()).map((request: { path: string }) => request.path);
    // An empty picture name must not turn into a request for the bare folder, and the picture that
    // exists must be fetched a single time.
    expect(paths.filter((path: string) => path.endsWith('/workouts/'))).toEqual([]);
    expect(paths.filter((path: string) => path.endsWith('/workouts/wk_201_phone.webp'))).toHaveLength(1);
  });

  test('progress faces fill to the fraction and never past the face', async ({ page }) => {
    await openSection(page, 'buttons');
    // Shares outside 0 to 1 are clamped: -0.4 draws nothing and 1.6 fills the face exactly. On a
    // face 200 px wide, 0.5 must give a fill of 100 px, within half a pixel.
    for (const [progress, share] of [
      ['0', 0],
      ['0.5', 0.5],
      ['1', 1],
      ['-0.4', 0],
      ['1.6', 1],
    ] as const) {
      // The fallbacks differ on purpose: a missing face counts as 0 and a missing fill as -1, so
      // an absent element cannot pass as an empty bar.
      const widths = await page.getByTestId(`progress-${progress}`).evaluate((element) => ({
        face: element.querySelector('.kit-schedule__face')?.getBoundingClientRect().width ?? 0,
        fill: element.querySelector('.kit-schedule__fill')?.getBoundingClientRect().width ?? -1,
      }));
      expect(widths.fill).toBeCloseTo(widths.face * share, 0);
    }
  });

  test('the app bar answers taps and keys, and cuts a long title on one line', async ({ page }) => {
    await openSection(page, 'app-bar');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Share' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Back' }).nth(1).focus();
    await page.keyboard.press('Space');
    // The section logs taps in order, so this one line checks the pointer, Enter and Space
    // together, and that none of them fired twice.
    await expect(page.getByTestId('app-bar-taps')).toHaveText('Taps: back, share, back');
    const title = page.getByRole('heading', { name: /^Glute Bridge Burnout/ }).locator('.kit-text');
    expect(await title.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    const height = await title.evaluate((element) => element.getBoundingClientRect().height);
    expect(height).toBeLessThan(40);
  });

  test('the choice button changes once per tap on the other side, also from the keyboard', async ({
    page,
  }) => {
    await openSection(page, 'choose-button');
    await page.getByRole('button', { name: 'lb' }).click();
    // Tapping the side that is already chosen must not count as a change, which is why the counter
    // still stands at 1 afterwards.
    await page.getByRole('button', { name: 'lb' }).click();
    await expect(page.getByText('Weight unit: lb (1 changes)')).toBeVisible();
    await page.getByRole('button', { name: 'kg' }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByText('Weight unit: kg (2 changes)')).toBeVisible();
    await expect(page.getByRole('button', { name: 'kg' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('a card opens with a tap and with Enter', async ({ page }) => {
    await openSection(page, 'cards');
    await page.getByRole('button', { name: /Morning Lift/ }).click();
    await expect(page.getByTestId('opened-card')).toHaveText('Last opened: Morning Lift');
    await page.getByRole('button', { name: /Peach Sculpt/ }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('opened-card')).toHaveText('Last opened: Peach Sculpt');
  });

  test('the video embeds once it is scrolled into view and never reloads on a re-render', async ({
    page,
  }) => {
    await openSection(page, 'video');
    // Asks the server afresh on each call and keeps only requests for video pages, so it can be
    // compared before and after scrolling.
    const embeds = async () =>
      (await controls.requests()).filter((request: { path: string }) => request.path.startsWith('/__video/'));
    const video = page.getByTestId('video-A video cued at 35 s');
    // Out of view, the video has its box but no frame, and nothing has been requested for it yet.
    await expect(video.locator('.kit-video')).toHaveCount(1);
    await expect(video.locator('iframe')).toHaveCount(0);
    expect(await embeds()).toEqual([]);

    await video.scrollIntoViewIfNeeded();
    const frame = video.locator('iframe');
    await expect(frame).toHaveAttribute('src', `${BASE_URL}/__video/embed/tvSunrise01?start=35`);
    await expect(page.frameLocator('iframe').getByText('Video tvSunrise01 from 35 s')).toBeVisible();
    await page.getByRole('button', { name: 'Re-render' }).click();
    await page.getByRole('button', { name: 'Re-render' }).click();
    await expect(page.getByText('Re-render the videos (2 so far)')).toBeVisible();
    // Proves that both re-renders reached this video. Only then does the single request checked
    // next show that the frame was kept and not loaded again.
    await expect(video).toHaveAttribute('data-renders', '2');
    expect((await embeds()).map((request: { path: string }) => request.path)).toEqual([
      '/__video/embed/tvSunrise01',
    ]);

    // For these captions not even the box is drawn, unlike the video above, which shows its box
    // before it loads.
    for (const caption of [
      'The no-video marker: nothing',
      'An empty link: nothing',
      'An unreadable link: nothing',
    ]) {
      await expect(page.getByTestId(`video-${caption}`).locator('.kit-video')).toHaveCount(0);
    }
  });
});
