/*
 * Seeds workouts on chosen days and checks how the month grid shows them and how it is moved
 * through by button, drag, keyboard and tap. Tests call openProgress first and seed afterwards;
 * the assertions treat 20 May 2026 as the current day, which makes May the last month that can be
 * reached. The grid's accessible name tells which month is showing, so it is awaited after each
 * turn before single days are examined.
 */
import { expect, type Page, test } from '@playwright/test';
import { calendarDay, openProgress, seedWorkouts } from './support/progress';
import { checkScreen } from './support/screen_check';

// Day boundaries and texts such as "Apr 14, 08:00 AM" depend on zone and language, so both are
// fixed whatever the machine uses.
test.use({ timezoneId: 'Europe/Berlin', locale: 'en-US' });

const grid = (page: Page) => page.getByRole('grid');
/**
 * Gives one word per connector line in document order, and an empty array for a day joined to no
 * neighbour. A line without the left class counts as right.
 */
const connectors = (page: Page, key: string) =>
  calendarDay(page, key)
    .locator('.calendar-cell__connector')
    .evaluateAll((lines) =>
      lines.map((line) => (line.classList.contains('calendar-cell__connector--left') ? 'left' : 'right')),
    );

test('the calendar rings workout days, joins neighbours in a week row, and counts the streaks', async ({
  page,
}) => {
  await openProgress(page);
  // Each entry is a day and an hour. The 19th appears twice, to show that two workouts on one day
  // make one ring but count as two workouts.
  await seedWorkouts(page, [
    ['2026-04-30', 9],
    ['2026-05-01', 9],
    ['2026-05-09', 9],
    ['2026-05-10', 9],
    ['2026-05-18', 9],
    ['2026-05-19', 9],
    ['2026-05-19', 18],
    ['2026-05-20', 7],
  ]);
  await expect(grid(page)).toHaveAccessibleName('MAY 2026');
  // All eight seeded workouts count here, the one from April included.
  await expect(page.locator('.progress-totals__column').first()).toContainText('8');
  // The run from 18 to 20 May is both the one reaching today and the longest, hence 3 in both
  // rows; the other two runs last two days.
  await expect(page.locator('.streak-row').nth(0)).toContainText('3');
  await expect(page.locator('.streak-row').nth(1)).toContainText('3');

  // The ringed days are 1, 9, 10, 18, 19 and 20 May. count() does not retry, so it comes after
  // assertions that have waited for the seeded data to show.
  const ringed = await grid(page).locator('.calendar-cell__circle--ringed').count();
  expect(ringed).toBe(6);
  await expect(calendarDay(page, '2026-05-19')).toHaveAccessibleName('19 May 2026, workout logged');
  expect(await connectors(page, '2026-05-18')).toEqual(['right']);
  expect(await connectors(page, '2026-05-19')).toEqual(['left', 'right']);
  expect(await connectors(page, '2026-05-20')).toEqual(['left']);
  // Saturday the 9th ends a week row, Sunday the 10th starts the next; the 1st starts the month.
  expect(await connectors(page, '2026-05-09')).toEqual([]);
  expect(await connectors(page, '2026-05-10')).toEqual([]);
  expect(await connectors(page, '2026-05-01')).toEqual([]);
  // Tomorrow is shown but disabled, and in the current month the button for the next one is
  // missing altogether.
  await expect(page.locator('[aria-label="21 May 2026"]')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByRole('button', { name: 'Next month' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Previous month' }).click();
  await expect(grid(page)).toHaveAccessibleName('APR 2026');
  // 1 May has a workout too, but a join does not reach across the month's edge.
  expect(await connectors(page, '2026-04-30')).toEqual([]);
  await expect(calendarDay(page, '2026-04-30')).toHaveAccessibleName('30 April 2026, workout logged');
  await page.getByRole('button', { name: 'Next month' }).click();
  await expect(grid(page)).toHaveAccessibleName('MAY 2026');
});

test('a sideways drag turns one month, by mouse and by touch, and opens no day', async ({ page }) => {
  await openProgress(page);
  const box = await grid(page).boundingBox();
  if (!box) throw new Error('no grid');
  const y = box.y + box.height / 2;
  // A pull to the right, from 30% to 90% of the width, goes back a month. The few pixels of
  // vertical drift must not spoil it.
  await page.mouse.move(box.x + box.width * 0.3, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.6, y + 4, { steps: 6 });
  await page.mouse.move(box.x + box.width * 0.9, y + 6, { steps: 6 });
  await page.mouse.up();
  await expect(grid(page)).toHaveAccessibleName('APR 2026');
  // The pointer was pressed and released over the grid's days; an unchanged address shows that
  // this was not taken as a tap on one.
  expect(page.url()).toMatch(/\/main$/);

  const cdp = await page.context().newCDPSession(page);
  // Touches go through the DevTools protocol. A touchEnd must carry an empty list of points, so
  // the x given with it is ignored.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  // A leftward swipe from 90% to 20% goes forward again, from April to May.
  await touch('touchStart', box.x + box.width * 0.9);
  for (const share of [0.8, 0.65, 0.5, 0.35, 0.2]) await touch('touchMove', box.x + box.width * share);
  await touch('touchEnd', box.x + box.width * 0.2);
  await expect(grid(page)).toHaveAccessibleName('MAY 2026');
  // No month after the current one.
  await touch('touchStart', box.x + box.width * 0.9);
  for (const share of [0.7, 0.4, 0.2]) await touch('touchMove', box.x + box.width * share);
  await touch('touchEnd', box.x + box.width * 0.2);
  await expect(grid(page)).toHaveAccessibleName('MAY 2026');
});

test('the keyboard walks the days and turns the months', async ({ page }) => {
  await openProgress(page);
  await calendarDay(page, '2026-05-20').focus();
  // One row up is one week back: from the 20th to the 13th.
  await page.keyboard.press('ArrowUp');
  await expect(calendarDay(page, '2026-05-13')).toBeFocused();
  await page.keyboard.press('Home');
  await expect(calendarDay(page, '2026-05-01')).toBeFocused();
  // From the 1st, one day back is 30 April, so the grid turns the month and the focus follows.
  await page.keyboard.press('ArrowLeft');
  await expect(grid(page)).toHaveAccessibleName('APR 2026');
  await expect(calendarDay(page, '2026-04-30')).toBeFocused();
  // The focus was on 30 April but lands on 1 March: turning by page goes to the first of the month
  // and does not keep the day number.
  await page.keyboard.press('PageUp');
  await expect(grid(page)).toHaveAccessibleName('MAR 2026');
  await expect(calendarDay(page, '2026-03-01')).toBeFocused();
  // End goes to 31 March, from where one day on is 1 April.
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowRight');
  await expect(grid(page)).toHaveAccessibleName('APR 2026');
  await expect(calendarDay(page, '2026-04-01')).toBeFocused();
  // The focused day is also the one Tab returns to.
  await expect(calendarDay(page, '2026-04-01')).toHaveAttribute('tabindex', '0');
});

test('tapping a day opens its log; back on the calendar the current month shows', async ({ page }) => {
  await openProgress(page);
  await seedWorkouts(page, [['2026-04-14', 8]]);
  await page.getByRole('button', { name: 'Previous month' }).click();
  await calendarDay(page, '2026-04-14').click();
  await expect(page.getByRole('heading', { name: 'APR 14 2026' })).toBeVisible();
  await expect(page.getByText('GLUTE BRIDGE')).toBeVisible();
  await expect(page.getByText('Apr 14, 08:00 AM')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The log was opened from April, yet Back leads to May: the month turned to is not kept across a
  // visit to a day.
  await expect(grid(page)).toHaveAccessibleName('MAY 2026');
});

test('switching halves keeps each one as it was', async ({ page }) => {
  // A small screen makes the calendar taller than its view, without which there would be nothing
  // to scroll.
  await page.setViewportSize({ width: 360, height: 640 });
  await openProgress(page);
  await page.getByRole('button', { name: 'Previous month' }).click();
  // ion-content scrolls an inner element and hands it out through a promise, so scrollTop has to
  // be read there and not on the host.
  const scroller = () =>
    page
      .locator('ion-content.calendar-page')
      .evaluate(async (content) =>
        (content as unknown as { getScrollElement(): Promise<HTMLElement> })
          .getScrollElement()
          .then((element) => element.scrollTop),
      );
  await page.locator('ion-content.calendar-page').evaluate(async (content) => {
    const element = await (
      content as unknown as { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    element.scrollTo({ top: 200 });
  });
  // Read back instead of assuming 200, since scrolling stops at the end of the content.
  const scrolled = await scroller();
  expect(scrolled).toBeGreaterThan(0);
  await page.getByRole('tab', { name: 'Weight' }).click();
  await expect(page.getByRole('tab', { name: 'Weight' })).toHaveAttribute('aria-selected', 'true');
  // Changes something in the Weight half as well, so that the last line can tell a kept choice
  // from a fresh start.
  await page.getByRole('radio', { name: 'Month' }).click();
  await expect(page.getByRole('heading', { name: 'Totals' })).toBeHidden();
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await expect(grid(page)).toHaveAccessibleName('APR 2026');
  expect(await scroller()).toBe(scrolled);
  await page.getByRole('tab', { name: 'Weight' }).click();
  await expect(page.getByRole('radio', { name: 'Month' })).toHaveAttribute('aria-checked', 'true');
});

test('both halves of the Progress tab pass the screen check', async ({ page }) => {
  await openProgress(page);
  await seedWorkouts(page, [
    ['2026-05-18', 9],
    ['2026-05-19', 9],
    ['2026-05-20', 7],
  ]);
  await checkScreen(page, 'progress-calendar');
  await page.getByRole('tab', { name: 'Weight' }).click();
  await checkScreen(page, 'progress-weight');
});
