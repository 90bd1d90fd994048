/*
 * Drives the real app from its first load to the tab shell and checks where each start ends, how
 * Back behaves and which sheets open. Most tests prepare localStorage on a neighbouring page of
 * the same origin through startBoarded, then load the app, which finds those preferences at
 * start-up. Failing or stalled loading is produced by intercepting the database engine's wasm
 * request on the browser context. Tests that measure a sheet wait for its slide to finish first,
 * and several screens are also handed to checkScreen.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { checkScreen } from './support/screen_check';

/** Stored preferences as the app keeps them: JSON under the app's prefix. */
async function store(page: Page, values: Record<string, unknown>): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so the values travel as
  // its argument.
  await page.evaluate((entries) => {
    // Strings are encoded as well: 0.9.0 is stored with its quotes, which is why the tests parse
    // what they read back.
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`trivelle:${key}`, JSON.stringify(value));
  }, values);
}

/** A page of the same origin before the app, where the stored preferences can be set beforehand. */
const PAGE_BEFORE = '/e2e/pages/audio_player.html';

/** Starts as a user who finished onboarding (and saw the daily offer), from the page before the app. */
async function startBoarded(
  page: Page,
  stored: Record<string, unknown> = { sp_let_is_sweat: true },
): Promise<void> {
  // localStorage belongs to an origin, so a page of that origin must be open before anything can
  // be written. This visit also leaves the history entry that the second Back returns to.
  await page.goto(PAGE_BEFORE);
  // The caller's values are spread last and win over the two defaults. Passing an object replaces
  // the default argument as a whole, so {} drops sp_let_is_sweat, and the tests that do so expect
  // the daily offer to open.
  await store(page, { sp_complete_board: true, sp_complete_get_plan: true, ...stored });
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/);
}

/** Holds the history database's engine back (never answered), or fails it, for the next starts. */
async function database(context: BrowserContext, answer: 'hold' | 'fail'): Promise<void> {
  // A handler that neither continues, fulfils nor aborts leaves the request pending, which is what
  // holds loading back. The route applies to the whole context and stays until unroute is called
  // with the same pattern.
  await context.route('**/sqlite3-*.wasm', (route) => (answer === 'fail' ? route.abort() : undefined));
}

/** Waits until the open sheet has slid fully into place. */
async function sheetInPlace(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.locator('.kit-sheet__surface').evaluate((surface) => {
        // The bottom edge is rounded because a sheet can come to rest on a fraction of a pixel;
        // 811.6 counts as 812.
        const box = surface.getBoundingClientRect();
        return Math.round(box.bottom) === window.innerHeight;
      }),
    )
    .toBe(true);
}

function tabPanel(page: Page, name: string) {
  // Panels of unselected tabs are hidden, and a role query skips hidden elements unless told
  // otherwise.
  return page.getByRole('tabpanel', { name, includeHidden: true });
}

test.describe('start and routing', () => {
  test('a first start shows the splash for about a second and ends on the intro page', async ({ page }) => {
    await page.goto('/');
    const logo = page.locator('[data-picture="img_splash_logo"]');
    await expect(logo).toBeVisible();
    await expect(page.getByText('Made with')).toBeVisible();
    // The clock starts only after the logo and the text have been seen, so it measures less than
    // the splash's full time. The bound of 500 ms leaves room for that.
    const shownAt = Date.now();
    await expect(page).toHaveURL(/\/intro$/);
    expect(Date.now() - shownAt).toBeGreaterThan(500);
    await expect(
      page.getByRole('heading', { name: 'Build the perfect booty with our amazing workouts' }),
    ).toBeVisible();
    const history = await page.evaluate(() => localStorage.getItem('trivelle:sp_version_history'));
    expect(JSON.parse(history ?? '""')).toMatch(/^\d+\.\d+\.\d+$/);
  });

  test("a boarded user's start ends on the tab shell with every tab mounted and kept", async ({ page }) => {
    await startBoarded(page);
    // A count of one asks only that the panel is in the DOM, not that it is visible, so it holds
    // for the tabs in the background too.
    for (const name of ['Today', 'Workouts', 'Plans', 'Progress']) {
      await expect(tabPanel(page, name)).toHaveCount(1);
    }
    await expect(page.getByRole('tab', { name: 'Today' })).toHaveAttribute('aria-selected', 'true');
    // A mark in the Today tab's content outlives switching away and back: the tab is never drawn anew.
    await tabPanel(page, 'Today').evaluate((panel) => {
      (panel.firstElementChild as HTMLElement).dataset.kept = 'yes';
    });
    await page.getByRole('tab', { name: 'Workouts' }).click();
    await expect(tabPanel(page, 'Workouts')).toBeVisible();
    await expect(tabPanel(page, 'Today')).toBeHidden();
    await page.getByRole('tab', { name: 'Progress' }).click();
    await page.getByRole('tab', { name: 'Today' }).click();
    await expect(tabPanel(page, 'Today')).toBeVisible();
    await expect(tabPanel(page, 'Today').locator('[data-kept="yes"]')).toHaveCount(1);
  });

  test('Back on the tab shell shows the toast first and leaves on a quick second Back', async ({ page }) => {
    await startBoarded(page);
    // The first Back must be absorbed: the toast appears and the address stays on /main. Only the
    // second may reach the history entry made by startBoarded.
    await page.goBack();
    await expect(page.locator('ion-toast').getByText('Click again to exit the app')).toBeVisible();
    await expect(page).toHaveURL(/\/main$/);
    await page.goBack();
    await expect(page).toHaveURL(/audio_player\.html$/);
  });

  test("the Android shell's Back key reaches the shell's rule, after an open sheet", async ({ page }) => {
    // Without the sweat flag the daily offer opens, which gives the first key press a sheet to
    // close.
    await startBoarded(page, {});
    await expect(page.getByRole('dialog', { name: "It's time to workout" })).toBeVisible();
    // Ionic's hardware Back: every listener registers a handler, the one of highest priority runs.
    const pressBackKey = () =>
      page.evaluate(() => {
        const handlers: Array<[number, () => void]> = [];
        const register = (priority: number, handler: () => void) => handlers.push([priority, handler]);
        // dispatchEvent runs its listeners synchronously, so the handlers array is filled before
        // the next line sorts it.
        document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
        handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
      });
    await pressBackKey();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The press that closed the sheet must not have reached the shell's exit rule as well; that is
    // left for the second press.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await pressBackKey();
    await expect(page.locator('ion-toast').getByText('Click again to exit the app')).toBeVisible();
  });

  test('a failed loading stage offers Retry, changes nothing stored and recovers', async ({
    page,
    context,
  }) => {
    // This first start runs with a working database, so the snapshot below holds everything a
    // complete start writes. Taken earlier, it could differ from the later state for reasons
    // unrelated to the failure.
    await startBoarded(page);
    // The shell's last write of its ready sequence.
    await page.waitForFunction(() => localStorage.getItem('trivelle:sp_versions') !== null);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    await database(context, 'fail');
    const errors: string[] = [];
    // The listener has to be in place before the reload, or the start-up error could be logged
    // unheard.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.reload();
    await expect(page.getByRole('alert')).toContainText('Loading did not finish.');
    expect(errors.some((text) => text.startsWith('start-up: loading stage 2 failed'))).toBe(true);
    const after = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // Both snapshots are parsed so that the order of the keys does not matter.
    expect(JSON.parse(after)).toEqual(JSON.parse(stored));
    // The block is lifted before Retry is pressed; otherwise the second attempt would fail on the
    // same request.
    await context.unroute('**/sqlite3-*.wasm');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/main$/);
    await expect(page.getByRole('tab', { name: 'Today' })).toBeVisible();
  });

  test('screen check of the splash, while loading and with Retry offered', async ({ page, context }) => {
    // With the engine held back, loading cannot finish, so the splash stays up while it is being
    // checked.
    await database(context, 'hold');
    await checkScreen(page, 'splash', {
      prepare: async (p) => {
        await p.goto('/');
        await expect(p.locator('[data-picture="img_splash_logo"]')).toBeVisible();
      },
      screenshots: 'first',
    });
    // The holding route is removed before the failing one is added, so only one answer is
    // registered for the pattern.
    await context.unroute('**/sqlite3-*.wasm');
    await database(context, 'fail');
    await checkScreen(page, 'splash-retry', {
      prepare: async (p) => {
        await p.goto('/');
        await expect(p.getByRole('button', { name: 'Retry' })).toBeVisible();
      },
      screenshots: 'first',
    });
  });

  test('screen check of the tab shell', async ({ page }) => {
    await startBoarded(page);
    await checkScreen(page, 'tab-shell', {
      prepare: async (p) => {
        await p.getByRole('tab', { name: 'Plans' }).click();
        await expect(tabPanel(p, 'Plans')).toBeVisible();
      },
      screenshots: 'first',
    });
  });

  test('a fresh start offers the daily workout once, and never again', async ({ page }) => {
    await startBoarded(page, {});
    const offer = page.getByRole('dialog', { name: "It's time to workout" });
    await expect(offer).toBeVisible();
    // Measuring during the slide would give positions that change from moment to moment.
    await sheetInPlace(page);
    await expect(page.getByRole('dialog', { name: "What's New" })).toHaveCount(0);
    await checkScreen(page, 'daily-offer-sheet', {
      screenshots: 'first',
      sizes: [{ width: 375, height: 812 }],
    });
    await offer.getByRole('button', { name: 'Close' }).click();
    await expect(offer).toHaveCount(0);
    await page.goto('/');
    await expect(page).toHaveURL(/\/main$/);
    // A count of zero is true at once, before a late sheet has had time to open, so the test gives
    // it a second to appear.
    await page.waitForTimeout(1000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test("after a minor update the what's-new sheet shows first and closes when dragged down", async ({
    page,
  }) => {
    const news = page.getByRole('dialog', { name: "What's New" });
    // The panel's height is fixed when it opens, so each size starts the app anew.
    await checkScreen(page, 'whats-new-sheet', {
      screenshots: 'first',
      prepare: async (p) => {
        // Writing the older version on each preparation makes the sheet due again, even after an
        // earlier start has stored the current one. The sweat flag is left out, so the daily offer
        // can follow at the end.
        await startBoarded(p, { sp_versions: '0.9.0' });
        await expect(news).toBeVisible();
        await sheetInPlace(p);
      },
    });
    const panel = news.locator('.what-is-new');
    const box = await panel.boundingBox();
    if (!box) throw new Error('the panel has no box');
    // Down by 30 %: it springs back; by 60 %: the sheet closes.
    const x = box.x + box.width / 2;
    // The grip point is 120 px below the panel's top edge. For a panel 500 px high the two drags
    // cover 150 px and 300 px.
    const y = box.y + 120;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + box.height * 0.3, { steps: 5 });
    await page.mouse.up();
    // The second drag must start from a settled panel, so this waits until the height is within
    // half a pixel of the first measurement.
    await expect.poll(async () => (await panel.boundingBox())?.height).toBeCloseTo(box.height, 0);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + box.height * 0.6, { steps: 5 });
    await page.mouse.up();
    await expect(news).toHaveCount(0);
    const stored = await page.evaluate(() => localStorage.getItem('trivelle:sp_versions'));
    expect(JSON.parse(stored ?? '""')).toBe('1.0.0');
    // The daily offer follows once the news have closed.
    await expect(page.getByRole('dialog', { name: "It's time to workout" })).toBeVisible();
  });
});
