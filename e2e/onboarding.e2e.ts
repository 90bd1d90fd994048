/*
 * Walks through the onboarding in the browser, from the first intro slide to the tab shell, and
 * compares what ends up in localStorage. The storage is cleared first; then a test either taps its
 * way forward or writes preferences and reloads to land on a later screen. The keys under the
 * trivelle: prefix are the state shared with the app, so they have to be written before the reload
 * that reads them. The helpers look only at the page on top, and the second group hands the same
 * steps to checkScreen as its prepare callback.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { checkScreen } from './support/screen_check';

/** The page on top: Ionic keeps the pages beneath in the document, hidden. */
function top(page: Page): Locator {
  // While one page slides over another both can lack the hidden class; the last one in the
  // document is then taken, so the locator never matches two pages at once.
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

async function tap(page: Page, name: string | RegExp): Promise<void> {
  // A string has to match the whole button name, case included; without exact, a short label such
  // as 'ft' or 'cm' would match any button whose name contains it. For a regular expression the
  // flag has no effect, so a pattern like /Pear/ finds a button that carries more text.
  await top(page)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .click();
}

async function heading(page: Page, name: string | RegExp): Promise<void> {
  await expect(top(page).getByRole('heading', { name })).toBeVisible();
}

/** The stored preferences, as the app reads them back. */
function stored(page: Page, ...keys: string[]): Promise<Record<string, unknown>> {
  // The keys go in as an argument because the callback runs in the browser and cannot see this
  // scope. A key that was never stored reads as null instead of failing in JSON.parse, so a
  // missing answer shows up as a plain difference in the comparison.
  return page.evaluate(
    (names) =>
      Object.fromEntries(
        names.map((key) => [key, JSON.parse(localStorage.getItem(`trivelle:${key}`) ?? 'null')]),
      ),
    keys,
  );
}

/** Stores preferences, then starts the app again as a fresh process. */
async function restartWith(page: Page, values: Record<string, unknown>): Promise<void> {
  // Values are stored as JSON, the form stored() parses: true becomes true, but 'Pear' is kept
  // with its quotes. Keys not named here keep their old value, which is why the tests call
  // firstStart before this.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`trivelle:${key}`, JSON.stringify(value));
  }, values);
  await page.reload();
}

/** The system Back: the browser's Back, which the Android shell's Back key also takes. */
async function systemBack(page: Page): Promise<void> {
  await page.goBack();
  // Where Back should do nothing, the heading checked next is already on screen and would pass at
  // once. The pause gives an unwanted page change time to show itself, and a wanted one time to
  // finish.
  await page.waitForTimeout(300);
}

/** A first start of a fresh installation: the splash opens the intro. */
async function firstStart(page: Page): Promise<void> {
  // localStorage belongs to an origin, so the app's address has to be open before it can be
  // cleared. That first load may have run with older values; only the reload starts with nothing
  // stored.
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await heading(page, 'Build the perfect booty with our amazing workouts');
}

/**
 * Expects the first intro slide and ends on the name page. Between taps it waits for the next
 * slide to become the active one, so that no tap is spent on a slide that is still moving.
 */
async function throughIntro(page: Page): Promise<void> {
  await tap(page, 'Continue');
  await expect(top(page).locator('.swiper-slide-active')).toContainText('Highly effective');
  await tap(page, 'Continue');
  await expect(top(page).locator('.swiper-slide-active')).toContainText('stunning peach');
  await tap(page, 'Continue');
  await heading(page, 'What’s Your Name?');
}

/**
 * Continues where throughIntro ends and stops at question 1. The welcome lies between the two, so
 * a test that needs it has to take these steps itself or go Back from the question.
 */
async function throughName(page: Page, name: string): Promise<void> {
  await top(page).getByRole('textbox', { name: 'What’s Your Name?' }).fill(name);
  await tap(page, 'Continue');
  await heading(page, /Nice to meet you/);
  await tap(page, "Let's go");
  await heading(page, 'What’s your goal?');
}

async function question(page: Page, text: string): Promise<void> {
  await heading(page, text);
}

test.describe('onboarding', () => {
  // The preparation alone takes eight seconds or more and may be waited for up to thirty, on top
  // of some twenty screens of taps.
  test.setTimeout(120_000);

  test('a first start runs through the whole chain to the tab shell and keeps every answer', async ({
    page,
  }) => {
    await firstStart(page);
    await throughIntro(page);
    await throughName(page, 'Ada');
    await tap(page, /Bigger booty/);
    await tap(page, 'Continue');
    await question(page, 'What’s your age?');
    const age = top(page).getByRole('slider', { name: 'Age' });
    await age.focus();
    // ArrowDown moves to the next higher value on these sliders: two presses lead to 26 here, and
    // one press below turns 121.3 into 121.4.
    await age.press('ArrowDown');
    await age.press('ArrowDown');
    await expect(top(page).getByRole('status', { name: 'Age' })).toHaveText('26');
    await tap(page, 'Continue');
    await question(page, 'What’s your height?');
    const cm = top(page).getByRole('slider', { name: 'Height in cm' });
    await cm.focus();
    // Eleven presses of one centimetre lead from 160 to 171, a height chosen because it does not
    // survive the change of units below.
    for (let step = 0; step < 11; step++) await cm.press('ArrowDown');
    await expect(top(page).getByRole('status', { name: 'Height' })).toHaveText('171');
    // Feet and inches are kept as whole inches: 171 / 2.54 is 67.3, so 67 inches or 5’7’’. Back in
    // centimetres, 67 × 2.54 is 170.2, shown as 170. The centimetre lost on the way is expected,
    // and 170 is also what has to be stored at the end.
    await tap(page, 'ft');
    await expect(top(page).getByRole('status', { name: 'Height' })).toHaveText('5’7’’');
    await tap(page, 'cm');
    await expect(top(page).getByRole('status', { name: 'Height' })).toHaveText('170');
    await tap(page, 'Continue');
    await question(page, 'What’s your weight?');
    await tap(page, 'lb');
    // 121.3 lb is 55 kg times 2.2046, rounded to a tenth. The tenths have a slider of their own,
    // which the next step moves by one.
    await expect(top(page).getByRole('status', { name: 'Weight' })).toHaveText('121.3');
    const tenths = top(page).getByRole('slider', { name: 'Tenths' });
    await tenths.focus();
    await tenths.press('ArrowDown');
    await expect(top(page).getByRole('status', { name: 'Weight' })).toHaveText('121.4');
    await tap(page, 'Continue');
    await expect(top(page).getByText('Almost there!')).toBeVisible();
    await tap(page, "Let's go");
    await question(page, 'Your hip circumference');
    // Continue without touching the page accepts the value it offers, which the stored answers
    // below show as 90 with unit 1.
    await tap(page, 'Continue');
    await question(page, 'Which image looks most like you?');
    await tap(page, /Pear/);
    await tap(page, 'Continue');
    // Skipping still writes an answer: the side view is expected as an empty string below, not as
    // the null of a key that was never stored.
    await tap(page, 'skip');
    await question(page, 'What’s your fitness level?');
    await tap(page, /Intermediate/);
    await tap(page, 'Continue');
    await question(page, 'How many squats can you do at once?');
    await tap(page, '20-40');
    await tap(page, 'Continue');
    // Notifications are not allowed yet; a request the browser leaves unanswered counts as not granted.
    await heading(page, 'Stay Active');
    await tap(page, 'Continue');
    await heading(page, 'Generating personal plan...');
    // The pattern wants a first digit other than 0, so it matches as soon as the bar has left its
    // starting point, whatever value it has reached by then.
    await expect(top(page).getByRole('progressbar', { name: 'Generating personal plan...' })).toHaveAttribute(
      'aria-valuenow',
      /^[1-9]/,
    );
    // 800 ticks of 10 ms: eight seconds, more when the browser is slow.
    await expect(top(page).getByRole('heading', { name: /You’re right on track/ })).toBeVisible({
      timeout: 30_000,
    });
    await tap(page, 'Continue');
    await expect(top(page).locator('[data-picture="img_cartogram"]')).toBeVisible();
    await tap(page, 'Continue');
    await heading(page, 'will you...');
    await tap(page, 'I will!');
    await heading(page, 'That’s great, well done!');
    // The confetti is drawn frame after frame: two looks a moment apart differ.
    const look = () =>
      top(page)
        .locator('canvas')
        .evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
    const before = await look();
    await expect.poll(look).not.toBe(before);
    await tap(page, "Let's go!");
    // Only the path is compared, so a query or a hash in the address does not matter.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/main');
    // These values follow from the taps above: age 26, height 170 after the trip through feet,
    // height unit 1 for having gone back to cm, weight unit 0 for lb. The index stays at 10, the
    // last question, because the pages after it are not counted. Both completion flags are set by
    // the time the tab shell is open.
    expect(
      await stored(
        page,
        'UserinfoData_name',
        'UserinfoData_goal',
        'UserinfoData_age',
        'UserinfoData_bodyType',
        'UserinfoData_bodyTypeSide',
        'UserinfoData_level',
        'UserinfoData_squats',
        'UserinfoData_circumference',
        'UserinfoData_circumference_unit',
        'WeightData_CmHeight',
        'WeightData_heightUnit',
        'WeightData_weightUnit',
        'sp_complete_board',
        'sp_complete_get_plan',
        'sp_onboard_index',
      ),
    ).toEqual({
      UserinfoData_name: 'Ada',
      UserinfoData_goal: 'Bigger booty',
      UserinfoData_age: 26,
      UserinfoData_bodyType: 'Pear',
      UserinfoData_bodyTypeSide: '',
      UserinfoData_level: 'Intermediate',
      UserinfoData_squats: '20-40',
      UserinfoData_circumference: 90,
      UserinfoData_circumference_unit: 1,
      WeightData_CmHeight: 170,
      WeightData_heightUnit: 1,
      WeightData_weightUnit: 0,
      sp_complete_board: true,
      sp_complete_get_plan: true,
      sp_onboard_index: 10,
    });
  });

  test('an interrupted questionnaire opens again at its screen with its answers after a reload', async ({
    page,
  }) => {
    await firstStart(page);
    await throughIntro(page);
    await throughName(page, 'Bo');
    await tap(page, /Keep in shape/);
    await tap(page, 'Continue');
    // The second Continue takes the age as offered, so this questionnaire holds both a chosen
    // answer and an untouched one.
    await tap(page, 'Continue');
    await question(page, 'What’s your height?');
    await tap(page, 'ft');
    await tap(page, 'Continue');
    await question(page, 'What’s your weight?');
    await page.reload();
    await question(page, 'What’s your weight?');
    // Weight is screen 4 of ten, hence 40.
    await expect(top(page).getByRole('progressbar', { name: 'Progress' })).toHaveAttribute(
      'aria-valuenow',
      '40',
    );
    // Opened by the start, nothing lies below: Back walks down to screen 1 and stops there without an arrow.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await question(page, 'What’s your height?');
    // The untouched 160 cm is 62.99 inches, rounded to 63 or 5’3’’. Showing it in feet proves that
    // the chosen unit outlived the reload as well.
    await expect(top(page).getByRole('status', { name: 'Height' })).toHaveText('5’3’’');
    // One Back goes from height to age, the second from age to the goal, which is screen 1.
    await systemBack(page);
    await systemBack(page);
    await question(page, 'What’s your goal?');
    await expect(top(page).getByRole('button', { name: /Keep in shape/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(top(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    // One more Back on screen 1 must not leave the questionnaire or open the welcome, unlike in
    // the next test, where the welcome was really visited before.
    await systemBack(page);
    await question(page, 'What’s your goal?');
  });

  test('Back: ignored on the intro, step by step on the name page, and question 1 back to the welcome', async ({
    page,
  }) => {
    await firstStart(page);
    await systemBack(page);
    await heading(page, 'Build the perfect booty with our amazing workouts');
    await throughIntro(page);
    // The intro is behind for good once it is finished: Back on the name page stays there.
    await systemBack(page);
    await heading(page, 'What’s Your Name?');
    await throughName(page, 'Cy');
    await systemBack(page);
    await heading(page, /Nice to meet you/);
    await expect(top(page).getByText('Cy!')).toBeVisible();
    // The second Back goes from the welcome to the text field, which still holds the name typed
    // before.
    await systemBack(page);
    await expect(top(page).getByRole('textbox')).toHaveValue('Cy');
  });

  test('with notifications allowed the questionnaire goes straight to the preparation', async ({
    page,
    context,
  }) => {
    // Granted before the app starts, so the permission is already there when the last question is
    // answered and the page asking for it is passed over.
    await context.grantPermissions(['notifications']);
    await firstStart(page);
    // Index 10 opens the last question directly, and the stored answer makes its Continue button
    // usable without another tap.
    await restartWith(page, {
      sp_onboard_index: 10,
      UserinfoData_goal: 'Keep in shape',
      UserinfoData_squats: '<20',
    });
    await question(page, 'How many squats can you do at once?');
    await tap(page, 'Continue');
    await heading(page, 'Generating personal plan...');
    // The questionnaire counts as complete as soon as the preparation is open, before the plan is
    // finished.
    expect(await stored(page, 'sp_complete_board')).toEqual({ sp_complete_board: true });
  });

  test('a stored index past the last screen opens the last one', async ({ page }) => {
    await firstStart(page);
    // Neither value is one the app could use: 99 is cut down to screen 10, and the unknown goal
    // does not stop the start. No squats answer is stored, so Continue stays disabled.
    await restartWith(page, { sp_onboard_index: 99, UserinfoData_goal: 'Not an answer' });
    await question(page, 'How many squats can you do at once?');
    await expect(top(page).getByRole('button', { name: 'Continue' })).toBeDisabled();
  });
});

test.describe('onboarding screens', () => {
  test.setTimeout(240_000);

  // The number is the stored index that opens the screen. Screens 7 and 8 have the same title, so
  // the number, not the text, keeps their names apart.
  const questions: [number, string][] = [
    [1, 'What’s your goal?'],
    [2, 'What’s your age?'],
    [3, 'What’s your height?'],
    [4, 'What’s your weight?'],
    [5, 'Almost there!'],
    [6, 'Your hip circumference'],
    [7, 'Which image looks most like you?'],
    [8, 'Which image looks most like you?'],
    [9, 'What’s your fitness level?'],
    [10, 'How many squats can you do at once?'],
  ];

  test('intro, name and welcome', async ({ page }) => {
    await checkScreen(page, 'onboarding-intro', { prepare: firstStart, screenshots: 'first' });
    await checkScreen(page, 'onboarding-name', {
      prepare: async (p) => {
        await firstStart(p);
        await throughIntro(p);
      },
      screenshots: 'first',
    });
    await checkScreen(page, 'onboarding-welcome', {
      prepare: async (p) => {
        await firstStart(p);
        await throughIntro(p);
        await top(p).getByRole('textbox').fill('Dominique');
        await tap(p, 'Continue');
        await heading(p, /Nice to meet you/);
      },
    });
  });

  test('the ten questions', async ({ page }) => {
    for (const [index, text] of questions) {
      await checkScreen(page, `onboarding-question-${index}`, {
        prepare: async (p) => {
          // Every preparation starts from an empty storage, so an answer left by one question
          // cannot change how the next one looks.
          await firstStart(p);
          await restartWith(p, {
            sp_onboard_index: index,
            UserinfoData_goal: 'Lose booty fat',
            UserinfoData_level: 'Beginner',
          });
          // Found by text because the title is not a heading on every screen, and narrowed to the
          // first match since a locator with several matches would make the check fail.
          await expect(top(p).getByText(text).first()).toBeVisible();
        },
      });
    }
  });

  test('notification, preparing and motivation pages', async ({ page }) => {
    await checkScreen(page, 'onboarding-notifications', {
      prepare: async (p) => {
        await firstStart(p);
        await restartWith(p, { sp_onboard_index: 10, UserinfoData_squats: '>40' });
        await tap(p, 'Continue');
        await heading(p, 'Stay Active');
      },
    });
    await checkScreen(page, 'onboarding-preparing', {
      prepare: async (p) => {
        await firstStart(p);
        await restartWith(p, { sp_onboard_index: 10, UserinfoData_squats: '>40' });
        // The first Continue leaves the last question, the second the notification page, which
        // appears here because this test grants no permission.
        await tap(p, 'Continue');
        await tap(p, 'Continue');
        await heading(p, 'Generating personal plan...');
      },
    });
    // Each entry lists the buttons to tap from the "right on track" page to the page being
    // checked. An empty list checks that page itself; 'complete' needs all three taps.
    const steps: [string, string[]][] = [
      ['bubble-zevi', []],
      ['conceive', ['Continue']],
      ['will-you', ['Continue', 'Continue']],
      ['complete', ['Continue', 'Continue', 'I will!']],
    ];
    for (const [name, taps] of steps) {
      await checkScreen(page, `onboarding-${name}`, {
        prepare: async (p) => {
          await firstStart(p);
          // With the questionnaire complete but the plan flag unset, the app starts on the "right
          // on track" page, which spares every entry the eight seconds of preparation.
          await restartWith(p, { sp_complete_board: true });
          await heading(p, /You’re right on track/);
          for (const label of taps) await tap(p, label);
          // Lets the last page change finish before the screen is checked.
          await p.waitForTimeout(400);
        },
      });
    }
  });
});
