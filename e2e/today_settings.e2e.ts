/*
 * Drives the app in a browser through the Today tab, the daily programme, the settings and the
 * pages pushed from them. Each test starts in the tab shell with onboarding stored as done, moves
 * on by buttons or by the page's own hook, and looks for the outcome in the top page, the URL or
 * localStorage. Layout checks go through a wrapper that waits for Ionic's page transition first,
 * since two pages can be in view while one slides over the other. The content server's controls
 * are reset after each test, so a rule set in one isn't left for the next.
 */
import { expect, type Page, test } from '@playwright/test';
import { BASE_URL } from '../playwright.config';
import { contentControls } from '../server/test_controls_client.js';
import type { TodayPagesHook } from '../src/testing/today_pages_hook_api';
import { checkScreen } from './support/screen_check';

declare global {
  interface Window {
    todayPagesHook?: TodayPagesHook;
    /**
     * The markup of the FAQ test pushes a word here from each of its scripts that gets to run, so
     * an array still empty at the end means that none did.
     */
    pwned?: string[];
  }
}

const controls = contentControls(BASE_URL);
/** Where the content server keeps the media, below its origin. */
const MEDIA_BASE_PATH = '/KRX402Q/4.0.0';

// Runs after a failed test too. The arrow hands back what reset returns, so Playwright can wait
// for it before the next test starts.
test.afterEach(() => controls.reset());

/** The page on top: Ionic keeps the pages beneath in the document, hidden. */
function topPage(page: Page) {
  // The locator is looked up again at each use, so a constant holding topPage(page) means
  // whichever page is on top at that moment, not the one that was there when it was made. During a
  // transition two pages can match, and last() takes the later one in the document.
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Waits until a pushed page has slid in and the page beneath is hidden. */
async function settled(page: Page): Promise<void> {
  // Both conditions are needed: a page marked invisible but not hidden counts in the first one, so
  // a count of 1 could be reached while that page is still waiting to be shown.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length === 1 &&
      document.querySelector('ion-router-outlet > .ion-page-invisible') === null,
  );
}

/** The shared screen check, once the page has settled. */
async function check(page: Page, name: string, options?: Parameters<typeof checkScreen>[2]): Promise<void> {
  // checkScreen does its own waiting, but for fonts, animations and pictures; it knows nothing of
  // Ionic's page classes, so the transition has to be over before it starts.
  await settled(page);
  // A sheet or dialog that just opened is still sliding in.
  if (await page.getByRole('dialog').count()) await page.waitForTimeout(400);
  // After each resize the compact title may still be fading from the last size's scrolling.
  await checkScreen(page, name, {
    ...options,
    // Stands after the spread, so it replaces the caller's prepare in the options; the caller's is
    // called from inside instead and still runs at each size, before the pause. Without options
    // the spread adds nothing and checkScreen's defaults hold.
    prepare: async (shown, size) => {
      await options?.prepare?.(shown, size);
      await shown.waitForTimeout(350);
    },
  });
}

/** A user who finished the onboarding: every start opens the tab shell. */
async function startInShell(page: Page): Promise<void> {
  // Has to be registered before goto: an init script runs ahead of the page's own scripts, on this
  // load and again on a later reload. It writes these three flags alone, so other preferences a
  // test has changed are left as they are.
  await page.addInitScript(() => {
    localStorage.setItem('trivelle:sp_complete_board', 'true');
    localStorage.setItem('trivelle:sp_complete_get_plan', 'true');
    // The once-ever daily offer was seen already: it would lie over the tab.
    localStorage.setItem('trivelle:sp_let_is_sweat', 'true');
  });
  await page.goto('/?today-pages');
  // The tests call the hook with "?.", which would quietly do nothing if the hook weren't there
  // yet.
  await page.waitForFunction(() => window.todayPagesHook !== undefined);
  await expect(page.getByRole('heading', { name: "Today's Workout" })).toBeVisible({ timeout: 15_000 });
}

/**
 * Gives the parsed JSON value, so the stored text 60 comes back as the number 60, and a key that
 * was never written as null. It reads once without retrying; where a write may come later than the
 * action, the caller has to poll.
 */
function preference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = localStorage.getItem(`trivelle:${name}`);
    return text === null ? null : JSON.parse(text);
  }, key);
}

async function openSettings(page: Page): Promise<void> {
  // A name given as a string also matches longer labels that contain it, and a click on several
  // matches is an error, so the first in the document is taken.
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await expect(topPage(page).getByRole('heading', { name: 'Settings' })).toBeVisible();
}

test.describe('the Today tab', () => {
  test('after a start shows the day, the suggestions and the buttons', async ({ page }) => {
    await startInShell(page);
    // The tab shell keeps its other tabs in the document, so the searches are held to this tab's
    // element.
    const today = page.locator('#main-tab-0');
    // Matches a label such as "WEDNESDAY MAY 20TH Beginner 8 mins". The test runs on the real
    // date, so the pattern rests on two digits and TH for whatever day it is: the 3rd has to read
    // 03TH.
    await expect(
      today.getByRole('button', { name: /^[A-Z]+DAY [A-Z]+ \d\dTH Beginner 8 mins$/ }),
    ).toBeVisible();
    await expect(today.getByRole('heading', { name: 'You Might Also Like' })).toBeVisible();
    for (const name of [
      'See All',
      'Surprise Me!',
      'My Favorites',
      'Send Us Feedback',
      'Discover More Apps',
    ]) {
      await expect(today.getByRole('button', { name })).toBeVisible();
    }
    await check(page, 'today');
  });

  test('"My Favorites" and "Surprise Me!" open their pages, and Back returns to the tab', async ({
    page,
  }) => {
    await startInShell(page);
    const today = page.locator('#main-tab-0');
    await today.getByRole('button', { name: 'My Favorites' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'My Favorites' })).toBeVisible();
    // The heading can be seen while the page is still sliding in; Back waits for the end of the
    // slide so that two transitions don't run into each other.
    await settled(page);
    await page.goBack();
    await expect(today.getByRole('button', { name: 'Surprise Me!' })).toBeVisible();
    await today.getByRole('button', { name: 'Surprise Me!' }).click();
    await expect(page).toHaveURL(/\/workout-details\/\d+\/today_surprise_me/);
  });

  test('a pull from the top starts a refresh, and its header closes when the refresh answers', async ({
    page,
  }) => {
    await startInShell(page);
    const refresher = page.locator('#main-tab-0 ion-refresher');
    // The event passes in a moment, so a listener added before the pull leaves a lasting mark on
    // the body, which the test can wait for afterwards.
    await refresher.evaluate((element) => {
      element.addEventListener('ionRefresh', () => document.body.setAttribute('data-pulled', 'yes'));
    });
    const box = await page.locator('#main-tab-0 ion-content').first().boundingBox();
    // boundingBox gives null for an element that isn't visible; stopping here names the cause, and
    // the lines below need real coordinates.
    if (!box) throw new Error('the Today tab has no content box');
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    // Twelve moves of 25 px take the pointer from 20 px to 320 px below the top of the content, so
    // the pull arrives as a drag in small steps and not as one jump.
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, box.y + 20 + step * 25);
    await page.mouse.up();
    await expect(page.locator('body')).toHaveAttribute('data-pulled', 'yes');
    // A refresh that is never told it ended keeps its header open.
    await expect(refresher).not.toHaveClass(/refresher-active/);
    await expect(page.getByRole('heading', { name: "Today's Workout" })).toBeVisible();
  });

  test('"See All" lists every suggestion and filters them in the sheet', async ({ page }) => {
    await startInShell(page);
    await page.getByRole('button', { name: 'See All' }).click();
    const related = topPage(page);
    await expect(related.getByRole('heading', { name: 'You might also like' })).toBeVisible();
    await check(page, 'related');
    await related.getByRole('button', { name: 'Filters' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Advanced' }).click();
    await sheet.getByRole('button', { name: 'Apply Filter' }).click();
    // Passes when the sheet is hidden and also when it has left the document.
    await expect(sheet).toBeHidden();
  });
});

test.describe('the daily programme', () => {
  test('opens from its card and starts through the start flow into the player', async ({ page }) => {
    await startInShell(page);
    await page
      .locator('#main-tab-0')
      .getByRole('button', { name: /^[A-Z]+DAY .* 8 mins$/ })
      .click();
    const daily = topPage(page);
    await expect(daily.getByRole('heading', { name: /\d+ Exercises/ })).toBeVisible();
    await expect(daily.getByText(/^Beginner • 8 mins • \d+ calories$/)).toBeVisible();
    await check(page, 'daily');
    await daily.getByRole('button', { name: 'Start' }).click();
    const ready = page.getByRole('dialog', { name: 'Get Ready' });
    await expect(ready).toBeVisible({ timeout: 20_000 });
    await ready.getByRole('button', { name: "I'm ready!" }).click();
    await expect(page).toHaveURL(/\/exercise\/daily\//);
  });

  test("the player's music button opens the music settings, and their Back returns to the player", async ({
    page,
  }) => {
    await startInShell(page);
    // Goes to the page by its route, so this test doesn't depend on the card of the Today tab.
    await page.evaluate(() => window.todayPagesHook?.open('/daily'));
    // Needs no wait for the new page: the locator is tried again until the top page has a Start
    // button.
    await topPage(page).getByRole('button', { name: 'Start' }).click();
    const ready = page.getByRole('dialog', { name: 'Get Ready' });
    await expect(ready).toBeVisible({ timeout: 20_000 });
    await ready.getByRole('button', { name: "I'm ready!" }).click();
    const player = page.locator('.exercise-page [data-layout="portrait"]');
    // Without exact, "Music" would also match any longer button name that contains it.
    await player.getByRole('button', { name: 'Music', exact: true }).click();
    const music = topPage(page);
    await expect(music.getByRole('heading', { name: 'Music Settings' })).toBeVisible();
    await settled(page);
    await music.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/exercise\/daily\//);
    // The URL can match before the slide back has ended, so the test waits again before it sends
    // the browser's Back.
    await settled(page);
    // The player holds Back again: the browser's Back asks before quitting.
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Quit Workout' })).toBeVisible();
  });
});

test.describe('the settings', () => {
  test('list their rows and the version, and reset after "Yes"', async ({ page }) => {
    await startInShell(page);
    await openSettings(page);
    const settings = topPage(page);
    await expect(settings.getByText(/^Version:\d+\.\d+\.\d+\.\d+$/)).toBeVisible();
    await check(page, 'settings');
    await settings.getByRole('button', { name: 'Reset Settings' }).click();
    const dialog = page.getByRole('dialog', { name: 'Rest settings' });
    // Scrolling would move the page behind the dialog, so one screenshot per size shows all there
    // is to see.
    await check(page, 'settings-reset', { screenshots: 'first' });
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(dialog).toBeHidden();
    // A key that isn't stored reads as null, so these comparisons need values really written, not
    // defaults held in memory. The days are strings, the circuits a number.
    expect(await preference(page, 'sp_reminder_day')).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    expect(await preference(page, 'WorkoutSetting_circuits')).toBe(1);
  });

  test('keep a reminder switched on for two weekdays across a reload', async ({ page, context }) => {
    // Granted before the app loads, so switching the reminder on doesn't meet an open permission
    // question.
    await context.grantPermissions(['notifications']);
    await startInShell(page);
    await openSettings(page);
    await topPage(page)
      .getByRole('button', { name: /^Workout Reminder/ })
      .click();
    const reminder = topPage(page);
    await expect(reminder.getByRole('heading', { name: 'Workout Reminder' })).toBeVisible();
    await reminder.getByRole('switch', { name: 'Reminder' }).click();
    // The days start out chosen, so these clicks switch five of them off and leave Wed and Fri.
    // Counted from Mon as 0 those are 2 and 4, the strings expected in the preference below.
    for (const day of ['Mon', 'Tue', 'Thu', 'Sat', 'Sun'])
      await reminder.getByRole('button', { name: day }).click();
    await check(page, 'reminder');
    await reminder.getByRole('button', { name: 'Close' }).click();
    await expect(topPage(page).getByRole('button', { name: /^Workout Reminder On$/ })).toBeVisible();
    expect(await preference(page, 'sp_reminder_day')).toEqual(['2', '4']);

    // The init script runs again here but writes only the onboarding flags, so the days checked
    // below must come from what the app stored.
    await page.reload();
    await expect(page.getByRole('heading', { name: "Today's Workout" })).toBeVisible({ timeout: 15_000 });
    await openSettings(page);
    await topPage(page)
      .getByRole('button', { name: /^Workout Reminder On$/ })
      .click();
    const again = topPage(page);
    for (const [day, pressed] of [
      ['Mon', 'false'],
      ['Wed', 'true'],
      ['Fri', 'true'],
      ['Sun', 'false'],
    ] as const) {
      await expect(again.getByRole('button', { name: day })).toHaveAttribute('aria-pressed', pressed);
    }
  });

  test('show a hostile downloaded FAQ without running any of it, sharing nothing with the app; its web links open outside', async ({
    page,
    context,
  }) => {
    // The content update finds no FAQ of its own to put over the one the test stores.
    for (const name of ['faq_v7.html', 'faq_v8.html']) {
      // Set before the app starts, so the rules are in place whenever the update asks for the
      // files.
      await controls.rule({ path: `${MEDIA_BASE_PATH}/html/${name}`, action: 'status', status: 404 });
    }
    await startInShell(page);
    // Each way of running script, the script element, the image's error handler and the
    // javascript: link, pushes a word of its own, so a failing test tells which one ran.
    const hostile =
      '<h1>Hostile FAQ</h1><script>parent.pwned.push("script")</script>' +
      '<p><img src="x.png" onerror="parent.pwned.push(\'img\')">' +
      '<a href="javascript:parent.pwned.push(\'link\')">Run</a> ' +
      '<a href="https://trivelle.test/more">More help</a></p>' +
      '<form action="https://evil.test/"><button>Send</button></form>';
    await page.evaluate(async (html) => {
      // Made before the FAQ opens: without the array, a script that did reach the app would throw
      // at push and leave no word behind.
      window.pwned = [];
      await window.todayPagesHook?.storeDownloaded('faq_v7.html', html);
      await window.todayPagesHook?.storeDownloaded('faq_v8.html', html);
    }, hostile);
    // The link's site answers from here, so the test reaches nothing outside.
    await context.route('https://trivelle.test/**', (route) => route.fulfill({ body: 'More help' }));
    await openSettings(page);
    await topPage(page).getByRole('button', { name: 'Frequently Asked Questions' }).click();
    const frame = page.frameLocator('iframe[title="FAQ"]');
    await expect(frame.getByRole('heading', { name: 'Hostile FAQ' })).toBeVisible();
    await settled(page);
    // The frame's origin is a unique one: the app can't reach into its document, nor it into the app.
    expect(
      await page.evaluate(
        () => (document.querySelector('iframe[title="FAQ"]') as HTMLIFrameElement | null)?.contentDocument,
      ),
    ).toBeNull();
    await expect(frame.getByRole('button', { name: 'Send' })).toHaveCount(0);
    // Found by its text and not as a link, because an anchor without an href has no link role; the
    // click works either way.
    await frame.getByText('Run').click();
    // The wait starts before the click and is awaited after it, since a page that opens at once
    // would otherwise be missed.
    const popup = context.waitForEvent('page');
    await frame.getByRole('link', { name: 'More help' }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://trivelle.test/more');
    await expect(frame.getByRole('heading', { name: 'Hostile FAQ' })).toBeVisible();
    // Read last, so it also covers what the clicks on both links may have set off.
    expect(await page.evaluate(() => window.pwned)).toEqual([]);
    await check(page, 'faq');
  });

  test('music settings write their switches and the voice volume, and choose a track', async ({ page }) => {
    await startInShell(page);
    await page.evaluate(() => window.todayPagesHook?.open('/music-setting'));
    const music = topPage(page);
    await expect(music.getByRole('heading', { name: 'Music Settings' })).toBeVisible();
    await check(page, 'music-settings');
    await music.getByRole('switch', { name: 'Countdown Seconds' }).click();
    // Read once right after the click, so the switch has to store its value without delay; the
    // slider's value below is polled instead.
    expect(await preference(page, 'MusicSetting_countdownSecondsSwitch')).toBe(true);
    // One step up from the stored half volume.
    await music.getByRole('slider', { name: 'Voice Guidance' }).press('ArrowRight');
    await expect.poll(() => preference(page, 'MusicSetting_voiceGuidanceVolume')).toBe(0.51);
    await music.getByRole('button', { name: /Zorvik Music/ }).click();
    await check(page, 'music-tracks');
    await music.getByRole('button', { name: 'steady stride' }).click();
    expect(await preference(page, 'MusicSetting_normalMusicId')).toBe(502);
    // The browser's Back, like the system Back, goes from the track list to the settings.
    await page.goBack();
    // The track's name is now part of the button's label, so the choice shows on the page as well
    // as in storage.
    await expect(music.getByRole('button', { name: /Zorvik Music steady stride/ })).toBeVisible();
    await expect(music.getByRole('heading', { name: 'Music Settings' })).toBeVisible();
    await music.getByRole('switch', { name: 'Music', exact: true }).click();
    // A count of 0 asks that the section is gone from the document, not merely hidden.
    await expect(music.getByText('MUSIC SELECTION')).toHaveCount(0);
    await music.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: "Today's Workout" })).toBeVisible();
  });

  test("a new exercise time on the workout settings changes a workout's minutes", async ({ page }) => {
    await startInShell(page);
    const before = await page.evaluate(() => window.todayPagesHook?.workoutMinutes(201));
    await page.evaluate(() => window.todayPagesHook?.open('/workout-setting'));
    const settings = topPage(page);
    await expect(settings.getByRole('heading', { name: 'Workout Settings' })).toBeVisible();
    await check(page, 'workout-settings');
    await settings.getByRole('button', { name: /^Exercise Time/ }).click();
    const picker = page.getByRole('dialog', { name: 'Exercise Time' });
    await expect(picker).toBeVisible();
    await check(page, 'workout-settings-picker', { screenshots: 'first' });
    // The last row: 60 secs.
    await picker.getByRole('slider').press('End');
    await picker.getByRole('button', { name: 'Save' }).click();
    // Waiting for the new label first gives the app time to save before the preference is read
    // once.
    await expect(settings.getByRole('button', { name: 'Exercise Time 60 secs' })).toBeVisible();
    expect(await preference(page, 'WorkoutSetting_poseTime')).toBe(60);
    const after = await page.evaluate(() => window.todayPagesHook?.workoutMinutes(201));
    // If the hook gave no minutes before the change, the limit becomes infinity, which no number
    // exceeds, so the test fails instead of passing on a missing value.
    expect(after).toBeGreaterThan(before ?? Number.POSITIVE_INFINITY);
  });
});
