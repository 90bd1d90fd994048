/**
 * The Progress tab's services for tests: a real history in memory, a manual
 * clock, a bus of its own, empty storage with the user folder and body
 * records over it, with the page openers recorded so a test can close what
 * they opened.
 */
import type { WorkoutRecordEntity } from '@/entity/workout_record_entity';
import type { ProgressServices, WeightDialogKind } from '@/pages/main/progress/progress_services';
import { ManualClock } from '@/platform/clock';
import { createMemorySqlite } from '@/platform/sqlite_memory';
import type { CalendarDay } from '@/utils/calendar_day';
import { HeightData } from '@/utils/data/HeightData';
import { WeightData } from '@/utils/data/WeightData';
import { WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import { EventBusUtils } from '@/utils/EventBusUtil';
import { StreakUtils } from '@/utils/streak_utils';
import type { AddWorkoutLogic } from '@/widget/dialog/add_workout_logic';
import { finishedWorkoutRow } from './history_rows';
import { emptyState, startOver } from './user_data_test_env';

/** Something a test opened and can close again. */
export interface Opened<T> {
  readonly what: T;
  close(): void;
}

export interface ProgressTestKit {
  readonly services: ProgressServices;
  readonly clock: ManualClock;
  readonly manager: WorkoutRecordManager;
  readonly events: EventBusUtils;
  readonly dayLogs: Opened<CalendarDay>[];
  readonly sheets: Opened<AddWorkoutLogic>[];
  readonly dialogs: Opened<WeightDialogKind>[];
  readonly statusBarColors: string[];
  /** Recounts the shared streak record from the history, as every write starts. */
  recount(): Promise<void>;
  /**
   * Stores a finished workout of a day ("yyyy-MM-dd") at an hour, marked first
   * of its day as writers do; starts no recount.
   */
  addRow(day: string, hour: number, fields?: Partial<WorkoutRecordEntity>): Promise<WorkoutRecordEntity>;
}

function opener<T>(list: Opened<T>[]) {
  return (what: T) =>
    new Promise<void>((resolve) => {
      list.push({ what, close: () => resolve() });
    });
}

export async function createProgressTestKit(now = new Date(2026, 4, 20, 21)): Promise<ProgressTestKit> {
  const { clock } = await startOver(emptyState(), new ManualClock(now.getTime()));
  const manager = WorkoutRecordManager.createForTest(createMemorySqlite());
  await manager.open(await manager.initDatabase());
  const events = new EventBusUtils();
  await StreakUtils.getStreak(manager);
  const weightData = new WeightData();
  const heightData = new HeightData();
  const dayLogs: Opened<CalendarDay>[] = [];
  const sheets: Opened<AddWorkoutLogic>[] = [];
  const dialogs: Opened<WeightDialogKind>[] = [];
  const statusBarColors: string[] = [];
  const services: ProgressServices = {
    clock,
    history: manager,
    streak: StreakUtils.streakDataEntity,
    events,
    statusBar: { setColor: (color) => statusBarColors.push(color) },
    locale: () => 'en',
    appVersion: () => '1.2.0',
    weightData: () => weightData,
    heightData: () => heightData,
    openDayLog: opener(dayLogs),
    closeDayLog: () => dayLogs.at(-1)?.close(),
    showAddWorkout: (create) =>
      new Promise<void>((resolve) => {
        sheets.push({ what: create(() => resolve()), close: () => resolve() });
      }),
    showWeightDialog: opener(dialogs),
  };
  return {
    services,
    clock,
    manager,
    events,
    dayLogs,
    sheets,
    dialogs,
    statusBarColors,
    recount: () => StreakUtils.getStreak(manager),
    addRow: (day, hour, fields = {}) =>
      manager.insertMarkingFirst(finishedWorkoutRow(day, hour, fields), { isMigration: true }),
  };
}

/** Lets queued statements, bus deliveries and the answers they wait for arrive. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
