/*
 * Enters weights and a height through two dialogs and checks the figures, the chart and the BMI
 * drawn from them. Time matters: openWeight starts on a fixed Monday, and a test moves the system
 * time on before the next entry, because enterWeight writes to whatever day the page takes as
 * today. The chart is mostly read through its accessible name, which states the range and the
 * latest weight. Values that are refused leave their dialog open.
 */
import { expect, type Page, test } from '@playwright/test';
import { openProgress, restartOnProgress } from './support/progress';
import { checkScreen } from './support/screen_check';

/** Monday 18 May 2026, 08:00 in Berlin. */
const MONDAY = new Date('2026-05-18T06:00:00Z');
/**
 * Whole days added to MONDAY stay at 08:00 in Berlin, as the clocks do not change within that
 * week.
 */
const DAY_MS = 86_400_000;

test.use({ timezoneId: 'Europe/Berlin', locale: 'en-US' });

async function openWeight(page: Page): Promise<void> {
  await openProgress(page, MONDAY);
  await page.getByRole('tab', { name: 'Weight' }).click();
  // Names match as substrings by default; exact keeps longer headings that contain the word from
  // matching too.
  await expect(page.getByRole('heading', { name: 'Weight', exact: true })).toBeVisible();
}

const weightDialog = (page: Page) => page.getByRole('dialog', { name: 'Weight' });
const bmiDialog = (page: Page) => page.getByRole('dialog', { name: 'BMI - Body Mass Index' });
/**
 * Finds the box by its label and returns only the value inside it, so the label's text stays out
 * of comparisons.
 */
const figure = (page: Page, label: string) =>
  page.locator('.weight-figure').filter({ hasText: label }).locator('.weight-figure__value');
const chart = (page: Page) => page.getByRole('img', { name: /^Weight chart/ });

/**
 * Without a unit the dialog keeps the one it opens with; the tests pick kg once and leave it out
 * afterwards. It waits for the dialog to close, so it suits accepted weights only.
 */
async function enterWeight(page: Page, text: string, unit?: 'kg' | 'lb'): Promise<void> {
  await page.getByRole('button', { name: 'Enter Today’s Weight' }).click();
  const dialog = weightDialog(page);
  await expect(dialog).toBeVisible();
  if (unit) await dialog.getByRole('button', { name: unit, exact: true }).click();
  await dialog.getByLabel('Weight', { exact: true }).fill(text);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();
}

test('weights entered over several days show as figures and on the chart, and stay after a reload', async ({
  page,
}) => {
  await openWeight(page);
  await expect(chart(page)).toHaveAccessibleName('Weight chart, Week: no weigh-in');
  await enterWeight(page, '70', 'kg');
  await expect(figure(page, 'START')).toHaveText('70');
  await expect(chart(page)).toHaveAccessibleName('Weight chart, Week: latest 70');

  // Changes what Date returns without firing timers; the next entry then falls on Tuesday.
  await page.clock.setSystemTime(MONDAY.getTime() + DAY_MS);
  await enterWeight(page, '69.5');
  await page.clock.setSystemTime(MONDAY.getTime() + 3 * DAY_MS);
  await enterWeight(page, '68.46');
  // 68.46 is shown rounded to one decimal.
  await expect(figure(page, 'CURRENT')).toHaveText('68.5');
  // 70 less 68.46 is 1.54, shown as 1.5. The figure carries no minus sign; the picture named
  // "down" gives the direction.
  await expect(figure(page, 'CHANGE')).toHaveText('1.5');
  await expect(figure(page, 'CHANGE').getByRole('img', { name: 'down' })).toBeVisible();
  await expect(chart(page)).toHaveAccessibleName('Weight chart, Week: latest 68.5');
  // Three points: the curve's two segments and the ring on the latest.
  const curve = await chart(page).locator('path[fill="none"]').getAttribute('d');
  expect(curve?.match(/C/g)).toHaveLength(2);
  await expect(chart(page).locator('circle')).toHaveCount(2);

  // A second weight on the same day replaces the first.
  await enterWeight(page, '68');
  await expect(figure(page, 'CURRENT')).toHaveText('68');

  await page.getByRole('radio', { name: 'All' }).click();
  await expect(chart(page)).toHaveAccessibleName('Weight chart, All: latest 68');
  // The START figure is a button that opens the first weigh-in, not today's, hence Monday's date
  // and the 70 in the field.
  await page.getByRole('button', { name: 'START' }).click();
  await expect(weightDialog(page).getByText('Mon, 18 May')).toBeVisible();
  await expect(weightDialog(page).getByLabel('Weight', { exact: true })).toHaveValue('70');
  await weightDialog(page).getByLabel('Weight', { exact: true }).fill('71');
  await weightDialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(figure(page, 'START')).toHaveText('71');
  // 71 down to 68 is still a loss after the first weight was corrected.
  await expect(figure(page, 'CHANGE').getByRole('img', { name: 'down' })).toBeVisible();

  await restartOnProgress(page);
  await page.getByRole('tab', { name: 'Weight' }).click();
  await expect(figure(page, 'START')).toHaveText('71');
  await expect(figure(page, 'CURRENT')).toHaveText('68');
  // The weights survive the restart but the range does not: "All" was chosen before and the chart
  // is back on "Week".
  await expect(chart(page)).toHaveAccessibleName('Weight chart, Week: latest 68');
});

test('a weight out of range is not saved and the dialog stays open', async ({ page }) => {
  await openWeight(page);
  await page.getByRole('button', { name: 'Enter Today’s Weight' }).click();
  const dialog = weightDialog(page);
  await dialog.getByLabel('Weight', { exact: true }).fill('21.99');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeVisible();
  // The refused text stays in the field to be corrected.
  await expect(dialog.getByLabel('Weight', { exact: true })).toHaveValue('21.99');
  // A lone zero is not accepted as input and leaves the field empty.
  await dialog.getByLabel('Weight', { exact: true }).fill('0');
  await expect(dialog.getByLabel('Weight', { exact: true })).toHaveValue('');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  // With no weigh-in stored the figure reads 0, so neither attempt was saved.
  await expect(figure(page, 'CURRENT')).toHaveText('0');
});

test('the BMI from a weight and a height in feet and inches, on its coloured scale', async ({ page }) => {
  await openWeight(page);
  // EDIT is offered only once there is a BMI to change.
  await expect(page.getByRole('button', { name: 'EDIT' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Calculate your BMI' }).click();
  const dialog = bmiDialog(page);
  await dialog.getByRole('button', { name: 'kg', exact: true }).click();
  await dialog.getByLabel('Weight', { exact: true }).fill('60');
  await dialog.getByLabel('Feet').fill('5');
  await dialog.getByLabel('Inches').fill('7');
  // Switching the unit converts what was typed: 5 ft 7 in are 67 inches, or 170.18 cm, shown as
  // 170.
  await dialog.getByRole('button', { name: 'cm', exact: true }).click();
  await expect(dialog.getByLabel('Height in cm')).toHaveValue('170');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();
  // 60 / 1.70² is 20.76, shown as 20.8. The whole centimetres count here: with 170.18 cm the
  // result would be 20.7.
  await expect(page.locator('.weight-bmi__number')).toHaveText('20.8');
  await expect(page.getByRole('button', { name: 'BMI: Healthy Weight' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'EDIT' })).toBeVisible();

  await page.getByRole('button', { name: 'EDIT' }).click();
  await expect(dialog.getByLabel('Height in cm')).toHaveValue('170');
  // A height out of range keeps the dialog open as a weight does, and Escape then leaves the
  // earlier BMI untouched.
  await dialog.getByLabel('Height in cm').fill('500');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('.weight-bmi__number')).toHaveText('20.8');
});

test('the weight page and its dialogs pass the screen check', async ({ page }) => {
  await openWeight(page);
  await enterWeight(page, '70', 'kg');
  await page.clock.setSystemTime(MONDAY.getTime() + 2 * DAY_MS);
  await enterWeight(page, '71.2');
  await page.getByRole('button', { name: 'Calculate your BMI' }).click();
  // The dialog opens with feet and inches, so the cm field is there only after this switch.
  await bmiDialog(page).getByRole('button', { name: 'cm', exact: true }).click();
  await bmiDialog(page).getByLabel('Height in cm').fill('160');
  await bmiDialog(page).getByRole('button', { name: 'Save' }).click();
  // The latest weight is used: 71.2 / 1.60² is 27.8, which falls in this band.
  await expect(page.getByRole('button', { name: 'BMI: Over Weight' })).toBeVisible();
  await checkScreen(page, 'weight-page');
  await page.getByRole('button', { name: 'Enter Today’s Weight' }).click();
  await checkScreen(page, 'weight-dialog', { screenshots: 'first' });
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'EDIT' }).click();
  // Goes back to inches so that the check covers the form with two height fields.
  await bmiDialog(page).getByRole('button', { name: 'in', exact: true }).click();
  await checkScreen(page, 'bmi-dialog', { screenshots: 'first' });
});
