/**
 * The page side of the history benchmark (bench/history.js): a history of one
 * finished workout a day in the browser's database worker, and timings of the
 * streak recount and of one day's query over it. Built only for the benchmark.
 */
import { addDays, format } from 'date-fns';
import { SystemClock } from '@/platform/clock';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { createBrowserSqlite } from '@/platform/sqlite';
import { WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import { StreakUtils } from '@/utils/streak_utils';
import { seedDailyHistory, timed } from './history_rows';

export interface HistoryBench {
  /** Opens a new database holding one workout a day for the given years up to today; answers the row count. */
  seed(years: number): Promise<number>;
  /** Milliseconds of each of `times` full recounts, one after the other. */
  recount(times: number): Promise<number[]>;
  /** Milliseconds of each of `times` queries of one day in the middle of the history. */
  dayQuery(times: number): Promise<number[]>;
  /** What the last recount found, to show the work was real. */
  streak(): { currentStreak: number; bestStreak: number; workouts: number };
}

declare global {
  interface Window {
    historyBench?: HistoryBench;
  }
}

const sqlite = createBrowserSqlite();
installPlatform(createFakePlatform({ clock: new SystemClock(), sqlite }));
let manager: WorkoutRecordManager | undefined;
let middleDay = '';

function opened(): WorkoutRecordManager {
  if (!manager) throw new Error('seed a history first');
  return manager;
}

window.historyBench = {
  async seed(years) {
    manager = WorkoutRecordManager.createForTest(sqlite);
    const { days, first } = await seedDailyHistory(manager, `/databases/bench-${years}y.db`, years);
    middleDay = format(addDays(first, Math.floor(days / 2)), 'yyyy-MM-dd');
    return days;
  },
  recount: (times) => timed(times, () => StreakUtils.getStreak(opened())),
  dayQuery: (times) => timed(times, () => opened().queryDayData(middleDay)),
  streak() {
    const { currentStreak, bestStreak, workouts } = StreakUtils.streakDataEntity;
    return { currentStreak, bestStreak, workouts };
  },
};
