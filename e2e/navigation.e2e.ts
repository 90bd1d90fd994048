/*
 * Drives the app's page stack through a `navigationTest` object on the window and the buttons of
 * numbered test pages. `openFirstPage` has to come first, as it waits for that object and opens
 * page 1; the deep-link test does its own loading. `tap` and `expectTop` work on the page on top,
 * while `stack` reads the list of open paths. Pages show how the one they opened was closed, and
 * that text is how the tests see an opener's wait end. Two tests also sample a page's movement
 * while it slides in.
 */
import { expect, type Page, test } from '@playwright/test';

/** The page on top: Ionic keeps the pages beneath in the document, hidden. */
function topPage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/**
 * Records, frame by frame for a second, where the page with this heading sits
 * (its left or top edge); call before the tap that opens it.
 */
async function recordMotion(
  page: Page,
  heading: string,
  edge: 'left' | 'top',
): Promise<() => Promise<number[]>> {
  await page.evaluate(
    ([text, side]) => {
      const samples: number[] = [];
      // The window gets the same array that sampling goes on filling, so the later read sees
      // samples added after this call has returned.
      Object.assign(window, { motionSamples: samples });
      const start = performance.now();
      const sample = () => {
        const title = [...document.querySelectorAll('ion-router-outlet > .ion-page h1')].find(
          (element) => element.textContent === text,
        );
        // The slide moves the page's content, so the heading's box shows where the page is.
        const box = title?.getBoundingClientRect();
        // Until the page is in the document there is no heading to measure, so those frames add
        // nothing and the samples begin with the page itself.
        if (box) samples.push(side === 'left' ? box.left : box.top);
        if (performance.now() - start < 1000) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    [heading, edge] as const,
  );
  // Recording is split in two: the first call starts it and returns without waiting, so the tap
  // can happen meanwhile. The returned function waits a full second of its own, by which time
  // sampling has ended and the last value is where the page came to rest.
  return async () => {
    await page.waitForTimeout(1000);
    return page.evaluate(() => (window as unknown as { motionSamples: number[] }).motionSamples);
  };
}

async function openFirstPage(page: Page): Promise<void> {
  await page.goto('/?navigation-test');
  // The object may be set after loading has finished, and calling `open` before that would throw.
  await page.waitForFunction(() => 'navigationTest' in window);
  await page.evaluate(() =>
    (window as unknown as { navigationTest: { open(): void } }).navigationTest.open(),
  );
  await expect(topPage(page).getByRole('heading', { name: 'Test page 1' })).toBeVisible();
}

async function tap(page: Page, name: string): Promise<void> {
  await topPage(page).getByRole('button', { name, exact: true }).click();
}

function stack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { navigationTest: { paths(): string[] } }).navigationTest.paths(),
  );
}

/**
 * Leaving out `closed` skips that check, whereas an empty string demands that the page has not yet
 * seen another one close. "closed with undefined" is the text the page shows when its opener got
 * no result.
 */
async function expectTop(page: Page, heading: string, closed?: string): Promise<void> {
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: heading })).toBeVisible();
  if (closed !== undefined) await expect(top.getByTestId('closed')).toHaveText(closed);
}

test.describe('page navigation', () => {
  test('a pushed page slides in from the right and answers its opener when it goes back', async ({
    page,
  }) => {
    await openFirstPage(page);
    const motion = await recordMotion(page, 'Test page 2', 'left');
    await tap(page, 'Open next');
    await expectTop(page, 'Test page 2');
    // The page comes in from the right edge and ends in its place.
    const lefts = await motion();
    // With no samples this becomes NaN, and comparisons with NaN fail, so a page that was never
    // seen cannot pass. If the page rests at 0, some sample must lie beyond 100 px to prove that
    // it came from the right.
    const settled = lefts.at(-1) ?? Number.NaN;
    expect(settled).toBeLessThan(50);
    expect(Math.max(...lefts)).toBeGreaterThan(settled + 100);
    expect(new URL(page.url()).pathname).toBe('/test-navigation/2');
    await tap(page, 'Back with result');
    await expectTop(page, 'Test page 1', 'closed with result 2');
    expect(await stack(page)).toEqual(['/test-navigation/1']);
  });

  test("the browser's Back closes the page and its opener stops waiting", async ({ page }) => {
    await openFirstPage(page);
    await tap(page, 'Open next');
    await expectTop(page, 'Test page 2');
    // Page 3 is opened through the other button, so going back covers both ways of opening.
    // Neither Back carries a result, and each opener has to be told so.
    await tap(page, 'Open next at once');
    await expectTop(page, 'Test page 3');
    await page.goBack();
    await expectTop(page, 'Test page 2', 'closed with undefined');
    await page.goBack();
    await expectTop(page, 'Test page 1', 'closed with undefined');
    expect(await stack(page)).toEqual(['/test-navigation/1']);
  });

  test('a page brought up from the bottom closes, and two pages close at once', async ({ page }) => {
    await openFirstPage(page);
    const motion = await recordMotion(page, 'Test page 2', 'top');
    await tap(page, 'Open next from the bottom');
    await expectTop(page, 'Test page 2');
    const tops = await motion();
    const settled = tops.at(-1) ?? Number.NaN;
    expect(settled).toBeLessThan(100);
    expect(Math.max(...tops)).toBeGreaterThan(settled + 100);
    await tap(page, 'Open next at once');
    await expectTop(page, 'Test page 3');
    await tap(page, 'Close two pages');
    // Page 1 gets its answer although the page it opened was not on top when the closing began.
    await expectTop(page, 'Test page 1', 'closed with undefined');
    expect(await stack(page)).toEqual(['/test-navigation/1']);
  });

  test('a second tap on the page on top opens nothing; a copy opens when asked for', async ({ page }) => {
    await openFirstPage(page);
    await tap(page, 'Open this page again');
    // The refused opening must still end the opener's wait at once, with undefined; otherwise the
    // page would go on waiting for one that never opened.
    await expectTop(page, 'Test page 1', 'closed with undefined');
    expect(await stack(page)).toEqual(['/test-navigation/1']);
    await tap(page, 'Open a copy');
    await expect(page.getByRole('heading', { name: 'Test page 1' })).toHaveCount(2);
    // Both pages have the same heading, so the empty text tells the copy from the original, which
    // already shows "closed with undefined".
    await expectTop(page, 'Test page 1', '');
    await tap(page, 'Back with result');
    await expectTop(page, 'Test page 1', 'closed with result 1');
    await expect(page.getByRole('heading', { name: 'Test page 1' })).toHaveCount(1);
  });

  test('replacing every page ends the waits and leaves one page', async ({ page }) => {
    await openFirstPage(page);
    await tap(page, 'Open next');
    await expectTop(page, 'Test page 2');
    await tap(page, 'Open next');
    await expectTop(page, 'Test page 3');
    await tap(page, 'Start over');
    await expectTop(page, 'Test page 1', '');
    await expect(page.getByRole('heading', { name: /Test page/ })).toHaveCount(1);
    // The first page was open already, so the fresh one has a path of its own.
    expect(await stack(page)).toEqual(['/test-navigation/1/copy1']);
  });

  test("a start at a page's address begins at the home page", async ({ page }) => {
    await page.goto('/workout-details/3/popular?navigation-test');
    // Read once, with no retry, so the move to the home page must be complete when `goto` returns.
    // The query has to survive it, while the deep path must not stay behind as an entry in the
    // stack.
    expect(new URL(page.url()).pathname).toBe('/');
    expect(new URL(page.url()).search).toBe('?navigation-test');
    await page.waitForFunction(() => 'navigationTest' in window);
    expect(await stack(page)).toEqual(['/']);
  });
});
