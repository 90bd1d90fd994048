/*
 * Checks that the workout history outlives a reload, a change of tab and a browser restart. It is
 * one long test whose steps build on each other: the ids run from 1 to 5 through all stages, so a
 * lost or repeated write would show. The browser runs on a temporary profile folder, which lets a
 * second launch find the data of the first.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type BrowserContext, chromium, expect, type Page, test } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium.js';

/** The page's test hook (installed by the flag "test-hooks"), as far as this test uses it. */
interface Row {
  id: number | null;
  name: string | null;
  timeStr: string | null;
  isFirst: number | null;
}
interface Hook {
  readonly isOpen: boolean;
  readonly ready: Promise<void>;
  add(day: string, hour: number, name: string): Promise<{ id: number | null; isFirst: number | null }>;
  rows(): Promise<Row[]>;
  streak(): Promise<{ currentStreak: number; bestStreak: number; workouts: number }>;
}
declare global {
  interface Window {
    /**
     * Optional because the hook is absent until the page has installed it; openHistory waits for
     * that, and the helpers below then cast.
     */
    trivelleHistory?: Hook;
  }
}

async function openHistory(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/?test-hooks');
  await page.waitForFunction(() => window.trivelleHistory !== undefined);
  return page;
}

/**
 * evaluate waits for a promise returned in the page, so this settles together with the hook's own
 * ready.
 */
const ready = (page: Page) => page.evaluate(() => (window.trivelleHistory as Hook).ready);
const add = (page: Page, day: string, hour: number, name: string) =>
  page.evaluate(([d, h, n]) => (window.trivelleHistory as Hook).add(d, h, n), [day, hour, name] as const);
const rows = (page: Page) => page.evaluate(() => (window.trivelleHistory as Hook).rows());
const names = async (page: Page) => (await rows(page)).map((row) => row.name);

test('the workout history survives reloads and a browser restart, and a second tab waits its turn', async ({
  baseURL,
}) => {
  const profile = await mkdtemp(path.join(tmpdir(), 'trivelle-profile-'));
  // Called twice with the same profile folder. The baseURL is handed on so that the relative
  // address in openHistory resolves.
  const launch = () =>
    chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      baseURL,
    });
  const errors: string[] = [];
  const watch = (page: Page) => page.on('pageerror', (error) => errors.push(error.message));
  try {
    let context = await launch();
    const first = await openHistory(context);
    watch(first);
    await ready(first);
    expect(await add(first, '2026-05-19', 8, 'one')).toEqual({ id: 1, isFirst: 1 });
    // isFirst marks the first workout of a day: "two" opens 20 May and gets 1, so "three" on the
    // same evening gets 0.
    expect(await add(first, '2026-05-20', 8, 'two')).toEqual({ id: 2, isFirst: 1 });
    expect(await add(first, '2026-05-20', 19, 'three')).toEqual({ id: 3, isFirst: 0 });

    await first.reload();
    await first.waitForFunction(() => window.trivelleHistory !== undefined);
    await ready(first);
    expect(await names(first)).toEqual(['one', 'two', 'three']);

    // A second tab can't open the database while the first holds it: its write waits, nothing is lost.
    const second = await openHistory(context);
    watch(second);
    // Not awaited yet: the promise settles only once the first tab has closed, so waiting here
    // would block the test.
    const waitingWrite = add(second, '2026-05-20', 21, 'from the second tab');
    expect(await second.evaluate(() => (window.trivelleHistory as Hook).isOpen)).toBe(false);
    expect(await add(first, '2026-05-21', 7, 'four')).toEqual({ id: 4, isFirst: 1 });
    await first.close();
    // Ids follow the order in which the writes take place. "four" was asked for later but got 4,
    // so this one gets 5, and its isFirst is 0 because 20 May already has a workout.
    expect(await waitingWrite).toEqual({ id: 5, isFirst: 0 });
    expect(await names(second)).toEqual(['one', 'two', 'three', 'four', 'from the second tab']);
    // Closing a persistent context ends its browser, while the profile stays on disk for the next
    // launch.
    await context.close();

    context = await launch();
    const restarted = await openHistory(context);
    watch(restarted);
    expect(await rows(restarted)).toEqual([
      { id: 1, name: 'one', timeStr: '2026-05-19', isFirst: 1 },
      { id: 2, name: 'two', timeStr: '2026-05-20', isFirst: 1 },
      { id: 3, name: 'three', timeStr: '2026-05-20', isFirst: 0 },
      { id: 4, name: 'four', timeStr: '2026-05-21', isFirst: 1 },
      { id: 5, name: 'from the second tab', timeStr: '2026-05-20', isFirst: 0 },
    ]);
    // 19, 20 and 21 May are three days in a row, which makes the best streak 3 out of five
    // workouts.
    expect(await restarted.evaluate(() => (window.trivelleHistory as Hook).streak())).toMatchObject({
      bestStreak: 3,
      workouts: 5,
    });
    await context.close();
    expect(errors).toEqual([]);
  } finally {
    // Stands in finally so that the temporary profile is also removed after a failed check.
    await rm(profile, { recursive: true, force: true });
  }
});
