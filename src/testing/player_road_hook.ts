/*
 * Gives browser tests a window hook that opens start pages and reads back history, plan progress
 * and the page stack. Opening waits for start-up and the splash's routing first, so that its pages
 * are not put in place too early.
 */
import { PlanType } from '@/entity/plan_type';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { WORKOUT_RECORD_TABLE, WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import { Global } from '@/utils/global';
import type { PlayerRoadHook } from './player_road_hook_api';
import { testStartRoute } from './start_flow_test_page';
import { startUpLoaded } from './start_up_loaded';

/** Start-up has loaded the user's data and the splash has routed on. */
async function loaded(): Promise<void> {
  await startUpLoaded();
  // Polls every 50 ms while the stack is empty or its top is still '/'. There is no time limit, so
  // the promise stays pending if the splash never routes on.
  for (;;) {
    const top = Global.navigatorKey.paths.at(-1);
    if (top !== undefined && top !== '/') return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export function installPlayerRoadHook(target: Window): void {
  const hook: PlayerRoadHook = {
    ready: loaded,
    async openStart(workoutId, planId = 0, dayNumber = 0) {
      await loaded();
      const navigator = Global.navigatorKey;
      navigator.replaceAll(testStartRoute.path({ workoutId: 0, planId: 0, dayNumber: 0 }), {
        transition: 'none',
      });
      // The replacing transition ends before the next page comes in.
      await new Promise((resolve) => setTimeout(resolve, 500));
      // Not awaited, so openStart resolves without waiting for this page to close.
      void navigator.push(testStartRoute.path({ workoutId, planId, dayNumber }), { transition: 'none' });
    },
    async rows() {
      // Needs the loaded data but not the routing, so it skips the wait for the splash.
      await startUpLoaded();
      const manager = WorkoutRecordManager.instance;
      const rows = manager.getList(await manager.db.query(WORKOUT_RECORD_TABLE, { orderBy: '_id' }));
      return rows.map(({ name, workoutId, playTime, type }) => ({ name, workoutId, playTime, type }));
    },
    // Reads at once without waiting for start-up, so await ready first. It looks up PlanType.PLAN
    // alone and answers null when there is no such record.
    planRecord(planId) {
      const record = UserDataManager.instance.getPlanRecord().getPlanRecordModel(planId, PlanType.PLAN);
      return record ? { finishIndex: record.finishIndex, isFinish: record.isFinish } : null;
    },
    paths: () => [...Global.navigatorKey.paths],
    openPath: (path) => void Global.navigatorKey.push(path, { transition: 'none' }),
  };
  target.trivellePlayerRoad = hook;
}
