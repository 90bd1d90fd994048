/*
 * Plays whole workouts in the real app while the test drives the page's clock, so minutes of
 * exercise pass in seconds. A test loads the app with openApp, opens a start page through the hook
 * on window, presses Start, and moves time on with play. What was recorded is read back through
 * the same hook. The clock has to be installed before the app loads, and the content server's
 * rules, shared by the tests, are reset after each one.
 */
import { expect, type Page, test } from '@playwright/test';
import { BASE_URL } from '../playwright.config';
import { contentControls } from '../server/test_controls_client.js';
// The page hook's type on window.
import type {} from '../src/testing/player_road_hook_api';
import { pressHardwareBack } from './support/hardware_back';
import { checkScreen, SCREEN_SIZES } from './support/screen_check';

const controls = contentControls(BASE_URL);
const MEDIA = '/KRX402Q/4.0.0';
/**
 * The largest jump play makes at once; the stall test also uses it as the time added per poll.
 */
const STEP_SECONDS = 5;
/** The landscape layout is checked on screens held sideways, where the browser turns the page. */
const SIDEWAYS = SCREEN_SIZES.map(({ width, height }) => ({ width: height, height: width }));

/** "Desk Worker Relief": its first day is workout 219, 15 exercises of 30 s after 10 s or less (ten minutes as played). */
const PLAN = 306;
const PLAN_WORKOUT = 219;
/** "Hidden Gem": five exercises, three minutes. */
const SHORT_WORKOUT = 213;

/** The page on top: Ionic keeps the pages beneath in the document, hidden. */
function topPage(page: Page) {
  // During a page transition two pages can be unhidden at once; last() then takes the one later in
  // the document.
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/?player-road');
  // The hook appears some time after the page has loaded. Without this wait the optional call
  // below would quietly do nothing and the test would go on too early.
  await page.waitForFunction(() => window.trivellePlayerRoad !== undefined);
  await page.evaluate(() => window.trivellePlayerRoad?.ready());
}

/**
 * With planId and dayNumber left at 0 the workout is opened on its own, outside a plan. The three
 * numbers travel as one array because evaluate passes a single argument into the page.
 */
async function openStart(page: Page, workoutId: number, planId = 0, dayNumber = 0): Promise<void> {
  await page.evaluate(
    ([w, p, d]) => window.trivellePlayerRoad?.openStart(w, p, d),
    [workoutId, planId, dayNumber],
  );
  await expect(topPage(page).getByRole('button', { name: 'Start' })).toBeVisible();
}

/** Moves the page clock on in steps of a few seconds, letting the player's beat catch up after each. */
async function play(page: Page, seconds: number): Promise<void> {
  // The last jump is cut to what remains: 16 seconds become jumps of 5, 5, 5 and 1. One big jump
  // would not do, as fastForward fires each due timer at most once.
  for (let done = 0; done < seconds; done += STEP_SECONDS) {
    await page.clock.fastForward(Math.min(STEP_SECONDS, seconds - done) * 1000);
    // This wait runs in real time, not on the page clock, and gives the beat a chance to fire
    // before the next jump.
    await page.waitForTimeout(30);
  }
}

/**
 * Expects the start page on top and leaves the player running. The dialog gets 15 seconds because
 * pressing Start may first download the workout's clips.
 */
async function startAndGetReady(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Start' }).click();
  const ready = page.getByRole('dialog', { name: 'Get Ready' });
  await expect(ready).toBeVisible({ timeout: 15_000 });
  await ready.getByRole('button', { name: "I'm ready!" }).click();
}

const player = (page: Page) => page.locator('.exercise-page');
const layout = (page: Page, name: 'portrait' | 'landscape') =>
  player(page).locator(`[data-layout="${name}"]`);

test.describe('the workout player in Chromium', () => {
  test.beforeEach(async ({ page }) => {
    // Eleven minutes of play alone take 132 jumps with a real pause after each, on top of loading
    // and downloads.
    test.setTimeout(120_000);
    // Must come before the first goto, so that the app picks up the controlled timers and Date
    // from its start.
    await page.clock.install();
  });
  test.afterEach(async () => {
    await controls.reset();
  });

  test('a plan day from Start to Save lands in the history and the plan progress, also after a reload', async ({
    page,
  }) => {
    await openApp(page);
    await openStart(page, PLAN_WORKOUT, PLAN, 1);
    await startAndGetReady(page);
    await expect(player(page).getByRole('timer', { name: 'Get ready' })).toBeVisible();
    // Four seconds are enough to use up the "Get ready" countdown, after which no timer is left
    // and the exercise shows.
    await play(page, 4);
    await expect(player(page).getByRole('timer')).toHaveCount(0);
    await expect(layout(page, 'portrait').getByRole('heading', { level: 1 })).not.toBeEmpty();
    // One minute more than the ten the workout takes, so the end is reached even if a beat lags.
    await play(page, 11 * 60);
    await expect(page.getByRole('heading', { name: 'WORKOUT COMPLETE' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Desk Worker Relief')).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();
    // Both pages closed, and the plan day page closed itself after the player.
    await expect(topPage(page).getByRole('heading', { name: 'No such workout' })).toBeVisible();

    // Loads the app afresh, so the rows and the plan record below come from storage and not from
    // the memory of the page that saved them.
    await openApp(page);
    const rows = await page.evaluate(() => window.trivellePlayerRoad?.rows());
    // A day played from a plan is stored with type 3; a workout played on its own gets type 1, as
    // the layout test shows. The array match also rules out a second row.
    expect(rows).toEqual([expect.objectContaining({ workoutId: PLAN_WORKOUT, type: 3 })]);
    // Finishing day 1 is stored as index 0, and the plan as a whole stays unfinished.
    expect(await page.evaluate((id) => window.trivellePlayerRoad?.planRecord(id), PLAN)).toEqual({
      finishIndex: 0,
      isFinish: false,
    });
  });

  test('a stalled download offers Retry, and Retry fetches what is missing', async ({ page }) => {
    await openApp(page);
    // Set before the start page opens, so that no exercise file can be fetched whole ahead of the
    // rule.
    await controls.rule({ path: `${MEDIA}/exercises/*`, action: 'stall', afterBytes: 10 });
    await openStart(page, SHORT_WORKOUT);
    await topPage(page).getByRole('button', { name: 'Start' }).click();
    // While the download runs, the Start button's label is the percentage.
    await expect(topPage(page).getByRole('button', { name: /^\d+%$/ })).toBeVisible();
    // The clock moves on until the stall is noticed (17 s without a finished clip, or a transfer's own time-out).
    const failed = page.getByRole('dialog', { name: 'Download Failed' });
    // Each poll moves the page clock on by 5 seconds, so the 17-second limit is passed at the
    // fourth one, at 20 seconds. The 20-second timeout of the poll itself counts real time.
    await expect
      .poll(
        async () => {
          await play(page, STEP_SECONDS);
          return failed.isVisible();
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    // The rule has to go before Retry is pressed, or the new transfers would stall as well.
    await controls.reset();
    await failed.getByRole('button', { name: 'Retry' }).click();
    await play(page, 1);
    await expect(page.getByRole('dialog', { name: 'Get Ready' })).toBeVisible({ timeout: 15_000 });
  });

  test('Back asks before quitting; "No" goes on, "Yes" closes without a record', async ({ page }) => {
    await openApp(page);
    await openStart(page, SHORT_WORKOUT);
    await startAndGetReady(page);
    await play(page, 10);
    // The browser's Back is the first of three ways out tried here; the hardware Back and the
    // page's own button follow. The first two are answered with "No", so the same session can be
    // used for the third.
    await page.goBack();
    const quit = page.getByRole('dialog', { name: 'Quit Workout' });
    await expect(quit).toBeVisible();
    await quit.getByRole('button', { name: 'No' }).click();
    await expect(quit).toHaveCount(0);
    await expect(player(page)).toBeVisible();
    // The hardware Back of the phone asks too.
    await pressHardwareBack(page);
    await quit.getByRole('button', { name: 'No' }).click();
    await expect(quit).toHaveCount(0);
    await layout(page, 'portrait').getByRole('button', { name: 'Quit workout' }).click();
    await page.getByRole('dialog', { name: 'Quit Workout' }).getByRole('button', { name: 'Yes' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Start' })).toBeVisible();
    expect(await page.evaluate(() => window.trivellePlayerRoad?.rows())).toEqual([]);
  });

  test('a workout the catalogue does not hold closes the player with a message', async ({ page }) => {
    await openApp(page);
    await openStart(page, SHORT_WORKOUT);
    // Goes straight to the player's address with an id the catalogue lacks, leaving the start page
    // beneath to return to.
    await page.evaluate(() => window.trivellePlayerRoad?.openPath('/exercise/workout/0/99999/popular/0'));
    await expect(page.locator('ion-toast').getByText('This workout is not available.')).toBeVisible();
    await expect(player(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: 'Start' })).toBeVisible();
  });

  test('the layouts switch and both pass the screen check, as does the completion screen', async ({
    page,
  }) => {
    await openApp(page);
    await openStart(page, SHORT_WORKOUT);
    await startAndGetReady(page);
    await play(page, 16);
    const portrait = layout(page, 'portrait');
    // Pausing holds the picture still for the checks and is also what brings up the controls in
    // landscape.
    await portrait.getByRole('button', { name: 'Pause' }).click();
    await checkScreen(page, 'player-portrait');

    await portrait.getByRole('button', { name: 'Landscape' }).click();
    // Both layouts stay in the document and data-shown tells which one is in use, so buttons are
    // looked up inside one layout.
    await expect(layout(page, 'landscape')).toHaveAttribute('data-shown', 'true');
    await expect(portrait).toHaveAttribute('data-shown', 'false');
    const landscape = layout(page, 'landscape');
    // Paused: the control overlay shows.
    await expect(landscape.getByRole('button', { name: 'Hide controls' })).toBeVisible();
    await checkScreen(page, 'player-landscape-controls', { sizes: SIDEWAYS });
    await landscape.getByRole('button', { name: 'Hide controls' }).click();
    await expect(landscape.getByRole('button', { name: 'Show controls' })).toBeVisible();
    await checkScreen(page, 'player-landscape', { sizes: SIDEWAYS });
    await landscape.getByRole('button', { name: 'Show controls' }).click();
    await landscape.getByRole('button', { name: 'Portrait' }).click();
    await expect(portrait).toHaveAttribute('data-shown', 'true');

    // Ends the pause made for the checks; the clock could otherwise run on without the workout
    // getting anywhere.
    await portrait.getByRole('button', { name: 'Play' }).click();
    // Sixteen seconds are already played, so three and a half minutes more carry the three-minute
    // workout past its end.
    await play(page, 3 * 60 + 30);
    await expect(page.getByRole('heading', { name: 'WORKOUT COMPLETE' })).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Love it' }).click();
    await checkScreen(page, 'workout-complete');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Start' })).toBeVisible();
    expect(await page.evaluate(() => window.trivellePlayerRoad?.rows())).toEqual([
      expect.objectContaining({ workoutId: SHORT_WORKOUT, type: 1 }),
    ]);
  });
});
