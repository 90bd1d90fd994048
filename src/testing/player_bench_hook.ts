import { flushSync } from 'react-dom';
import { WorkoutExerciseLogic } from '@/pages/main/Exercise/workout_exercise/workout_exercise_logic';
import { controllers } from '@/platform/controller_registry';
import { installPlatform, platform } from '@/platform/platform';
import type { TickSource } from '@/platform/tick_source';
import { UserDataManager } from '@/utils/data/UserDataManager';

/** What the player's bench reads from the page; installed by the flag "player-bench". */
export interface PlayerBenchHook {
  /** Main-thread milliseconds of each beat firing: the ticks it ran and the views they updated, laid out. */
  costs(): number[];
  /** Long tasks (over 50 ms) seen since the last reset. */
  longTasks(): number[];
  reset(): void;
  /** Ticks the player has run, and the ticks the clock says are due since its beat began. */
  ticks(): { run: number; due: number; elapsedSeconds: number };
  setCircuits(circuits: number): void;
}

declare global {
  interface Window {
    trivellePlayerBench?: PlayerBenchHook;
  }
}

const TICK_MS = 50;
const OVERLAY_FIRINGS = 59;

export function installPlayerBenchHook(target: Window): void {
  const services = platform();
  const source = services.ticks;
  let costs: number[] = [];
  let longTasks: number[] = [];
  let streamStart: number | undefined;
  // Each firing runs the ticks due and lets React draw what they changed, then lays the page out,
  // so its cost is what the main thread spends on one beat.
  const measured: TickSource = {
    start(periodMs, listener) {
      streamStart ??= services.clock.now();
      return source.start(periodMs, () => {
        const begin = performance.now();
        flushSync(listener);
        document.body.getBoundingClientRect();
        costs.push(performance.now() - begin);
      });
    },
  };
  installPlatform({ ...services, ticks: measured });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  const logic = () =>
    controllers.isRegistered(WorkoutExerciseLogic) ? controllers.find(WorkoutExerciseLogic) : undefined;
  target.trivellePlayerBench = {
    costs: () => [...costs],
    longTasks: () => [...longTasks],
    reset: () => {
      costs = [];
      longTasks = [];
    },
    ticks: () => {
      const player = logic();
      const since = streamStart === undefined ? 0 : services.clock.now() - streamStart;
      return {
        run: player?.clock.totalTick ?? 0,
        due: Math.max(0, Math.floor(since / TICK_MS) - OVERLAY_FIRINGS),
        elapsedSeconds: player?.clock.elapsedSeconds ?? 0,
      };
    },
    setCircuits: (circuits) => UserDataManager.instance.getSettingData().workoutSetting.setCircuits(circuits),
  };
}
