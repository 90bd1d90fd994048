import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { checkScreen } from './support/screen_check';

/** Stored preferences as the app keeps them: JSON under the app's prefix. */
async function store(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`trivelle:${key}`, JSON.stringify(value));
  }, values);
}

/** A page of the same origin before the app, where the stored preferences can be set beforehand. */
const PAGE_BEFORE = '/e2e/pages/audio_player.html';

/** Starts as a user who finished onboarding, from the page before the app. */
async function startBoarded(page: Page): Promise<void> {
  await page.goto(PAGE_BEFORE);
  await store(page, { sp_complete_board: true, sp_complete_get_plan: true });
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/);
}

/** Holds the history database's engine back (never answered), or fails it, for the next starts. */
async function database(context: BrowserContext, answer: 'hold' | 'fail'): Promise<void> {
  await context.route('**/sqlite3-*.wasm', (route) => (answer === 'fail' ? route.abort() : undefined));
}

function tabPanel(page: Page, name: string) {
  return page.getByRole('tabpanel', { name, includeHidden: true });
}

test.describe('start and routing', () => {
  test('a first start shows the splash for about a second and ends on the intro page', async ({ page }) => {
    await page.goto('/');
    const logo = page.locator('[data-picture="img_splash_logo"]');
    await expect(logo).toBeVisible();
    await expect(page.getByText('Made with')).toBeVisible();
    const shownAt = Date.now();
    await expect(page).toHaveURL(/\/intro$/);
    expect(Date.now() - shownAt).toBeGreaterThan(500);
    await expect(page.getByRole('heading', { name: 'Welcome to Trivelle' })).toBeVisible();
    const history = await page.evaluate(() => localStorage.getItem('trivelle:sp_version_history'));
    expect(JSON.parse(history ?? '""')).toMatch(/^\d+\.\d+\.\d+$/);
  });

  test("a boarded user's start ends on the tab shell with every tab mounted and kept", async ({ page }) => {
    await startBoarded(page);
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
    await page.goBack();
    await expect(page.locator('ion-toast').getByText('Click again to exit the app')).toBeVisible();
    await expect(page).toHaveURL(/\/main$/);
    await page.goBack();
    await expect(page).toHaveURL(/audio_player\.html$/);
  });

  test('a failed loading stage offers Retry, changes nothing stored and recovers', async ({
    page,
    context,
  }) => {
    await startBoarded(page);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    await database(context, 'fail');
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.reload();
    await expect(page.getByRole('alert')).toContainText('Loading did not finish.');
    expect(errors.some((text) => text.startsWith('start-up: loading stage 2 failed'))).toBe(true);
    const after = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(JSON.parse(after)).toEqual(JSON.parse(stored));
    await context.unroute('**/sqlite3-*.wasm');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/main$/);
    await expect(page.getByRole('tab', { name: 'Today' })).toBeVisible();
  });

  test('screen check of the splash, while loading and with Retry offered', async ({ page, context }) => {
    await database(context, 'hold');
    await checkScreen(page, 'splash', {
      prepare: async (p) => {
        await p.goto('/');
        await expect(p.locator('[data-picture="img_splash_logo"]')).toBeVisible();
      },
      screenshots: 'first',
    });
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
});
