import { runInAction } from 'mobx';
import { StreakDataEntity } from '@/entity/streak_data_entity';
import { platform } from '@/platform/platform';
import { parseLocalDateTime } from '@/utils/date_utils';
import { type HistoryTotals, WorkoutRecordManager } from '@/utils/db/workout_record_manager';

/** What a recount reads of the history. */
export interface StreakHistory {
  /** The day keys of the first-of-day rows, each once, newest first. */
  queryWorkoutDays(): Promise<string[]>;
  queryTotals(): Promise<HistoryTotals>;
}

/** Days since 1970-01-01 of a calendar date (month 1 to 12), by whole-number arithmetic. */
function civilDayNumber(year: number, month: number, day: number): number {
  // Counted from March, so the leap day ends a year.
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The calendar day of a local date as a day number; clock changes play no part. */
function localDayNumber(date: Date): number {
  return civilDayNumber(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The digits of `key` from `from` to before `to` as a number, or -1 when one is not a digit. */
function digits(key: string, from: number, to: number): number {
  let value = 0;
  for (let i = from; i < to; i++) {
    const digit = key.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** A day key as a whole day number (days since 1970-01-01); undefined when it names no day. */
export function dayNumber(key: string): number | undefined {
  if (key.length === 10 && key[4] === '-' && key[7] === '-') {
    const [year, month, day] = [digits(key, 0, 4), digits(key, 5, 7), digits(key, 8, 10)];
    if (year < 0 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    return civilDayNumber(year, month, day);
  }
  // Another form a stored key may have ("yyyy-MM-dd HH:mm:ss"): its local day.
  const date = parseLocalDateTime(key);
  return date ? localDayNumber(date) : undefined;
}

/**
 * The distinct workout days as day numbers, newest first. Ordered by the
 * calendar rather than by timestamp, so a row whose timestamp is not on its
 * day (an old entry stamped with its import time) can't cut a run; a day key
 * that can't be read is left out rather than failing the recount.
 */
function workoutDays(keys: readonly string[]): number[] {
  if (keys === parsed.keys) return parsed.days;
  const days: number[] = [];
  let ordered = true;
  for (const key of keys) {
    const day = dayNumber(key);
    if (day === undefined) continue;
    const newer = days[days.length - 1];
    if (newer !== undefined && day >= newer) ordered = false;
    days.push(day);
  }
  // Keys come sorted and distinct from the database; only keys of other forms can be out of place.
  const result = ordered
    ? days
    : days.sort((a, b) => b - a).filter((day, index, sorted) => day !== sorted[index - 1]);
  parsed = { keys, days: result };
  return result;
}

/** The last list of keys read into day numbers: the current and the best streak read the same list. */
let parsed: { keys: readonly string[]; days: number[] } = { keys: [], days: [] };

/** Length of the run of consecutive days that starts at `from` in a newest-first list. */
function runFrom(days: readonly number[], from: number): number {
  let end = from + 1;
  while (end < days.length && days[end] === (days[end - 1] ?? 0) - 1) end++;
  return end - from;
}

/** Days in the run that reaches today or yesterday; days after today don't count. */
export function currentStreakOf(dayKeys: readonly string[], now: Date): number {
  const days = workoutDays(dayKeys);
  const today = localDayNumber(now);
  // A day counts once its local midnight has passed.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const lastCounted = now.getTime() > midnight ? today : today - 1;
  const newest = days.findIndex((day) => day <= lastCounted);
  const newestDay = days[newest];
  if (newestDay === undefined || newestDay < today - 1) return 0;
  return runFrom(days, newest);
}

/** Days in the longest run, future days included. */
export function bestStreakOf(dayKeys: readonly string[]): number {
  const days = workoutDays(dayKeys);
  let best = 0;
  for (let start = 0; start < days.length; ) {
    const run = runFrom(days, start);
    best = Math.max(best, run);
    start += run;
  }
  return best;
}

/**
 * Runs a job at most once at a time: a request while one runs waits for it and
 * then starts one more, shared by every request made meanwhile; that one runs
 * the newest job asked for.
 */
class OneAtATime {
  private running: Promise<void> | undefined;
  private waiting: Promise<void> | undefined;
  private next: (() => Promise<void>) | undefined;

  request(job: () => Promise<void>): Promise<void> {
    if (this.waiting) {
      this.next = job;
      return this.waiting;
    }
    if (!this.running) return this.start(job);
    this.next = job;
    this.waiting = this.running
      .catch(() => undefined)
      .then(() => {
        const next = this.next ?? job;
        this.waiting = undefined;
        this.next = undefined;
        return this.start(next);
      });
    return this.waiting;
  }

  private start(job: () => Promise<void>): Promise<void> {
    const running = job().finally(() => {
      if (this.running === running) this.running = undefined;
    });
    this.running = running;
    return running;
  }
}

const recounts = new OneAtATime();
/** How many totals recounts were started; one writes only while it is the newest. */
let totalsStarted = 0;

/**
 * Streaks and totals of the workout history, kept in one shared observable
 * record. A change starts a recount without waiting; while one runs, changes
 * ask for just one more after it, which reads the newest history, so a burst
 * of inserts costs two recounts and the record ends up matching the newest
 * history.
 */
export const StreakUtils = {
  streakDataEntity: new StreakDataEntity(),
  /** The workout days (day keys) of the last recount, newest first. */
  removerRepetitionlist: [] as string[],

  /** The full recount; never rejects, since nobody waits for it. */
  getStreak(history: StreakHistory = WorkoutRecordManager.instance): Promise<void> {
    return recounts.request(async () => {
      await Promise.all([StreakUtils.getTotals(history), countStreaks(history)]);
    });
  },

  /** Recounts workouts, minutes and calories; a NULL minute or calorie counts as 0. */
  async getTotals(history: StreakHistory = WorkoutRecordManager.instance): Promise<void> {
    const recount = ++totalsStarted;
    try {
      const totals = await history.queryTotals();
      if (recount !== totalsStarted) return;
      runInAction(() => Object.assign(StreakUtils.streakDataEntity, totals));
    } catch (error) {
      console.warn('totals recount failed', error);
    }
  },

  getNowContinuousClockCount(): void {
    const now = new Date(platform().clock.now());
    StreakUtils.streakDataEntity.currentStreak = currentStreakOf(StreakUtils.removerRepetitionlist, now);
  },

  getHighestContinuousClockCount(): void {
    StreakUtils.streakDataEntity.bestStreak = bestStreakOf(StreakUtils.removerRepetitionlist);
  },
};

async function countStreaks(history: StreakHistory): Promise<void> {
  try {
    const days = await history.queryWorkoutDays();
    runInAction(() => {
      StreakUtils.removerRepetitionlist = days;
      StreakUtils.getNowContinuousClockCount();
      StreakUtils.getHighestContinuousClockCount();
    });
  } catch (error) {
    console.warn('streak recount failed', error);
  }
}
