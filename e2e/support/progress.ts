import { expect, type Page } from '@playwright/test';

/** The page's hook of the Progress test route (src/testing/progress_test_page.tsx). */
interface ProgressTestHook {
  readonly ready: Promise<void>;
  addRow(day: string, hour: number, name: string): Promise<void>;
}
declare global {
  interface Window {
    progressTest?: ProgressTestHook;
  }
}

/** Wednesday 20 May 2026, 21:00 in Berlin, the zone the Progress tests run in. */
export const PROGRESS_NOW = new Date('2026-05-20T19:00:00Z');

/** Opens the Progress tab on its test route at `now`; the page's clock runs on from there. */
export async function openProgress(page: Page, now = PROGRESS_NOW): Promise<void> {
  await page.clock.install({ time: now });
  await page.goto('/test-progress');
  await expect(page.getByRole('heading', { name: 'Totals' })).toBeVisible();
}

/** Stores workouts finished in the player on days ("yyyy-MM-dd") at hours, then reloads the tab. */
export async function seedWorkouts(
  page: Page,
  rows: readonly (readonly [string, number, string?])[],
): Promise<void> {
  await page.waitForFunction(() => window.progressTest !== undefined);
  for (const [day, hour, name = 'GLUTE BRIDGE'] of rows) {
    await page.evaluate(([d, h, n]) => window.progressTest?.addRow(d, h, n), [day, hour, name] as const);
  }
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Totals' })).toBeVisible();
}

/** A day of the shown month by its key, as a button (or, after today, a disabled cell). */
export const calendarDay = (page: Page, key: string) => page.locator(`[data-day="${key}"]`);
