/*
 * Plays finished workouts through RateUsUtil.rateUsAfter on a manual clock and counts the in-app
 * review requests and dialogs that follow. The length of the stored version history picks the
 * path: one entry goes by the workout count, two or more by the update rule alone. By default the
 * dialog is a stub that counts and closes at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ManualClock } from '@/platform/clock';
import { platform } from '@/platform/platform';
import type { FakeInAppReview } from '@/platform/review';
import { emptyState, startOver } from '@/testing/user_data_test_env';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { FileUtil } from '@/utils/FileUtil';
import { DataManager } from '@/utils/manager/DataManager';
import { RATE_US_KEYS, RateUsUtil } from './rate_us_util';

/**
 * Seven of these make 604,800,000 ms, exactly the gap the update rule keeps between prompts.
 */
const DAY = 86_400_000;

describe('the rating prompt', () => {
  let clock: ManualClock;
  let review: FakeInAppReview;
  let dialogs: number;
  let closeDialog: (() => void) | undefined;

  async function install(version: string, versionHistory: string): Promise<void> {
    ({ clock } = await startOver(emptyState()));
    // Without loaded user data rateUsAfter only logs a warning, as the last test shows.
    await UserDataManager.instance.loadUserData();
    DataManager.resetForTest();
    // The update rule looks this version up in the history and compares it with the entry before
    // it, so the two arguments have to fit together.
    DataManager.instance.appVersion = version;
    platform().preferences.setString(RATE_US_KEYS.versionHistory, versionHistory);
    review = platform().review as FakeInAppReview;
    review.available = true;
    dialogs = 0;
    RateUsUtil.setDialogPresenter(async () => {
      dialogs++;
    });
  }

  /** One more completion screen: the count goes up, then the prompt decides. */
  async function finishWorkout(): Promise<void> {
    const preferences = platform().preferences;
    // The count is raised first because rateUsAfter reads it as including the workout just
    // finished.
    preferences.setInt(RATE_US_KEYS.workoutNum, preferences.getInt(RATE_US_KEYS.workoutNum, 0) + 1);
    await RateUsUtil.rateUsAfter();
  }

  // A result of -1 means that no prompt time has been stored.
  const promptTime = () => platform().preferences.getInt(RATE_US_KEYS.showRateUsTime, -1);

  afterEach(async () => {
    await FileUtil.flush();
    // The presenter is a module variable and would otherwise stay set for the next test.
    RateUsUtil.setDialogPresenter(undefined);
    vi.restoreAllMocks();
  });

  describe('on a fresh installation', () => {
    beforeEach(async () => {
      await install('1.0.0', '1.0.0');
    });

    it('asks for the in-app review after the first workout and shows the dialog after the second', async () => {
      await finishWorkout();
      expect([review.reviewRequests, dialogs, promptTime()]).toEqual([1, 0, clock.now()]);
      // Moving the clock makes the second prompt time differ from the first. One day is also well
      // inside the seven-day gap, which the dialog at count 2 does not check.
      clock.advance(DAY);
      await finishWorkout();
      expect([review.reviewRequests, dialogs, promptTime()]).toEqual([1, 1, clock.now()]);
    });

    it("brings nothing more after that, even weeks later with the what's-new version stored", async () => {
      // From the third workout on, a stored value here lets the count path reach the update rule.
      // Version 1.0.0 is first in the history, so there is nothing to compare it with, and the
      // prompt time already stored keeps a further in-app review from starting.
      platform().preferences.setString(RATE_US_KEYS.versions, '1.0.0');
      await finishWorkout();
      await finishWorkout();
      for (let i = 0; i < 10; i++) {
        // Eight days is past the gap, so the gap is not what holds the prompt back.
        clock.advance(8 * DAY);
        await finishWorkout();
      }
      expect([review.reviewRequests, dialogs]).toEqual([1, 1]);
    });

    it('stores the prompt time when the in-app review is not available, showing nothing', async () => {
      review.available = false;
      await finishWorkout();
      expect([review.reviewRequests, dialogs, promptTime()]).toEqual([0, 0, clock.now()]);
    });

    it("stores the dialog's prompt time only once the dialog has closed", async () => {
      RateUsUtil.setDialogPresenter(
        () =>
          new Promise<void>((resolve) => {
            closeDialog = resolve;
          }),
      );
      // The next completion then has the count 2, the one that brings the dialog.
      platform().preferences.setInt(RATE_US_KEYS.workoutNum, 1);
      const prompt = finishWorkout();
      await Promise.resolve();
      expect(promptTime()).toBe(-1);
      // Separates the closing time from the opening time, so the last check can tell which of them
      // was stored.
      clock.advance(5000);
      closeDialog?.();
      await prompt;
      expect(promptTime()).toBe(clock.now());
    });

    it('records the count of the first completion in this version only once', async () => {
      await finishWorkout();
      await finishWorkout();
      const record = UserDataManager.instance
        .getVersionWorkoutRecord()
        .getVersionWorkoutRecordEntity('1.0.0');
      // The second completion reports the count 2, but the record keeps 1. The update rule
      // subtracts this start value, so moving it would put off the dialog.
      expect(record?.startWorkoutNum).toBe(1);
    });
  });

  describe('after an update', () => {
    /** Ten workouts in the old version; the first completion in the new one has the count 11. */
    async function updatedTo(version: string, versionHistory: string, lastPrompt?: number): Promise<void> {
      await install(version, versionHistory);
      // The first completion records the start 11; the seventh has the count 17, and 17 − 11 = 6
      // is the difference the update rule asks for.
      platform().preferences.setInt(RATE_US_KEYS.workoutNum, 10);
      if (lastPrompt !== undefined) platform().preferences.setInt(RATE_US_KEYS.showRateUsTime, lastPrompt);
    }

    // One flag for each finished workout. The eighth shows that the rule wants exactly 6 and not 6
    // or more; a patch update never counts as older by major or minor.
    it.each([
      ['a minor update', '1.0.0,1.1.0', '1.1.0', [false, false, false, false, false, false, true, false]],
      ['a major update', '1.4.0,2.0.0', '2.0.0', [false, false, false, false, false, false, true, false]],
      ['a patch update', '1.0.0,1.0.1', '1.0.1', [false, false, false, false, false, false, false, false]],
    ])(
      'after %s the dialog comes at the seventh workout in the new version only',
      async (_case, versions, version, expected) => {
        await updatedTo(version, versions);
        const shown: boolean[] = [];
        for (const _ of expected) {
          const before = dialogs;
          await finishWorkout();
          shown.push(dialogs > before);
        }
        expect(shown).toEqual(expected);
        // With an earlier version in the history the rule returns before the branch that starts an
        // in-app review, even though no prompt time was stored at first.
        expect(review.reviewRequests).toBe(0);
      },
    );

    // The clock stands still during the seven workouts, so the gap at the seventh is the one given
    // here. Only a gap below seven days blocks the dialog, so exactly seven lets it through.
    it.each([
      ['6 days ago', 0, 6 * DAY],
      ['exactly 7 days ago', 1, 7 * DAY],
      ['a month ago', 1, 30 * DAY],
    ])('after a prompt shown %s the update rule shows %d dialogs', async (_case, shownDialogs, ago) => {
      await updatedTo('1.1.0', '1.0.0,1.1.0');
      const start = clock.now();
      platform().preferences.setInt(RATE_US_KEYS.showRateUsTime, start - ago);
      for (let i = 0; i < 7; i++) await finishWorkout();
      expect(dialogs).toBe(shownDialogs);
    });

    it('skips a history entry that is not a version, without failing', async () => {
      // The bad entry comes right before the running version, so it is the one compared; it has to
      // count as not older. Eight workouts go past the seventh, where the dialog would come.
      await updatedTo('1.1.0', 'x.y,1.1.0');
      for (let i = 0; i < 8; i++) await finishWorkout();
      expect(dialogs).toBe(0);
    });
  });

  it('logs and shows nothing while the user data is not loaded', async () => {
    // loadUserData is left out on purpose, so the step that records the workout fails before any
    // prompt is chosen.
    ({ clock } = await startOver(emptyState()));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    RateUsUtil.setDialogPresenter(async () => {
      dialogs++;
    });
    // The counter is shared by the tests and still holds the value of an earlier one.
    dialogs = 0;
    await expect(RateUsUtil.rateUsAfter()).resolves.toBeUndefined();
    expect(dialogs).toBe(0);
    expect(warn).toHaveBeenCalledWith('rating prompt skipped', expect.any(Error));
  });
});
