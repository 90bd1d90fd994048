import { expect, type Page } from '@playwright/test';

/** The page's Progress hook (installed by the flag "progress-test"), as far as the tests use it. */
interface ProgressTestHook {
  ready(): Promise<void>;
  addRow(day: string, hour: number, name: string): Promise<void>;
}
declare global {
  interface Window {
    progressTest?: ProgressTestHook;
  }
}

/** Wednesday 20 May 2026, 21:00 in Berlin, the zone the Progress tests run in. */
export const PROGRESS_NOW = new Date('2026-05-20T19:00:00Z');

/** A page of the same origin before the app, where the stored preferences can be set beforehand. */
const PAGE_BEFORE = '/e2e/pages/audio_player.html';

/** Starts the app as a user past onboarding and opens the Progress tab. */
async function startOnProgress(page: Page): Promise<void> {
  await page.goto('/?progress-test');
  await expect(page).toHaveURL(/\/main$/);
  await page.getByRole('tab', { name: 'Progress' }).click();
  await expect(page.getByRole('heading', { name: 'Totals' })).toBeVisible();
}

/**
 * Opens the Progress tab of a user who finished onboarding and saw the daily
 * offer, at `now`; the page's clock runs on from there.
 */
export async function openProgress(page: Page, now = PROGRESS_NOW): Promise<void> {
  await page.clock.install({ time: now });
  await page.goto(PAGE_BEFORE);
  await page.evaluate(() => {
    for (const key of ['sp_complete_board', 'sp_complete_get_plan', 'sp_let_is_sweat'])
      localStorage.setItem(`trivelle:${key}`, 'true');
  });
  await startOnProgress(page);
}

/** Stores workouts finished in the player on days ("yyyy-MM-dd") at hours, then starts the app again. */
export async function seedWorkouts(
  page: Page,
  rows: readonly (readonly [string, number, string?])[],
): Promise<void> {
  await page.waitForFunction(() => window.progressTest !== undefined);
  for (const [day, hour, name = 'GLUTE BRIDGE'] of rows) {
    await page.evaluate(([d, h, n]) => window.progressTest?.addRow(d, h, n), [day, hour, name] as const);
  }
  await startOnProgress(page);
}

/** Starts the app again, as a reload does, and opens the Progress tab. */
export const restartOnProgress = startOnProgress;

/** A day of the shown month by its key, as a button (or, after today, a disabled cell). */
export const calendarDay = (page: Page, key: string) => page.locator(`[data-day="${key}"]`);
