import { platform } from '@/platform/platform';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { MyUtils } from '@/utils/MyUtils';
import { DataManager } from '@/utils/manager/DataManager';

export const RATE_US_KEYS = {
  /** Completion screens shown so far, this one included. */
  workoutNum: 'sp_workout_num',
  /** When a rating prompt was last shown, ms since the epoch. */
  showRateUsTime: 'sp_show_rate_us_time',
  versionHistory: 'sp_version_history',
  versions: 'sp_versions',
} as const;

const PROMPT_GAP_MS = 604_800_000;
/** The update rule asks at the seventh completion in a new version (count − start = 6). */
const WORKOUTS_INTO_UPDATE = 6;

/** Shows the rating dialog over the current page and resolves once it has closed. */
export type RateUsDialogPresenter = () => Promise<void>;

let presenter: RateUsDialogPresenter | undefined;

function history(): string[] {
  return platform().preferences.getString(RATE_US_KEYS.versionHistory, '').split(',');
}

/** The stored prompt time, or undefined when none (or no whole number) is stored. */
function lastPromptTime(): number | undefined {
  const value = platform().preferences.getInt(RATE_US_KEYS.showRateUsTime, Number.NaN);
  return Number.isNaN(value) ? undefined : value;
}

function storePromptTime(): void {
  const { preferences, clock } = platform();
  preferences.setInt(RATE_US_KEYS.showRateUsTime, clock.now());
}

/** A version text that is not one (a hand-edited history) compares as not older. */
function isOlderByMajorOrMinor(earlier: string, version: string): boolean {
  try {
    return MyUtils.versionsCompare(earlier, version);
  } catch {
    return false;
  }
}

/**
 * Decides after each finished workout whether to ask for a rating, and how: the
 * store's in-app review or the app's rating dialog. At most once in seven days
 * by the update rule; early in an installation's life by the workout count.
 */
export const RateUsUtil = {
  /** The app hands in how the rating dialog is shown (the widget layer owns the dialog). */
  setDialogPresenter(present: RateUsDialogPresenter | undefined): void {
    presenter = present;
  },

  /** Called without waiting when the completion screen is ready; its failures are only logged. */
  async rateUsAfter(): Promise<void> {
    try {
      const count = platform().preferences.getInt(RATE_US_KEYS.workoutNum, 0);
      const version = DataManager.instance.appVersion;
      UserDataManager.instance.getVersionWorkoutRecord().addNoneWorkout(count, version);
      if (history().length >= 2) {
        if (RateUsUtil.isShowUpgradeRetaUs(count)) await RateUsUtil.openRateUsDialog();
        return;
      }
      if (count === 1) await RateUsUtil.openInAppReview();
      else if (count === 2) await RateUsUtil.openRateUsDialog();
      else if (
        platform().preferences.getString(RATE_US_KEYS.versions, '') !== '' &&
        RateUsUtil.isShowUpgradeRetaUs(count)
      ) {
        await RateUsUtil.openRateUsDialog();
      }
    } catch (error) {
      console.warn('rating prompt skipped', error);
    }
  },

  /** Whether the update rule asks for the rating dialog now; on a first version it may start the in-app review. */
  isShowUpgradeRetaUs(count: number): boolean {
    const now = platform().clock.now();
    const stored = lastPromptTime();
    const last = stored ?? now;
    if (last !== now && now - last < PROMPT_GAP_MS) return false;
    const version = DataManager.instance.appVersion;
    const entries = history();
    const position = entries.indexOf(version);
    if (position > 0) {
      const earlier = entries[position - 1] ?? '';
      const record = UserDataManager.instance
        .getVersionWorkoutRecord()
        .getVersionWorkoutRecordEntity(version);
      return (
        isOlderByMajorOrMinor(earlier, version) &&
        record !== null &&
        count - record.startWorkoutNum === WORKOUTS_INTO_UPDATE
      );
    }
    if (stored === undefined) {
      RateUsUtil.openInAppReview().catch((error: unknown) => console.warn('in-app review failed', error));
    }
    return false;
  },

  /** Shows the rating dialog, waits until it closes, then stores the prompt time. */
  async openRateUsDialog(): Promise<void> {
    if (!presenter) {
      console.warn('the rating dialog cannot be shown yet');
      return;
    }
    await presenter();
    storePromptTime();
  },

  /** Asks for the store's in-app review where there is one; stores the prompt time either way. */
  async openInAppReview(): Promise<void> {
    const review = platform().review;
    try {
      if (await review.isAvailable()) {
        review.requestReview().catch((error: unknown) => console.warn('in-app review failed', error));
      }
    } finally {
      storePromptTime();
    }
  },
};
