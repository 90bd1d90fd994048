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
  /**
   * Ticks the player has run and the ticks the clock says are due since its
   * beat began, read right after the last firing; `worstLagMs` is the most the
   * run ticks were behind the due ones after any firing since the last reset.
   */
  ticks(): { run: number; due: number; elapsedSeconds: number; worstLagMs: number };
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
  const logic = () =>
    controllers.isRegistered(WorkoutExerciseLogic) ? controllers.find(WorkoutExerciseLogic) : undefined;
  let streamStart: number | undefined;
  let last = { run: 0, due: 0, elapsedSeconds: 0 };
  let worstLagMs = 0;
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
        note();
      });
    },
  };
  const note = () => {
    const player = logic();
    if (player === undefined || streamStart === undefined || !player.pause.playing || player.finished) return;
    const due = Math.max(0, Math.floor((services.clock.now() - streamStart) / TICK_MS) - OVERLAY_FIRINGS);
    last = { run: player.clock.totalTick, due, elapsedSeconds: player.clock.elapsedSeconds };
    worstLagMs = Math.max(worstLagMs, Math.abs(due - last.run) * TICK_MS);
  };
  installPlatform({ ...services, ticks: measured });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  target.trivellePlayerBench = {
    costs: () => [...costs],
    longTasks: () => [...longTasks],
    reset: () => {
      costs = [];
      longTasks = [];
      worstLagMs = 0;
    },
    ticks: () => ({ ...last, worstLagMs }),
    setCircuits: (circuits) => UserDataManager.instance.getSettingData().workoutSetting.setCircuits(circuits),
  };
}
