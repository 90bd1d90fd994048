/**
 * The page side of the history benchmark (bench/history.js): a history of one
 * finished workout a day in the browser's database worker, and timings of the
 * streak recount and of one day's query over it. Built only for the benchmark.
 */
import { addDays, format } from 'date-fns';
import { WorkoutRecordEntity, WorkoutRecordType } from '@/entity/workout_record_entity';
import { SystemClock } from '@/platform/clock';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { createBrowserSqlite } from '@/platform/sqlite';
import { WORKOUT_RECORD_TABLE, WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import { StreakUtils } from '@/utils/streak_utils';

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

function row(day: Date): WorkoutRecordEntity {
  const key = format(day, 'yyyy-MM-dd');
  return new WorkoutRecordEntity({
    name: 'Glute Bridge',
    type: WorkoutRecordType.workout,
    workoutId: 12,
    programId: 0,
    icon: 'glute_bridge',
    playTime: 20,
    calorie: 150,
    timestamp: day.getTime() + 18 * 3_600_000,
    isFirst: 1,
    timeStr: key,
    timeDate: `${key} 18:00:00`,
    appVersion: '1.0.0',
  });
}

async function timed(times: number, step: () => Promise<unknown>): Promise<number[]> {
  const spent: number[] = [];
  for (let i = 0; i < times; i++) {
    const start = performance.now();
    await step();
    spent.push(performance.now() - start);
  }
  return spent;
}

function opened(): WorkoutRecordManager {
  if (!manager) throw new Error('seed a history first');
  return manager;
}

window.historyBench = {
  async seed(years) {
    manager = WorkoutRecordManager.createForTest(sqlite);
    await manager.open(`/databases/bench-${years}y.db`);
    const today = new Date();
    const days = Math.round(years * 365.25);
    const first = addDays(today, -(days - 1));
    const statements = Array.from({ length: days }, (_, index) => {
      const values = row(addDays(first, index)).toMap();
      const columns = Object.keys(values);
      return {
        sql: `INSERT INTO ${WORKOUT_RECORD_TABLE} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
        args: columns.map((column) => values[column] ?? null),
      };
    });
    await manager.db.transaction(statements);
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
