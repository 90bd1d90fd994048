import { PlanType } from '@/entity/plan_type';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { WORKOUT_RECORD_TABLE, WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import { Global } from '@/utils/global';
import { testStartRoute } from './start_flow_test_page';
import { startUpLoaded } from './start_up_loaded';

/**
 * What the player's browser tests drive the app through, installed by the page
 * flag "player-road": open a workout (or a plan's day) with its Start control,
 * and read the history and the plan progress back.
 */
export interface PlayerRoadHook {
  /** Resolves once start-up has loaded the user's data and routed from the splash. */
  ready(): Promise<void>;
  /**
   * Opens the start page of a workout (planId 0) or of a plan's day over an
   * empty home page, in place of every page there was.
   */
  openStart(workoutId: number, planId?: number, dayNumber?: number): Promise<void>;
  rows(): Promise<
    Array<{ name: string | null; workoutId: number | null; playTime: number | null; type: number | null }>
  >;
  planRecord(planId: number): { finishIndex: number; isFinish: boolean } | null;
  paths(): string[];
  /** Opens a page by its path over the current one. */
  openPath(path: string): void;
}

declare global {
  interface Window {
    trivellePlayerRoad?: PlayerRoadHook;
  }
}

/** Start-up has loaded the user's data and the splash has routed on. */
async function loaded(): Promise<void> {
  await startUpLoaded();
  for (;;) {
    const top = Global.navigatorKey.paths.at(-1);
    if (top !== undefined && top !== '/') return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export function installPlayerRoadHook(target: Window): void {
  target.trivellePlayerRoad = {
    ready: loaded,
    async openStart(workoutId, planId = 0, dayNumber = 0) {
      await loaded();
      const navigator = Global.navigatorKey;
      navigator.replaceAll(testStartRoute.path({ workoutId: 0, planId: 0, dayNumber: 0 }), {
        transition: 'none',
      });
      // The replacing transition ends before the next page comes in.
      await new Promise((resolve) => setTimeout(resolve, 500));
      void navigator.push(testStartRoute.path({ workoutId, planId, dayNumber }), { transition: 'none' });
    },
    async rows() {
      await startUpLoaded();
      const manager = WorkoutRecordManager.instance;
      const rows = manager.getList(await manager.db.query(WORKOUT_RECORD_TABLE, { orderBy: '_id' }));
      return rows.map(({ name, workoutId, playTime, type }) => ({ name, workoutId, playTime, type }));
    },
    planRecord(planId) {
      const record = UserDataManager.instance.getPlanRecord().getPlanRecordModel(planId, PlanType.PLAN);
      return record ? { finishIndex: record.finishIndex, isFinish: record.isFinish } : null;
    },
    paths: () => [...Global.navigatorKey.paths],
    openPath: (path) => void Global.navigatorKey.push(path, { transition: 'none' }),
  };
}
