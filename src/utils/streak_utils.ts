import { differenceInCalendarDays, isBefore, startOfDay } from 'date-fns';
import { runInAction } from 'mobx';
import { StreakDataEntity } from '@/entity/streak_data_entity';
import type { WorkoutRecordEntity } from '@/entity/workout_record_entity';
import { platform } from '@/platform/platform';
import { parseLocalDateTime, Utils } from '@/utils/date_utils';
import { WorkoutRecordManager } from '@/utils/db/workout_record_manager';

/** What a recount reads of the history. */
export interface StreakHistory {
  queryRemoverRepetitionlist(): Promise<WorkoutRecordEntity[]>;
  queryAllTotals(): Promise<WorkoutRecordEntity[]>;
}

/**
 * The distinct workout days as local midnights, newest first. Ordered by the
 * calendar rather than by timestamp, so a row whose timestamp is not on its
 * day (an old entry stamped with its import time) can't cut a run; a day key
 * that can't be read is left out rather than failing the recount.
 */
function workoutDays(rows: readonly WorkoutRecordEntity[]): Date[] {
  const keys = new Set<string>();
  for (const row of rows) {
    const day = parseLocalDateTime(row.timeStr);
    if (day) keys.add(Utils.apiDayFormat(day));
  }
  return [...keys]
    .sort()
    .reverse()
    .map((key) => startOfDay(parseLocalDateTime(key) as Date));
}

/** Runs of consecutive calendar days in a newest-first list, newest run first. */
function runLengths(days: readonly Date[]): number[] {
  const runs: number[] = [];
  days.forEach((day, index) => {
    const newer = days[index - 1];
    if (newer !== undefined && differenceInCalendarDays(newer, day) === 1) {
      runs[runs.length - 1] = (runs[runs.length - 1] ?? 0) + 1;
    } else {
      runs.push(1);
    }
  });
  return runs;
}

/** Days in the run that reaches today or yesterday; days after today don't count. */
export function currentStreakOf(rows: readonly WorkoutRecordEntity[], now: Date): number {
  const past = workoutDays(rows).filter((day) => isBefore(day, now));
  const newest = past[0];
  if (newest === undefined || differenceInCalendarDays(now, newest) > 1) return 0;
  return runLengths(past)[0] ?? 0;
}

/** Days in the longest run, future days included. */
export function bestStreakOf(rows: readonly WorkoutRecordEntity[]): number {
  return Math.max(0, ...runLengths(workoutDays(rows)));
}

/** How many recounts of each part were started; a recount writes only while it is the newest. */
const started = { streak: 0, totals: 0 };

/**
 * Streaks and totals of the workout history, kept in one shared observable
 * record. Recounts are started without waiting and may overlap; each writes
 * only while it is the newest one started, so the last recount started is the
 * last to write and the record ends up matching the newest history.
 */
export const StreakUtils = {
  streakDataEntity: new StreakDataEntity(),
  /** The first-of-day rows of the last recount, newest first. */
  removerRepetitionlist: [] as WorkoutRecordEntity[],

  /** The full recount; never rejects, since nobody waits for it. */
  async getStreak(history: StreakHistory = WorkoutRecordManager.instance): Promise<void> {
    const totals = StreakUtils.getTotals(history);
    const recount = ++started.streak;
    try {
      const rows = await StreakUtils.queryNodupList(history);
      if (recount === started.streak) {
        runInAction(() => {
          StreakUtils.removerRepetitionlist = rows;
          StreakUtils.getNowContinuousClockCount();
          StreakUtils.getHighestContinuousClockCount();
        });
      }
    } catch (error) {
      console.warn('streak recount failed', error);
    }
    await totals;
  },

  /** Recounts workouts, minutes and calories; a NULL minute or calorie counts as 0. */
  async getTotals(history: StreakHistory = WorkoutRecordManager.instance): Promise<void> {
    const recount = ++started.totals;
    try {
      const rows = await history.queryAllTotals();
      if (recount !== started.totals) return;
      runInAction(() => {
        const entity = StreakUtils.streakDataEntity;
        entity.workouts = rows.length;
        entity.minutes = rows.reduce((sum, row) => sum + (row.playTime ?? 0), 0);
        entity.calories = rows.reduce((sum, row) => sum + (row.calorie ?? 0), 0);
      });
    } catch (error) {
      console.warn('totals recount failed', error);
    }
  },

  queryNodupList(history: StreakHistory = WorkoutRecordManager.instance): Promise<WorkoutRecordEntity[]> {
    return history.queryRemoverRepetitionlist();
  },

  getNowContinuousClockCount(): void {
    const now = new Date(platform().clock.now());
    StreakUtils.streakDataEntity.currentStreak = currentStreakOf(StreakUtils.removerRepetitionlist, now);
  },

  getHighestContinuousClockCount(): void {
    StreakUtils.streakDataEntity.bestStreak = bestStreakOf(StreakUtils.removerRepetitionlist);
  },
};
