/*
 * Opens the app's workout history in the page and lets a test add rows, list them and recount the
 * streak through the shared record manager. Opening starts at installation, and each operation
 * waits for `ready` first, so a test may call them straight away.
 */
import { WorkoutRecordEntity, WorkoutRecordType } from '@/entity/workout_record_entity';
import { Utils } from '@/utils/date_utils';
import { WORKOUT_RECORD_TABLE, WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import { StreakUtils } from '@/utils/streak_utils';

/** What the end-to-end tests drive the history through; installed only behind the page flag "test-hooks". */
export interface HistoryTestHook {
  /** True once this page holds the open database. */
  readonly isOpen: boolean;
  /**
   * Resolves when the database is open; if opening fails it rejects, and `add`, `rows` and
   * `streak` reject with it.
   */
  readonly ready: Promise<void>;
  add(day: string, hour: number, name: string): Promise<{ id: number | null; isFirst: number | null }>;
  rows(): Promise<
    Array<{ id: number | null; name: string | null; timeStr: string | null; isFirst: number | null }>
  >;
  streak(): Promise<{ currentStreak: number; bestStreak: number; workouts: number }>;
}

declare global {
  interface Window {
    trivelleHistory?: HistoryTestHook;
  }
}

export function installHistoryTestHook(target: Window): void {
  const manager = WorkoutRecordManager.instance;
  const state = { isOpen: false };
  const ready = (async () => {
    await manager.open(await manager.initDatabase());
    state.isOpen = true;
  })();
  target.trivelleHistory = {
    // A getter, so each read sees the current state; a copied value would stay false after the
    // database opens.
    get isOpen() {
      return state.isOpen;
    },
    ready,
    async add(day, hour, name) {
      await ready;
      // The parts are read as local time, and months count from 0 in `Date`: "2024-03-05" at hour
      // 18 becomes `new Date(2024, 2, 5, 18)`.
      const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
      const time = new Date(year, month - 1, date, hour);
      const stored = await manager.insertMarkingFirst(
        new WorkoutRecordEntity({
          name,
          type: WorkoutRecordType.addedByHand,
          workoutId: 0,
          programId: 0,
          icon: 'img_add_workout',
          playTime: 10,
          calorie: 50,
          timestamp: time.getTime(),
          timeStr: day,
          timeDate: Utils.apiDayDetailFormat(time),
          appVersion: __APP_VERSION__,
        }),
      );
      return { id: stored.id, isFirst: stored.isFirst };
    },
    async rows() {
      await ready;
      // Ordered by row id, not by workout time, so a workout added later for an earlier day still
      // comes later in the list.
      const rows = manager.getList(await manager.db.query(WORKOUT_RECORD_TABLE, { orderBy: '_id' }));
      return rows.map(({ id, name, timeStr, isFirst }) => ({ id, name, timeStr, isFirst }));
    },
    async streak() {
      await ready;
      // The recount leaves its result in the static `streakDataEntity`, so it must finish before
      // the figures are read.
      await StreakUtils.getStreak(manager);
      const { currentStreak, bestStreak, workouts } = StreakUtils.streakDataEntity;
      return { currentStreak, bestStreak, workouts };
    },
  };
}
