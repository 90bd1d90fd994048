import { RealTimeTicks } from '@/pages/main/Exercise/workout_exercise/real_time_ticks';
import { platform } from '@/platform/platform';

/**
 * The player's beat in a real browser, for the end-to-end tests: loaded only
 * when the page is opened with "?beat-check".
 */
export interface BeatCheck {
  /** Starts 50 ms ticks by the wall clock over the platform's beat. */
  start(): void;
  /** Firings of the beat and ticks run so far, and the wall time since the start. */
  read(): { firings: number; ticks: number; elapsedMs: number };
  stop(): void;
}

export function installBeatCheck(target: Window & { trivelleBeat?: BeatCheck }): void {
  const { clock, ticks: source } = platform();
  let firings = 0;
  let ticks = 0;
  let startedAt = 0;
  const counted = {
    start: (periodMs: number, listener: () => void) =>
      source.start(periodMs, () => {
        firings++;
        listener();
      }),
  };
  const ticker = new RealTimeTicks(clock, counted, 50);
  target.trivelleBeat = {
    start() {
      firings = 0;
      ticks = 0;
      startedAt = clock.now();
      ticker.start(() => {
        ticks++;
      });
    },
    read: () => ({ firings, ticks, elapsedMs: clock.now() - startedAt }),
    stop: () => ticker.stop(),
  };
}
