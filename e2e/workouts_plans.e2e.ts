/*
 * Follows the Workouts and Plans tabs from a boarded user's start to what is stored or shown
 * afterwards, then looks at the screens one by one. startBoarded() comes before openTab() and
 * openPath(), because it writes the flags and loads the app. From there pages stack up, and
 * topPage() finds the one on show. checkOnce() joins such a path to checkScreen(), so that one
 * walk through the app serves the whole check. The last group opens paths with unknown ids and
 * expects empty states.
 */
import { expect, type Page, test } from '@playwright/test';
// The page's hook for opening any page by its path (installed by the flag "pages-road").
import type {} from '../src/testing/pages_road_hook_api';
import { checkScreen } from './support/screen_check';

/** A page of the same origin before the app, where the stored preferences can be set beforehand. */
const PAGE_BEFORE = '/e2e/pages/audio_player.html';

/** Starts as a user who finished onboarding and has seen the first-day offer; ends on the tab shell. */
async function startBoarded(page: Page, query = ''): Promise<void> {
  // localStorage belongs to an origin, so a page of that origin has to be open before the flags
  // can be written. The app is loaded only afterwards and finds them in place from its first line
  // on.
  await page.goto(PAGE_BEFORE);
  await page.evaluate(() => {
    for (const key of ['sp_complete_board', 'sp_complete_get_plan', 'sp_let_is_sweat'])
      localStorage.setItem(`trivelle:${key}`, 'true');
  });
  await page.goto(`/${query}`);
  // The pattern is anchored at the end, so a query such as "?pages-road" must be gone from the
  // address by now.
  await expect(page).toHaveURL(/\/main$/);
}

/** Opens a page by its path over the running app (a link or an old record may name anything). */
async function openPath(page: Page, path: string): Promise<void> {
  // The hook may appear some time after loading, and needs a start with "?pages-road". Without
  // this wait the optional call below could do nothing and raise no error.
  await page.waitForFunction(() => window.trivellePagesRoad !== undefined);
  await page.evaluate((target) => window.trivellePagesRoad?.open(target), path);
}

/** The favourites as stored, read past the app from the origin's private file system; "" while there is no file. */
function storedFavourites(page: Page): Promise<string> {
  // The callback runs in the browser and can use nothing from this module; only its returned text
  // comes back to the test.
  return page.evaluate(async () => {
    try {
      let folder = await navigator.storage.getDirectory();
      // A missing folder rejects just as a missing file does, so every lookup that fails before
      // the first save ends in the catch. Callers can therefore poll from the moment of the click.
      for (const part of ['documents', 'User']) folder = await folder.getDirectoryHandle(part);
      return (await (await folder.getFileHandle('myfaviate.json')).getFile()).text();
    } catch {
      return '';
    }
  });
}

/** The page on top: Ionic keeps the pages beneath in the document, hidden. */
function topPage(page: Page) {
  // A locator is looked up afresh at each use, so this means whichever page is on top at that
  // moment, not the one on top when it was made. A constant holding it follows the navigation,
  // which is why the tests check a heading before they act on a new page. last() settles on one
  // page if several are visible at once.
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

const tabPanel = (page: Page, name: string) => page.getByRole('tabpanel', { name });

async function openTab(page: Page, name: 'Workouts' | 'Plans'): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await expect(tabPanel(page, name)).toBeVisible();
}

/**
 * Expects the Workouts tab to be open and returns only with the sheet gone, so callers can use the
 * list without the sheet in the way.
 */
async function chooseFilters(page: Page, options: string[]): Promise<void> {
  await tabPanel(page, 'Workouts').getByRole('button', { name: 'Filters' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  await expect(sheet).toBeVisible();
  for (const option of options) await sheet.getByRole('button', { name: option }).click();
  await sheet.getByRole('button', { name: 'Apply Filter' }).click();
  // Gone from the page only once it has slid out.
  await expect(page.locator('.kit-sheet')).toHaveCount(0);
}

test.describe('the Workouts tab and a workout', () => {
  test('filters the list, opens a workout, hearts it, and finds it among the favourites after a reload', async ({
    page,
  }) => {
    await startBoarded(page, '?pages-road');
    await openTab(page, 'Workouts');
    const list = tabPanel(page, 'Workouts');
    await expect(list.getByRole('button', { name: /Morning Lift/ })).toBeVisible();
    // Peach Builder, advanced and 14 minutes long, fits both choices. Morning Lift was seen before
    // filtering, so its count of 0 afterwards cannot come from a list that had not loaded yet.
    await chooseFilters(page, ['11-15 mins', 'Advanced']);
    await expect(list.getByRole('button', { name: /Peach Builder/ })).toBeVisible();
    await expect(list.getByRole('button', { name: /Floor Focus/ })).toBeVisible();
    await expect(list.getByRole('button', { name: /Morning Lift/ })).toHaveCount(0);

    await list.getByRole('button', { name: /Peach Builder/ }).click();
    const details = topPage(page);
    await expect(details.getByRole('heading', { name: 'Peach Builder' })).toBeVisible();
    await expect(details.getByText('Advanced · 14 Mins')).toBeVisible();
    const heart = details.getByRole('button', { name: 'Favorite' });
    // The button toggles, so the state before the click matters: from "false" the click adds the
    // favourite, from "true" it would remove it.
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await details.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(list.getByRole('button', { name: /Peach Builder/ })).toBeVisible();

    // Stored before the app is started again.
    await expect.poll(() => storedFavourites(page)).toBe('[203]');
    // A full load drops what the app held in memory, so the favourite must come from storage. The
    // onboarding flags are still in localStorage, so startBoarded() is not needed again.
    await page.goto('/?pages-road');
    await expect(page).toHaveURL(/\/main$/);
    // The Today tab's "My Favorites" opens this page.
    await openPath(page, '/my-favorites');
    const favourites = topPage(page);
    await expect(favourites.getByRole('heading', { name: 'My Favorites' })).toBeVisible();
    await expect(favourites.getByRole('button', { name: /Peach Builder/ })).toBeVisible();
    await checkScreen(page, 'my-favorites');

    // Un-hearted on its details page, it is gone when the favourites page is back.
    await favourites.getByRole('button', { name: /Peach Builder/ }).click();
    // The same live lookup as favourites; the new name marks that the details page is now the one
    // on top.
    const again = topPage(page);
    await again.getByRole('button', { name: 'Favorite' }).click();
    await again.getByRole('button', { name: 'Back', exact: true }).click();
    // The list held a single workout, so removing it has to bring up the empty text.
    await expect(topPage(page).getByText('"Heart" a workout and they will show up here.')).toBeVisible();
    await checkScreen(page, 'my-favorites-empty', { screenshots: 'first' });
  });
});

/** Moves the page clock on in steps of a second, letting the player's beat catch up after each. */
async function play(page: Page, seconds: number): Promise<void> {
  // Fast-forwarding fires a due timer at most once, however far it jumps, so a single jump of 630
  // seconds would give a repeating timer one tick. Steps of 1000 ms let a timer of one second tick
  // in each. The 20 ms wait is real time, not page time.
  for (let second = 0; second < seconds; second++) {
    await page.clock.fastForward(1000);
    await page.waitForTimeout(20);
  }
}

test.describe('a plan followed day by day', () => {
  test('day 1 started from the plan details page is done afterwards, and day 2 is the next', async ({
    page,
  }) => {
    // play() alone waits 630 × 20 ms = 12.6 s of real time, a large part of the default 30 s,
    // before any page is opened or checked.
    test.setTimeout(120_000);
    // Has to come before the app loads, so that the app's timers and dates run on the clock that
    // play() moves.
    await page.clock.install();
    await startBoarded(page);
    await openTab(page, 'Plans');
    await tabPanel(page, 'Plans').getByRole('button', { name: 'See All' }).click();
    const more = topPage(page);
    await expect(more.getByRole('heading', { name: 'More plans' })).toBeVisible();
    await more.getByRole('button', { name: /Desk Worker Relief/ }).click();

    const details = topPage(page);
    await expect(details.getByRole('heading', { name: 'DESK WORKER RELIEF' })).toBeVisible();
    await details.getByRole('button', { name: 'Start Day 1' }).click();
    const day = topPage(page);
    await expect(day.getByRole('heading', { name: 'DAY 1' })).toBeVisible();
    await day.getByRole('button', { name: 'Start' }).click();
    const ready = page.getByRole('dialog', { name: 'Get Ready' });
    await expect(ready).toBeVisible({ timeout: 15_000 });
    await ready.getByRole('button', { name: "I'm ready!" }).click();
    // 10 × 60 + 30 = 630 steps, which have to outlast the workout: the complete page is expected
    // right after.
    await play(page, 10 * 60 + 30);
    await expect(page.getByRole('heading', { name: 'WORKOUT COMPLETE' })).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Save' }).click();

    // The same lookup as details and day, now expected to find the plan's page again: saving leads
    // back there, past the day page.
    const back = topPage(page);
    await expect(back.getByRole('heading', { name: 'DESK WORKER RELIEF' })).toBeVisible();
    // Both the start button and the day buttons have to move on, so the finished day is checked in
    // each place that shows it.
    await expect(back.getByRole('button', { name: 'Start Day 2' })).toBeVisible();
    await expect(back.getByRole('button', { name: 'Day 1, finished' })).toBeVisible();
    await expect(back.getByRole('button', { name: 'Day 2, next' })).toBeVisible();
  });
});

/** A screen check whose page is opened once and then looked at at every size. */
async function checkOnce(page: Page, name: string, open: () => Promise<void>): Promise<void> {
  // Shared by all calls of prepare. It is set before open() is awaited, so a later call returns at
  // once even if the first opening failed.
  let opened = false;
  await checkScreen(page, name, {
    prepare: async () => {
      if (opened) return;
      opened = true;
      await open();
    },
  });
}

/**
 * Loads the app anew, so it belongs at the start of a walk. name finds the card on the more plans
 * page; heading is the title expected on the details page, and a string is matched there without
 * regard to case.
 */
async function openPlanDetails(page: Page, name: RegExp, heading: string): Promise<void> {
  await startBoarded(page);
  await openTab(page, 'Plans');
  await tabPanel(page, 'Plans').getByRole('button', { name: 'See All' }).click();
  // The card is looked for on the page on top only once that page is the more plans page.
  await expect(topPage(page).getByRole('heading', { name: 'More plans' })).toBeVisible();
  // A click that took hold of the card while the page slid in can wait on that element for
  // good although the card shows; a fresh click finds the card on screen.
  await expect(async () => {
    // The limit is what makes the retry work: a click without one could wait until the test runs
    // out of time, and toPass() would never get to a second attempt.
    await topPage(page).getByRole('button', { name }).click({ timeout: 2000 });
  }).toPass();
  await expect(topPage(page).getByRole('heading', { name: heading })).toBeVisible();
}

test.describe('the workout and plan screens', () => {
  // Each test looks at its screens at three sizes, with screenshots down each.
  test.describe.configure({ timeout: 60_000 });

  test('the Workouts tab', async ({ page }) => {
    await checkOnce(page, 'workouts-tab', async () => {
      await startBoarded(page);
      await openTab(page, 'Workouts');
    });
  });

  test('the Workouts tab when the filters leave nothing, and the filter sheet', async ({ page }) => {
    await checkOnce(page, 'workouts-tab-empty', async () => {
      await startBoarded(page);
      await openTab(page, 'Workouts');
      // The two choices together must fit no workout, or the text below does not appear.
      await chooseFilters(page, ['>15 mins', 'Beginner']);
      await expect(tabPanel(page, 'Workouts').getByText('please choose other options.')).toBeVisible();
    });
    // Goes on from the page the first check left open, on the Workouts tab, and does not start the
    // app again. The order of the two checks therefore matters.
    await checkOnce(page, 'workouts-filter-sheet', async () => {
      await tabPanel(page, 'Workouts').getByRole('button', { name: 'Filters' }).click();
      // Looked at once it has slid all the way in.
      await expect(page.getByRole('button', { name: 'Apply Filter' })).toBeInViewport({ ratio: 1 });
    });
  });

  test('a workout details page', async ({ page }) => {
    await checkOnce(page, 'workout-details', async () => {
      await startBoarded(page);
      await openTab(page, 'Workouts');
      await tabPanel(page, 'Workouts')
        .getByRole('button', { name: /Long Burn/ })
        .click();
      await expect(topPage(page).getByRole('heading', { name: 'Long Burn' })).toBeVisible();
    });
  });

  test('the Plans tab', async ({ page }) => {
    await checkOnce(page, 'plans-tab', async () => {
      await startBoarded(page);
      await openTab(page, 'Plans');
    });
  });

  test('the more plans page', async ({ page }) => {
    await checkOnce(page, 'plan-more', async () => {
      await startBoarded(page);
      await openTab(page, 'Plans');
      await tabPanel(page, 'Plans').getByRole('button', { name: 'See All' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'More plans' })).toBeVisible();
    });
  });

  test('a plan details page with week cards', async ({ page }) => {
    await checkOnce(page, 'plan-details-weeks', () =>
      openPlanDetails(page, /28 Day Glute Reset/, '28 DAY GLUTE RESET'),
    );
  });

  test('a plan details page with one grid', async ({ page }) => {
    await checkOnce(page, 'plan-details-grid', () =>
      openPlanDetails(page, /Ten Day Sprint/, 'TEN DAY SPRINT'),
    );
  });

  test('a plan day page that may not be started yet, and a rest day', async ({ page }) => {
    await checkOnce(page, 'plan-day-later', async () => {
      await openPlanDetails(page, /28 Day Glute Reset/, '28 DAY GLUTE RESET');
      // Names match by part unless exact is set, so "Day 2" would also fit "Day 20", and a click
      // that finds several buttons fails.
      await topPage(page).getByRole('button', { name: 'Day 2', exact: true }).click();
      await expect(topPage(page).getByRole('heading', { name: 'DAY 2' })).toBeVisible();
    });
    // Returns to the plan details page, where the day buttons are. The next check opens the rest
    // day from there without a new start.
    await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await checkOnce(page, 'plan-rest-day', async () => {
      await topPage(page).getByRole('button', { name: 'Day 3, Rest Day' }).click();
      await expect(topPage(page).getByText('Rest Day', { exact: true })).toBeVisible();
    });
  });

  test('the premium plan page', async ({ page }) => {
    await checkOnce(page, 'plans-premium', async () => {
      await startBoarded(page);
      await openTab(page, 'Plans');
      // first() allows for more than one button with this name on the tab; a click on several
      // matches would fail.
      await tabPanel(page, 'Plans')
        .getByRole('button', { name: /Summit Glute Programme/ })
        .first()
        .click();
      await expect(topPage(page).getByRole('heading', { name: 'Summit Glute Programme' })).toBeVisible();
    });
  });
});

test.describe('pages named by ids the catalogue does not hold', () => {
  test.describe.configure({ timeout: 60_000 });

  // Each pair becomes a test of its own. The second id tells strict reading from lenient: parseInt
  // would make 12 of "12abc", while the page has to treat it as unknown.
  for (const [name, path] of [
    ['a stale share link', '/workout-details/99999/share_link_open'],
    ['an id that is no plain number', '/workout-details/12abc/share_link_open'],
    ['a plan day of a removed workout', '/plan-workout-details/306/99999/plan/1/1'],
  ] as const) {
    test(`a workout page for ${name} shows the empty state with an inert Start`, async ({ page }) => {
      await startBoarded(page, '?pages-road');
      await openPath(page, path);
      const shown = topPage(page);
      await expect(shown.getByText('This workout is not available.')).toBeVisible();
      const start = shown.getByRole('button', { name: 'Start' });
      await expect(start).toHaveAttribute('aria-disabled', 'true');
      // force skips Playwright's checks before a click, so it is sent although the button is
      // marked disabled. Only then does the absence of a dialog show that Start does nothing.
      await start.click({ force: true });
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Spaces become hyphens, so the first case is named "unavailable-a-stale-share-link".
      await checkScreen(page, `unavailable-${name.replaceAll(' ', '-')}`, { screenshots: 'first' });
      await shown.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page).toHaveURL(/\/main$/);
    });
  }

  test('a plan id the catalogue lacks shows the empty state; a premium one an empty programme', async ({
    page,
  }) => {
    await startBoarded(page, '?pages-road');
    await openPath(page, '/plan-details/999');
    await expect(topPage(page).getByText('This plan is not available.')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    // The app has not been reloaded since startBoarded(), so the hook still serves a second path.
    await openPath(page, '/plans-premium/999');
    const premium = topPage(page);
    // Unlike the plan page above, this one opens for an unknown id, with no days and no tabs.
    await expect(premium.getByText('0 Days')).toBeVisible();
    await expect(premium.getByRole('tab')).toHaveCount(0);
    // There is no day to start, so the click must leave the page as it is: the same "0 Days" is
    // looked for again.
    await premium.getByRole('button', { name: 'Start Plan' }).click();
    await expect(premium.getByText('0 Days')).toBeVisible();
    await checkScreen(page, 'plans-premium-empty', { screenshots: 'first' });
  });
});
