/** History rows the tests and benches store: workouts finished in the player, one at a time or one a day for years. */
import { addDays, format } from 'date-fns';
import { WorkoutRecordEntity, WorkoutRecordType } from '@/entity/workout_record_entity';
import { Utils } from '@/utils/date_utils';
import { WORKOUT_RECORD_TABLE, type WorkoutRecordManager } from '@/utils/db/workout_record_manager';

/** A finished workout of a local day ("yyyy-MM-dd") at a whole hour, not yet marked first of its day. */
export function finishedWorkoutRow(
  day: string,
  hour: number,
  fields: Partial<WorkoutRecordEntity> = {},
): WorkoutRecordEntity {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  const time = new Date(year, month - 1, date, hour);
  return new WorkoutRecordEntity({
    name: 'Glute Bridge',
    type: WorkoutRecordType.workout,
    workoutId: 12,
    programId: 0,
    icon: 'glute_bridge',
    playTime: 20,
    calorie: 150,
    timestamp: time.getTime(),
    timeStr: day,
    timeDate: Utils.apiDayDetailFormat(time),
    appVersion: '1.0.0',
    ...fields,
  });
}

/**
 * Opens a new history at `path` holding one workout a day, at 18:00, marked
 * first of its day, for `years` years up to today, stored in one
 * transaction. Answers the days stored and the first of them.
 */
export async function seedDailyHistory(
  manager: WorkoutRecordManager,
  path: string,
  years: number,
): Promise<{ days: number; first: Date }> {
  await manager.open(path);
  const days = Math.round(years * 365.25);
  const first = addDays(new Date(), -(days - 1));
  const statements = Array.from({ length: days }, (_, index) => {
    const values = finishedWorkoutRow(format(addDays(first, index), 'yyyy-MM-dd'), 18, {
      isFirst: 1,
    }).toMap();
    const columns = Object.keys(values);
    return {
      sql: `INSERT INTO ${WORKOUT_RECORD_TABLE} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      args: columns.map((column) => values[column] ?? null),
    };
  });
  await manager.db.transaction(statements);
  return { days, first };
}

/** Milliseconds of each of `times` runs of a step, one after the other. */
export async function timed(times: number, step: (run: number) => unknown): Promise<number[]> {
  const spent: number[] = [];
  for (let run = 0; run < times; run++) {
    const start = performance.now();
    await step(run);
    spent.push(performance.now() - start);
  }
  return spent;
}
