/*
 * Exercises the rating dialog's logic without any view, on a hand-driven clock, a fake relay and a
 * fake keyboard. Every outside effect except the post is written to one shared log, so the tests
 * can check the order of effects as well as their presence. Promises and timers advance
 * separately: awaiting settles the promises, while the 300 ms step delays pass only when a test
 * moves the clock.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '@/platform/clock';
import { FakeFeedbackRelay } from '@/platform/feedback_relay';
import { createFakeKeyboardInset, type KeyboardInset } from '@/platform/keyboard_inset';
import { RateUsRatingLogic, RateUsStep } from './rate_us_rating_logic';

/**
 * Lets chained promise callbacks run, five rounds of them, without moving the manual clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the rating dialog', () => {
  let clock: ManualClock;
  let relay: FakeFeedbackRelay;
  let keyboard: KeyboardInset;
  let log: string[];
  let logic: RateUsRatingLogic;
  let info: () => Promise<string>;

  beforeEach(() => {
    clock = new ManualClock();
    relay = new FakeFeedbackRelay();
    keyboard = createFakeKeyboardInset();
    log = [];
    info = async () => 'en *·* 1.0.0';
    logic = new RateUsRatingLogic({
      clock,
      keyboard,
      feedbackRelay: relay,
      // Looks `info` up at call time, so a test can replace it after the logic has been made.
      feedbackInfo: () => info(),
      sendEvent: (event) => log.push(event),
      openStorePage: async () => {
        log.push('store');
      },
      blur: () => log.push('blur'),
      close: () => log.push('close'),
    });
    // Every log therefore starts with the opening event, which the expectations below include.
    logic.onInit();
  });

  // The order matters: `submit` sets its 300 ms timer only after the details have been awaited, so
  // a clock moved earlier would leave that timer unfired.
  async function submit(): Promise<void> {
    const done = logic.submit();
    await done;
    clock.advance(300);
  }

  it('sends "UA Rate Us Initialed" once as it opens', () => {
    expect(log).toEqual(['UA Rate Us Initialed']);
  });

  // 0 stands for no star touched, and 3 is the last rating that still leads to feedback.
  it.each([
    [0, RateUsStep.feedback],
    [1, RateUsStep.feedback],
    [3, RateUsStep.feedback],
  ])('leads a rating of %d to the written feedback, counting the tap', (rating, step) => {
    logic.setRating(rating);
    logic.rateUsNow();
    expect(logic.step).toBe(step);
    expect(log).toEqual(['UA Rate Us Initialed', 'UA Rate Us Completed']);
  });

  it.each([4, 5])('closes on a rating of %d before it opens the store page', async (rating) => {
    logic.setRating(rating);
    logic.rateUsNow();
    await flush();
    expect(log).toEqual(['UA Rate Us Initialed', 'UA Rate Us Completed', 'close', 'store']);
    expect(logic.step).toBe(RateUsStep.rating);
    // A second tap meets `closed` before anything is sent, so the log stays at four entries.
    logic.rateUsNow();
    expect(log).toHaveLength(4);
  });

  it('posts the rating, the words as typed and the details, then thanks 300 ms later', async () => {
    logic.setRating(2);
    logic.rateUsNow();
    logic.setText('  Too hard <b>&  ');
    // Calls the logic directly instead of the helper, leaving the clock untouched so that the 299
    // and 1 ms below can pin the exact moment.
    await logic.submit();
    expect(relay.sent).toEqual([{ rating: 2, text: '  Too hard <b>&  ', info: 'en *·* 1.0.0' }]);
    expect(log.at(-1)).toBe('blur');
    clock.advance(299);
    expect(logic.step).toBe(RateUsStep.feedback);
    clock.advance(1);
    expect(logic.step).toBe(RateUsStep.thanks);
  });

  // The text is judged by its length, untrimmed: '' has 0 characters and is skipped, three blanks
  // have 3 and are posted.
  it.each([
    ['an empty field', '', 0],
    ['a field of blanks only', '   ', 1],
  ])('with %s shows the thanks step and posts %d messages', async (_case, text, posts) => {
    logic.rateUsNow();
    logic.setText(text);
    await submit();
    expect(logic.step).toBe(RateUsStep.thanks);
    expect(relay.sent).toHaveLength(posts);
  });

  it('posts once however often Submit is tapped before the thanks step', async () => {
    logic.rateUsNow();
    logic.setText('once');
    // The first call sets `submitting` before its first await, so the other two return at once.
    await Promise.all([logic.submit(), logic.submit(), logic.submit()]);
    clock.advance(300);
    expect(relay.sent).toHaveLength(1);
  });

  it('thanks the user when the post fails or the details cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    relay.send = () => Promise.reject(new Error('offline'));
    info = () => Promise.reject(new Error('no device'));
    logic.rateUsNow();
    logic.setText('hello');
    await submit();
    // `submit` does not wait for the post, so the warning about its rejection may come after
    // `submit` has resolved.
    await flush();
    expect(logic.step).toBe(RateUsStep.thanks);
    // One warning for the unread details, which become an empty string, and one for the failed
    // post.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('goes back to the stars 300 ms after the back arrow, keeping the rating and the text', () => {
    logic.setRating(2);
    logic.rateUsNow();
    logic.setText('draft');
    logic.back();
    expect(log.at(-1)).toBe('blur');
    clock.advance(300);
    expect([logic.step, logic.rating, logic.text]).toEqual([RateUsStep.rating, 2, 'draft']);
    logic.rateUsNow();
    expect(logic.text).toBe('draft');
  });

  it('changes nothing after it has closed, also a step that was on its way', async () => {
    logic.rateUsNow();
    logic.setText('bye');
    logic.back();
    logic.close();
    // Closing cleared the timer that `back` had set, so even 1000 ms bring no change of step.
    clock.advance(1000);
    expect(logic.step).toBe(RateUsStep.feedback);
    await logic.submit();
    expect(relay.sent).toEqual([]);
    expect(log.filter((entry) => entry === 'close')).toHaveLength(1);
  });

  it('keeps the card 8 px above the on-screen keyboard', () => {
    expect(logic.bottomMargin).toBe(0);
    // The height is changed inside an action, as MobX expects for observable state.
    runInAction(() => {
      keyboard.height = 300;
    });
    expect(logic.bottomMargin).toBe(308);
  });
});
