/*
 * Runs the onboarding's controllers without their views, against an app made of fakes, and checks
 * the moves, the events and the stored values they leave behind. One helper walks the whole chain;
 * the other tests open single controllers and call their lifecycle methods by hand, as the views
 * would. Time passes only when a test advances the manual clock, and Back comes only from the fake
 * system Back. State survives a restart when a second app is started from the state of the first.
 */
import { describe, expect, it } from 'vitest';
import { FakeNotificationPermission } from '@/platform/notification_permission';
import { platform } from '@/platform/platform';
import { captureConsole } from '@/testing/console_capture';
import {
  FakeOnboardingNavigator,
  type OnboardingTestApp,
  startOnboardingApp,
} from '@/testing/onboarding_test_kit';
import { emptyState } from '@/testing/user_data_test_env';
import { BoardingLogic } from './boarding/boarding_logic';
import { IntroLogic } from './intro/intro_logic';
import { NameLogic } from './name/name_logic';
import { NotificationsLogic } from './notifications/notifications_logic';
import { PreparingLogic } from './preparing/preparing_logic';
import { MotivationLogic, type MotivationStep } from './stimulate/motivation_logic';

/** Drives the whole chain from the intro to the tab shell as a user does. */
async function firstStart(app: OnboardingTestApp): Promise<void> {
  // The helper makes each controller itself; the fake navigator records the moves but creates no
  // pages.
  const intro = new IntroLogic(app.services);
  intro.onInit();
  let slide = 0;
  // The fake slider reports the new index straight back, so the three Continue taps go from slide
  // 0 to 1, from 1 to 2, and from the last slide to the name page.
  intro.attachSlides({ slideNext: () => intro.onIndexChanged(++slide) });
  intro.continueClick();
  intro.continueClick();
  intro.continueClick();
  const name = new NameLogic(app.services);
  name.onReady();
  name.setName('Ada');
  await name.continueClick();
  // This second Continue pushes the questionnaire, and its promise settles when the questionnaire
  // closes. Awaiting it here would block the walk, so it is left running.
  void name.continueClick();
  const boarding = new BoardingLogic(app.services, false);
  boarding.onInit();
  boarding.selectGoal('Keep in shape');
  await boarding.continueClick();
  // Pages 2 to 6 are accepted as they stand, without a selection; after these five taps the body
  // type question is on top.
  for (let page = 2; page <= 6; page++) await boarding.continueClick();
  boarding.selectBodyType('Square');
  await boarding.continueClick();
  boarding.selectBodySide('Saggy');
  await boarding.continueClick();
  boarding.selectLevel('Beginner');
  await boarding.continueClick();
  boarding.selectSquats('<20');
  await boarding.continueClick();
  // The last answer leads to the notification page or past it, depending on the permission's
  // status, so the walk asks the navigator which one is open.
  if (app.navigator.top === 'notifications') {
    const notifications = new NotificationsLogic(app.services);
    notifications.onReady();
    await notifications.continueClick();
  }
  const preparing = new PreparingLogic(app.services);
  preparing.onReady();
  // 8000 ms are the 800 ticks of 10 ms the preparation needs; the last tick opens the first
  // motivation page.
  app.clock.advance(8000);
  for (const step of ['bubbleZevi', 'conceive', 'willYou', 'complete'] as MotivationStep[]) {
    const page = new MotivationLogic(app.services, step);
    page.onInit();
    // Called twice, as a double tap would; the second call may add neither a move nor an event,
    // which the exact lists in the tests would show.
    page.goNextPage();
    page.goNextPage();
  }
}

describe('the onboarding chain', () => {
  it('runs intro, name, questionnaire, notification, preparing and four motivation pages to the tab shell', async () => {
    // The first argument is the answer to the status check, the second the answer to the request:
    // denied so far, then allowed when asked.
    const app = await startOnboardingApp(emptyState(), {
      permission: new FakeNotificationPermission('denied', 'granted'),
    });
    await firstStart(app);
    // The whole list is compared, so a page opened twice or out of order fails the test.
    expect(app.navigator.moves).toEqual([
      'name',
      'push boarding',
      'notifications',
      'preparing',
      'bubbleZevi',
      'conceive',
      'willYou',
      'complete',
      'main',
    ]);
    // From "OB Goal" to "OB Squat Times" there are ten events for the ten Continue taps in the
    // questionnaire.
    expect(app.eventNames()).toEqual([
      'OB Started',
      'OB Intro Completed',
      'OB Name',
      'OB Meet',
      'OB Goal',
      'OB Age',
      'OB Height',
      'OB Weight',
      'OB Almost Page',
      'OB Hip Circum',
      'OB Booty Shape',
      'OB Booty Style',
      'OB Fitness Level',
      'OB Squat Times',
      'OB Notify Initialed',
      'OB Prepare Done',
      'OB Generation 1',
      'OB Generation 2',
      'OB Generation 3',
      'OB Completed',
      'OB Generation 4',
    ]);
    expect(app.events.find((sent) => sent.event === 'OB Notify Initialed')?.map).toEqual({
      ob_notify_granted: true,
    });
    // Read from the platform's preferences by their literal keys, so renaming a key, which would
    // lose the progress of existing users, fails here.
    const p = platform().preferences;
    expect([
      p.getBool('sp_complete_board'),
      p.getBool('sp_complete_get_plan'),
      p.getString('UserinfoData_name'),
    ]).toEqual([true, true, 'Ada']);
  });

  it('with notifications already allowed skips the notification page', async () => {
    const app = await startOnboardingApp(emptyState(), {
      permission: new FakeNotificationPermission('granted'),
    });
    await firstStart(app);
    // The first two moves, to the name page and the questionnaire, are cut off; what follows them
    // must be the preparing page.
    expect(app.navigator.moves.slice(2, 4)).toEqual(['preparing', 'bubbleZevi']);
    expect(app.permission.requests).toBe(0);
    // The notification page, which sets this flag when it is ready, was never opened; the
    // preparing page sets it too, so the flag does not depend on the way taken.
    expect(platform().preferences.getBool('sp_complete_board')).toBe(true);
  });

  it('"OB Started" is sent once per installation, also when the intro opens again', async () => {
    const first = await startOnboardingApp();
    new IntroLogic(first.services).onInit();
    // Starting from the state of the first app acts as a restart on the same device: the mark that
    // the event was sent is already stored.
    const again = await startOnboardingApp(first.state);
    new IntroLogic(again.services).onInit();
    expect([first.eventNames(), again.eventNames()]).toEqual([['OB Started'], []]);
  });

  it('Continue on slides 1 and 2 moves the slides; on slide 3 it opens the name page once', async () => {
    const app = await startOnboardingApp();
    const intro = new IntroLogic(app.services);
    intro.onInit();
    const moved: number[] = [];
    // This slider does not report back. It notes the index at the moment of the call, and the test
    // moves the index itself.
    intro.attachSlides({ slideNext: () => moved.push(intro.index) });
    intro.continueClick();
    intro.onIndexChanged(1);
    intro.continueClick();
    expect([moved, app.navigator.moves]).toEqual([[0, 1], []]);
    intro.onIndexChanged(2);
    intro.continueClick();
    // A second tap on the last slide must not open the name page or send "OB Intro Completed"
    // again.
    intro.continueClick();
    expect(app.navigator.moves).toEqual(['name']);
    expect(app.eventNames()).toEqual(['OB Started', 'OB Intro Completed']);
  });
});

/**
 * The part the controllers in the table below share, so that one test can open and close them all.
 */
interface BackTaker {
  onInit(): void;
  onClose(): void;
}

/**
 * The name page and the questionnaire are missing here because they act on Back; they have tests
 * of their own below.
 */
const IGNORING_BACK: [string, (app: OnboardingTestApp) => BackTaker][] = [
  ['intro', (app) => new IntroLogic(app.services)],
  ['notification', (app) => new NotificationsLogic(app.services)],
  ['preparing', (app) => new PreparingLogic(app.services)],
  ...(['bubbleZevi', 'conceive', 'willYou', 'complete'] as MotivationStep[]).map(
    (step): [string, (app: OnboardingTestApp) => BackTaker] => [
      step,
      (app) => new MotivationLogic(app.services, step),
    ],
  ),
];

describe('Back along the chain', () => {
  it.each(IGNORING_BACK)(
    'the %s page takes Back and does nothing with it, until it closes',
    async (_name, create) => {
      // A page lies below, so a Back that slipped through would visibly take "page" off the stack.
      const app = await startOnboardingApp(emptyState(), { navigator: new FakeOnboardingNavigator('below') });
      app.navigator.stack.push('page');
      const page = create(app);
      page.onInit();
      // Drops what opening the page sent, so the list afterwards holds just what Back caused.
      app.events.length = 0;
      app.systemBack.press();
      expect([app.navigator.stack, app.events]).toEqual([['below', 'page'], []]);
      page.onClose();
      // Closing gives Back up through a timer of 0 ms; until the clock runs, the holder is still
      // counted.
      app.clock.advance(0);
      expect(app.systemBack.holders).toBe(0);
    },
  );

  it('name page: shows the stored name, but never over a name typed before the page was ready', async () => {
    const app = await startOnboardingApp(emptyState());
    app.services.userinfo.setName('Zo');
    const untouched = new NameLogic(app.services);
    untouched.onReady();
    const early = new NameLogic(app.services);
    // Typing comes before `onReady` here, so the stored "Zo" must not replace "Ada".
    early.typeName('Ada');
    early.onReady();
    expect([untouched.name, early.name]).toEqual(['Zo', 'Ada']);
  });

  it('name page: step 2 back to step 1, never off the page; "OB Name" each time step 2 shows', async () => {
    const app = await startOnboardingApp(emptyState(), { navigator: new FakeOnboardingNavigator('below') });
    app.navigator.stack.push('name');
    const name = new NameLogic(app.services);
    name.onInit();
    name.onReady();
    // Step 1 has nothing to go back to within the page, and "below" must not come up either.
    app.systemBack.press();
    expect(name.page).toBe(1);
    name.setName('Bo');
    await name.continueClick();
    // Goes from step 2 to step 1; the next Continue shows step 2 again and so sends the second "OB
    // Name".
    app.systemBack.press();
    await name.continueClick();
    expect([name.page, app.navigator.stack, app.eventNames()]).toEqual([
      2,
      ['below', 'name'],
      ['OB Name', 'OB Name'],
    ]);
  });

  it('the questionnaire walks back one question at a time; from question 1 Back shows the welcome with the name still typed', async () => {
    const app = await startOnboardingApp(emptyState(), { navigator: new FakeOnboardingNavigator('name') });
    const name = new NameLogic(app.services);
    name.onInit();
    name.onReady();
    name.setName('Cy');
    await name.continueClick();
    // Kept rather than awaited: it settles once Back has closed the questionnaire further down.
    const opening = name.continueClick();
    const boarding = new BoardingLogic(app.services, false);
    boarding.onInit();
    boarding.selectGoal('Bigger booty');
    await boarding.continueClick();
    await boarding.continueClick();
    // Two answers led to question 3, so two presses return to question 1 with the questionnaire
    // still on the stack.
    app.systemBack.press();
    app.systemBack.press();
    expect([boarding.page, app.navigator.stack]).toEqual([1, ['name', 'boarding']]);
    // On question 1 the questionnaire lets go of Back, but the release waits for a timer. Without
    // this turn the third press would still reach its handler.
    app.clock.advance(0);
    app.systemBack.press();
    await opening;
    expect([app.navigator.stack, name.page, name.name]).toEqual([['name'], 2, 'Cy']);
    // Walking back sends nothing: the list has one entry for each question answered and none for
    // the presses.
    expect(app.eventNames()).toEqual(['OB Name', 'OB Meet', 'OB Goal', 'OB Age']);
  });

  it('a questionnaire opened by the start keeps Back on question 1 and does nothing with it', async () => {
    const app = await startOnboardingApp();
    const boarding = new BoardingLogic(app.services, true);
    boarding.onInit();
    app.systemBack.press();
    expect([boarding.page, app.navigator.moves]).toEqual([1, []]);
  });

  it('a name stored earlier is in the field at once; 31 characters keep 30', async () => {
    const first = await startOnboardingApp();
    first.services.userinfo.setName('Dee');
    const app = await startOnboardingApp(first.state);
    const name = new NameLogic(app.services);
    name.onReady();
    expect([name.name, name.canContinue]).toEqual(['Dee', true]);
    name.setName('x'.repeat(31));
    expect(name.name).toHaveLength(30);
    // Spaces count as a name; they are not trimmed before Continue is allowed.
    name.setName('   ');
    expect(name.canContinue).toBe(true);
  });
});

describe('notification page', () => {
  const logs = captureConsole('warn');

  // Columns: the permission's answers, the `granted` value reported, and the number of warnings.
  // Only a request that throws is logged; a refusal is an ordinary answer.
  it.each([
    ['granted', new FakeNotificationPermission('denied', 'granted'), true, 0],
    ['dismissed', new FakeNotificationPermission('denied', 'denied'), false, 0],
    ['refused for good', new FakeNotificationPermission('permanentlyDenied'), false, 0],
    ['without the Notification API', new FakeNotificationPermission('restricted'), false, 0],
    ['failing', new FakeNotificationPermission('denied', new Error('request failed')), false, 1],
  ])('a request %s reports it and opens the preparing page', async (_name, permission, granted, warnings) => {
    const app = await startOnboardingApp(emptyState(), { permission });
    const page = new NotificationsLogic(app.services);
    page.onReady();
    expect(platform().preferences.getBool('sp_complete_board')).toBe(true);
    // Both taps come in the same turn. The first sets `asking` before it awaits, so the second
    // returns at once and there is one event and one move.
    await Promise.all([page.continueClick(), page.continueClick()]);
    expect(app.events).toEqual([{ event: 'OB Notify Initialed', map: { ob_notify_granted: granted } }]);
    expect(app.navigator.moves).toEqual(['preparing']);
    expect(logs.take('warn')).toHaveLength(warnings);
  });
});

describe('preparing page', () => {
  // The values sit on both sides of the stage borders: 200 ticks are exactly a quarter and still
  // stage 0, while 201 give 0.25125 and stage 1. At 799 ticks 99.875 already rounds to 100, yet
  // the page has not moved on.
  it.each([
    [0, '0', 0],
    [200, '25', 0],
    [201, '25', 1],
    [400, '50', 1],
    [401, '50', 2],
    [601, '75', 3],
    [799, '100', 3],
  ])('after %i ticks reads %s%% with stage %i', async (ticks, percent, stage) => {
    const app = await startOnboardingApp();
    const page = new PreparingLogic(app.services);
    page.onReady();
    app.clock.advance(ticks * 10);
    expect([page.getPercentage(), page.stage]).toEqual([percent, stage]);
    expect(app.navigator.moves).toEqual([]);
  });

  it('opens the first motivation page after 800 ticks and sends "OB Prepare Done" once', async () => {
    const app = await startOnboardingApp();
    const page = new PreparingLogic(app.services);
    page.onReady();
    app.clock.advance(8000);
    // Time beyond the end would tick again if the interval had not been cleared on the last tick.
    app.clock.advance(5000);
    expect([app.navigator.moves, app.eventNames()]).toEqual([['bubbleZevi'], ['OB Prepare Done']]);
  });

  it('a page gone early takes its timer with it', async () => {
    const app = await startOnboardingApp();
    const page = new PreparingLogic(app.services);
    page.onReady();
    // 1000 ms are 100 of 800 ticks, 12.5 percent, which rounds to 13 and must stay there after the
    // close.
    app.clock.advance(1000);
    page.onClose();
    app.clock.advance(10_000);
    expect([page.getPercentage(), app.navigator.moves]).toEqual(['13', []]);
  });
});
