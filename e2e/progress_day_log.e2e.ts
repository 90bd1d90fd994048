/*
 * Opens a day from the calendar, adds, edits or deletes workouts through the sheet, and checks the
 * cards, the day's ring and the streak. Hand-logged activities can be edited, while played
 * workouts, put in by seedWorkouts, can only be viewed or deleted. Restarting the app between
 * steps makes sure that changes were stored. The tests take 20 May 2026 as today, which decides
 * whether a streak counts.
 */
import { expect, type Page, test } from '@playwright/test';
import { calendarDay, openProgress, restartOnProgress, seedWorkouts } from './support/progress';
import { checkScreen } from './support/screen_check';

test.use({ timezoneId: 'Europe/Berlin', locale: 'en-US' });

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Add Workout' });
/**
 * Row 0 is the streak that reaches today; the exact text of its count is compared, so 2 cannot
 * pass for 12.
 */
const streak = (page: Page, row: number) =>
  page.locator('.streak-row').nth(row).locator('.streak-row__count');
const totals = (page: Page) => page.locator('.date-details__totals');

/**
 * Needs a day's log to be open. It returns once the sheet is hidden, so the caller can look at the
 * cards straight away.
 */
async function logActivity(page: Page, name: string, minutes: string, calories: string): Promise<void> {
  await page.getByRole('button', { name: 'Add Activity' }).click();
  await expect(sheet(page)).toBeVisible();
  // The sheet puts the focus in the name field itself. Waiting for that keeps the focus from
  // moving while the name is typed key by key.
  await expect(page.getByLabel('Workout Name')).toBeFocused();
  await page.getByLabel('Workout Name').pressSequentially(name);
  await page.getByLabel('Workout Length').fill(minutes);
  await page.getByLabel('Workout Calories').fill(calories);
  await sheet(page).getByRole('button', { name: 'Add' }).click();
  await expect(sheet(page)).toBeHidden();
}

test('an activity logged by hand rings its day and grows the streak; edited and deleted it is gone, also after a reload', async ({
  page,
}) => {
  await openProgress(page);
  await seedWorkouts(page, [['2026-05-19', 9]]);
  // Yesterday's workout alone gives 0, because today has none yet.
  await expect(streak(page, 0)).toHaveText('0');

  await calendarDay(page, '2026-05-20').click();
  await expect(page.getByRole('heading', { name: 'MAY 20 2026' })).toBeVisible();
  await expect(totals(page)).toContainText('0');
  await logActivity(page, 'squats', '25', '180');
  const card = page.locator('.day-log-card');
  await expect(card).toHaveCount(1);
  // The name was typed in small letters; the card shows capitals.
  await expect(card).toContainText('SQUATS');
  await expect(card).toContainText('25 mins');
  await expect(card).toContainText('180 kcal');
  // An activity logged by hand is placed at the start of its day, so the card reads midnight, not
  // the time it was entered.
  await expect(card).toContainText('May 20, 12:00 AM');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(calendarDay(page, '2026-05-20')).toHaveAccessibleName('20 May 2026, workout logged');
  // The 19th and the 20th now form a run of two days up to today.
  await expect(streak(page, 0)).toHaveText('2');
  await expect(page.locator('.progress-totals__column').nth(1)).toContainText('45');

  // Restarting before the edit means the card opened next is built from the stored record.
  await restartOnProgress(page);
  await expect(calendarDay(page, '2026-05-20')).toHaveAccessibleName('20 May 2026, workout logged');
  await calendarDay(page, '2026-05-20').click();
  await card.click();
  // The sheet keeps this title for an existing activity; Save in place of Add is what tells the
  // two apart.
  await expect(sheet(page).getByRole('heading', { name: 'Add Workout' })).toBeVisible();
  await page.getByLabel('Workout Name').fill('squat jumps');
  // Clearing the calories removes the figure from the card instead of showing 0 kcal.
  await page.getByLabel('Workout Calories').fill('');
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(card).toContainText('SQUAT JUMPS');
  await expect(card).not.toContainText('kcal');

  await card.click();
  await sheet(page).getByRole('button', { name: 'Delete' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(card).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  // The name is compared whole, so this also proves that "workout logged" is gone. The streak
  // drops back to 0 with it.
  await expect(calendarDay(page, '2026-05-20')).toHaveAccessibleName('20 May 2026');
  await expect(streak(page, 0)).toHaveText('0');

  await restartOnProgress(page);
  await expect(calendarDay(page, '2026-05-20')).toHaveAccessibleName('20 May 2026');
  // The neighbouring day keeps its workout, so the deletion took only the one record.
  await expect(calendarDay(page, '2026-05-19')).toHaveAccessibleName('19 May 2026, workout logged');
});

test('a played workout opens read-only with its date and can only be deleted; Cancel writes nothing', async ({
  page,
}) => {
  await openProgress(page);
  await seedWorkouts(page, [['2026-05-18', 9]]);
  await calendarDay(page, '2026-05-18').click();
  await page.locator('.day-log-card').click();
  // The heading shows the workout's date, while the dialog is still found under the name "Add
  // Workout".
  await expect(sheet(page).getByRole('heading', { name: 'May 18, 2026' })).toBeVisible();
  await expect(page.getByLabel('Workout Name')).toHaveAttribute('readonly', '');
  await expect(sheet(page).getByRole('button', { name: 'Save' })).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(page.locator('.day-log-card')).toHaveCount(1);

  await page.getByRole('button', { name: 'Add Activity' }).click();
  // Typed on purpose before Escape: the count of one card below shows that the draft was dropped.
  await page.getByLabel('Workout Name').fill('never');
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeHidden();
  await expect(page.locator('.day-log-card')).toHaveCount(1);
});

test('the day log and the add-workout sheet pass the screen check', async ({ page }) => {
  await openProgress(page);
  // The optional third value is the workout's name, here long enough to wrap on the card.
  await seedWorkouts(page, [
    ['2026-05-19', 9, 'GLUTE BRIDGE WITH A VERY LONG NAME FOR TWO LINES'],
    ['2026-05-19', 18, 'FIRE HYDRANT'],
  ]);
  await calendarDay(page, '2026-05-19').click();
  await expect(page.locator('.day-log-card')).toHaveCount(2);
  // Waits until the calendar's own heading is out of sight, so the screen check does not meet the
  // page beneath.
  await expect(page.getByRole('heading', { name: 'Totals' })).toBeHidden();
  await checkScreen(page, 'day-log');
  await page.getByRole('button', { name: 'Add Activity' }).click();
  await expect(sheet(page)).toBeVisible();
  await checkScreen(page, 'add-workout', { screenshots: 'first' });
  await page.keyboard.press('Escape');
  await page.locator('.day-log-card').first().click();
  await checkScreen(page, 'add-workout-played', { screenshots: 'first' });
});
