import { expect, type Page, test } from '@playwright/test';
import { BASE_URL } from '../playwright.config';
import { contentControls } from '../server/test_controls_client.js';
import type { ServicesHook } from '../src/testing/services_hook_api';
import type { MixPanelEvent, MixPanelEventMaps } from '../src/utils/nubrasdk/mix_panel_events';

/**
 * Only a type for the compiler; it creates nothing at run time. The hook is optional because it
 * exists only once a page opened with the services-hook flag has set it, so calls in the page go
 * through ?. and openWithHook waits for it.
 */
declare global {
  interface Window {
    servicesHook?: ServicesHook;
  }
}

const controls = contentControls(BASE_URL);
/**
 * Shared by the start and the completion of a workout. The completion spreads it and then names
 * workout_type and workout_name again, and the later keys win: it goes out as 'plan' and 'day_3'
 * with the same id and length.
 */
const WORKOUT = {
  workout_difficulty: 'Intermediate',
  workout_id: 21,
  workout_length: 900,
  workout_type: 'workout',
  workout_name: 'Glute bridge burn',
} as const;

/** Every event the screens send, each with a map of the shape its sender builds. */
const EVENTS: { readonly [E in MixPanelEvent]: MixPanelEventMaps[E] } = {
  'OB Started': undefined,
  'OB Intro Completed': undefined,
  'OB Name': undefined,
  'OB Meet': undefined,
  'OB Goal': { ob_goal: 'Bigger booty' },
  'OB Age': { ob_age: 31 },
  'OB Height': { ob_height: '160' },
  'OB Weight': { ob_weight: 58 },
  'OB Almost Page': undefined,
  'OB Hip Circum': { is_skip: true, ob_hip_circum: '' },
  'OB Booty Shape': { is_skip: false, ob_booty_shape: 'Pear' },
  'OB Booty Style': { is_skip: false, ob_booty_style: 'Bubble' },
  'OB Fitness Level': { ob_fitness_level: 'Beginner' },
  'OB Squat Times': { ob_squat_times: '20-40' },
  'OB Notify Initialed': { ob_notify_granted: false },
  'OB Prepare Done': undefined,
  'OB Generation 1': undefined,
  'OB Generation 2': undefined,
  'OB Generation 3': undefined,
  'OB Generation 4': undefined,
  'OB Completed': undefined,
  'UA Workout Start': WORKOUT,
  'UA Quick Start Start': { workout_length: 480 },
  'UA Activation Start': { activation_type: 'workout' },
  'UA Workout Completed': {
    ...WORKOUT,
    workout_type: 'plan',
    workout_name: 'day_3',
    day_x: 'DAY 3',
    plan_name: '28 days of glutes',
  },
  'UA Quick Start Completed': { workout_length: 480 },
  'UA Activation Completed': { activation_type: 'plan' },
  'UA Plan Start': { plan_name: '28 days of glutes', total_days: 28 },
  'UA Plan Completed': { plan_name: '28 days of glutes', total_days: 28 },
  'UA Rate Us Initialed': undefined,
  'UA Rate Us Completed': undefined,
};

/**
 * Expected on each event besides its own map, so an event without a map still has to arrive with
 * these.
 */
const SUPER_PROPERTIES = ['user_type', 'first_version', 'first_seen', 'last_seen'];

async function openWithHook(page: Page, flags: string): Promise<void> {
  // The flags are joined on as they are, so they must be empty or begin with "&".
  await page.goto(`/?services-hook${flags}`);
  await page.waitForFunction(() => window.servicesHook !== undefined);
}

/** Opens the page with every outside service at the content server's stand-ins, once analytics has started. */
async function openWithStandIns(page: Page): Promise<void> {
  await openWithHook(page, '&services=fake');
  await page.waitForFunction(() => window.servicesHook?.analyticsReady());
}

/** Opens the rating dialog as the rating prompt does, without waiting for it to close. */
async function openRatingDialog(page: Page): Promise<void> {
  // The braces and void keep the promise from being returned. evaluate waits for a returned
  // promise, and this one would hold the test until the dialog closes.
  await page.evaluate(() => {
    void window.servicesHook?.openRateUs();
  });
  await expect(page.getByText('Enjoying the app?')).toBeVisible();
  // Settled once its fade-in has ended.
  await page.waitForFunction(() => {
    // The wrapper sits in the shadow root of ion-modal, where a plain document query does not
    // reach. A missing modal counts as not settled, so the wait goes on. Screenshots taken before
    // full opacity would show a half-faded card.
    const wrapper = document
      .querySelector('ion-modal.rate-us-modal')
      ?.shadowRoot?.querySelector('.modal-wrapper');
    return wrapper !== null && wrapper !== undefined && getComputedStyle(wrapper).opacity === '1';
  });
}

/** Presses the finger at a position along the stars, as a fraction of the row's width, and slides through the others. */
async function slideStars(page: Page, fractions: readonly number[]): Promise<void> {
  // The position is measured at every call because the row moves with the window size.
  const box = await page.getByRole('slider', { name: 'Rating' }).boundingBox();
  if (!box) throw new Error('the stars are not on screen');
  const y = box.y + box.height / 2;
  // Fractions below 0 or above 1 are allowed and put the finger beside the row while it is still
  // down. An empty list presses at the left edge.
  const [first = 0, ...rest] = fractions;
  await page.mouse.move(box.x + box.width * first, y);
  await page.mouse.down();
  // Each stretch is sent as four moves, so the slider sees a finger travelling and not one that
  // jumps.
  for (const fraction of rest) await page.mouse.move(box.x + box.width * fraction, y, { steps: 4 });
  await page.mouse.up();
}

/** A position in the right half of the first gap: a + 0.75 b of a row 5a + 4b wide, b = a / 10. */
const TWO_STARS = (1 + 0.075) / 5.4;

test.describe('outside services', () => {
  // The expectations count what has arrived, such as exactly one chat post, so anything left by an
  // earlier test would spoil them.
  test.afterEach(async () => {
    await controls.reset();
  });

  test('with nothing configured, no request leaves the app and no client library loads', async ({ page }) => {
    const requests: string[] = [];
    // Listening starts before the page opens; requests of the first load would otherwise be
    // missed.
    page.on('request', (request) => requests.push(request.url()));
    await openWithHook(page, '&workout_id=12');

    await page.evaluate(async () => {
      // Everything that could cause a request is called here or below: links, the registered
      // start, events with and without a map, written feedback and sharing.
      await window.servicesHook?.startLinks();
      window.servicesHook?.registerStart(0);
      for (const event of ['OB Started', 'UA Rate Us Initialed']) window.servicesHook?.sendEvent(event);
      window.servicesHook?.sendEvent('OB Age', { ob_age: 30 });
    });
    await openRatingDialog(page);
    await slideStars(page, [TWO_STARS]);
    await page.getByRole('button', { name: 'Rate Us Now!' }).click();
    await page.getByRole('textbox', { name: 'How can we do better?' }).fill('Nothing goes out');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Thank you!')).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.evaluate(() => window.servicesHook?.share(7));
    // The app's own address for a workout opens it, by the same rule as a service link.
    await expect.poll(() => page.evaluate(() => window.servicesHook?.openedWorkouts)).toEqual([12]);
    expect(await page.evaluate(() => window.servicesHook?.loadingOverlayVisible)).toBe(false);
    // That nothing is sent cannot be waited for as an event. Six seconds give a delayed or batched
    // request time to appear in the list.
    await page.waitForTimeout(6000);

    // Compared with an origin, so BASE_URL has to be without a path or a closing slash. A data:
    // address has the origin "null" and would count as outside, although it never touches the
    // network.
    const outside = requests.filter((url) => new URL(url).origin !== BASE_URL && !url.startsWith('data:'));
    expect(outside).toEqual([]);
    // The client libraries and the feedback relay would be loaded from the app's own origin, where
    // the check above cannot see them, so the paths are searched as well.
    const paths = requests.map((url) => new URL(url).pathname);
    expect(
      paths.filter((path) => /mixpanel|firebase|build\.min|\/__test\/collector|\/api\/feedback/.test(path)),
    ).toEqual([]);
    expect(await page.evaluate(() => window.servicesHook?.analyticsReady())).toBe(false);
  });

  test('configured at the stand-ins, every event and its properties reach the collector with the super-properties', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openWithStandIns(page);
    await page.evaluate((events) => {
      const hook = window.servicesHook;
      // Without a zone the time is read as the browser's local time, so last_seen below comes out
      // as 08:05 PM wherever the test runs.
      hook?.registerStart(new Date('2026-03-09T20:05:00').getTime());
      // An event without a map is sent with undefined, as its sender in the app would do, even if
      // the value reached the page as null.
      for (const [event, map] of Object.entries(events)) hook?.sendEvent(event, map ?? undefined);
    }, EVENTS);

    const names = Object.keys(EVENTS);
    // Other events may arrive in between, so only the known names are counted. The test timeout is
    // raised because this wait alone may take thirty seconds.
    await expect
      .poll(async () => (await controls.collected()).filter((item) => names.includes(item.event)).length, {
        timeout: 30_000,
      })
      .toBe(names.length);
    const collected = (await controls.collected()).filter((item) => names.includes(item.event));
    // The library sends its queue in batches, not necessarily in the order sent.
    expect(collected.map((item) => item.event).sort()).toEqual([...names].sort());
    for (const item of collected) {
      // An empty map matches any properties; for such events the comparison of keys below does the
      // real work.
      const map = EVENTS[item.event as MixPanelEvent] ?? {};
      expect(item.properties, item.event).toMatchObject(map);
      // Keys of the app's own (the library's begin with "$" or "mp_", or are its identity fields):
      // the event's map and the super-properties, nothing else.
      const library = ['token', 'time', 'distinct_id'];
      // A key like "$browser" fails the pattern, while "mp_lib" passes it and is dropped by its
      // prefix. New map keys must keep to lower-case letters and underscores: one with a digit
      // would fall out here and fail the comparison.
      const own = Object.keys(item.properties).filter(
        (key) => /^[a-z]+(_[a-z]+)*$/.test(key) && !key.startsWith('mp_') && !library.includes(key),
      );
      // Both lists are sorted, so one key too many fails just as one too few. 'OB Age' must arrive
      // with exactly five: ob_age and the four super-properties.
      expect(own.sort(), item.event).toEqual([...Object.keys(map), ...SUPER_PROPERTIES].sort());
      expect(item.properties).toMatchObject({
        user_type: 'old user',
        last_seen: 'Mon, March 09, 2026 08:05 PM',
      });
    }
  });

  test('the rating dialog: two stars by sliding, written feedback arrives escaped at the chat through the relay', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openWithStandIns(page);
    await openRatingDialog(page);

    // Back, Escape and a tap beside the card leave it open.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(page.getByText('Enjoying the app?')).toBeVisible();

    const stars = page.getByRole('slider', { name: 'Rating' });
    // Sliding out past the right end holds at five, and past the left end at one: a finger on the
    // row never gives zero stars.
    await slideStars(page, [0.1, 0.7, 1.5]);
    await expect(stars).toHaveAttribute('aria-valuenow', '5');
    await slideStars(page, [0.95, -0.4]);
    await expect(stars).toHaveAttribute('aria-valuenow', '1');
    // The first star ends at 1 / 5.4 = 0.185 of the row and the second begins at 1.1 / 5.4 =
    // 0.204. The press at 1.075 / 5.4 = 0.199 lies in the gap between them, nearer the second, and
    // counts as two.
    await slideStars(page, [TWO_STARS]);
    await expect(stars).toHaveAttribute('aria-valuenow', '2');
    await stars.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await expect(stars).toHaveAttribute('aria-valuenow', '2');

    await page.getByRole('button', { name: 'Rate Us Now!' }).click();
    const field = page.getByRole('textbox', { name: 'How can we do better?' });
    // The text holds "<", ">" and "&", the characters that have to reach the chat escaped.
    await field.fill('Too hard <b>& fix it');
    // Back to the stars and forward again keeps both the rating and the words.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(stars).toHaveAttribute('aria-valuenow', '2');
    await page.getByRole('button', { name: 'Rate Us Now!' }).click();
    await expect(field).toHaveValue('Too hard <b>& fix it');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Thank you!')).toBeVisible();

    await expect.poll(() => controls.webhookPosts()).toHaveLength(1);
    const [message] = (await controls.webhookPosts()) as Array<{
      link_names: boolean;
      blocks: Array<{ type: string; text: { type: string; text: string } }>;
    }>;
    // With link_names off, the chat does not turn names in a user's words into mentions.
    expect(message?.link_names).toBe(false);
    const blocks = message?.blocks.map((block) => block.text.text) ?? [];
    // The order of the blocks is fixed: title with its two spaces, one :star: per star, then the
    // words. "<b>" becomes "&lt;b&gt;" and "&" becomes "&amp;", each escaped once.
    expect(blocks.slice(0, 3)).toEqual(['*App  Feedback*', ':star::star:', 'Too hard &lt;b&gt;&amp; fix it']);
    // Seven parts joined by six separators; their number is checked, not their content.
    expect(blocks[3]?.split(' *·* ')).toHaveLength(7);

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('Thank you!')).toBeHidden();
    // The events come in batches, so this wait accepts them in any order and among others. The
    // exact number is compared afterwards.
    await expect
      .poll(
        async () =>
          (await controls.collected()).map((item) => item.event).filter((e) => e.startsWith('UA Rate')),
        {
          timeout: 30_000,
        },
      )
      .toEqual(expect.arrayContaining(['UA Rate Us Initialed', 'UA Rate Us Completed']));
    const rateUs = (await controls.collected()).filter((item) => item.event.startsWith('UA Rate'));
    expect(rateUs.map((item) => item.event).sort()).toEqual([
      'UA Rate Us Completed',
      'UA Rate Us Completed',
      'UA Rate Us Initialed',
    ]);
  });

  test('the rating dialog at phone and tablet sizes', async ({ page }) => {
    await openWithHook(page, '');
    for (const [width, height] of [
      [360, 640],
      [375, 812],
      [768, 1024],
    ] as const) {
      // The size is set while no dialog is open, so each one is laid out for its window from the
      // start.
      await page.setViewportSize({ width, height });
      await openRatingDialog(page);
      await page.screenshot({ path: `test-results/screens/rate_us_${width}x${height}_rating.png` });
      await slideStars(page, [TWO_STARS]);
      await page.screenshot({ path: `test-results/screens/rate_us_${width}x${height}_rated.png` });
      await page.getByRole('button', { name: 'Rate Us Now!' }).click();
      await page.getByRole('textbox', { name: 'How can we do better?' }).fill('Line one\nLine two');
      await page.screenshot({ path: `test-results/screens/rate_us_${width}x${height}_feedback.png` });
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Thank you!')).toBeVisible();
      await page.screenshot({ path: `test-results/screens/rate_us_${width}x${height}_thanks.png` });
      // The dialog has to be gone before the next round, which opens a new one at another size.
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(page.getByText('Thank you!')).toBeHidden();
    }
  });
});
