import type { Clock, TimerHandle } from '@/platform/clock';
import { platform } from '@/platform/platform';

const TICK_MS = 1000;
/** The stall callback runs on the tick after this many quiet ones. */
const QUIET_TICKS = 16;

/**
 * The stall watch of the workout start flows: a progress that stays the same
 * for 17 one-second ticks calls the stall callback once. Bytes arriving for a
 * transfer count as progress too, so a large file still on its way never
 * looks stalled.
 */
export class DownloadProgressUtils {
  private static instance: DownloadProgressUtils | undefined;
  progress = -1;
  private timer: TimerHandle | undefined;
  ticks = 0;

  /** Public for tests; the app uses `_instance`. */
  constructor(private readonly clock: () => Clock = () => platform().clock) {}

  static get _instance(): DownloadProgressUtils {
    DownloadProgressUtils.instance ??= new DownloadProgressUtils();
    return DownloadProgressUtils.instance;
  }

  get watching(): boolean {
    return this.timer !== undefined;
  }

  updateProgress(progress: number, onStall: () => void): void {
    if (progress !== this.progress) {
      this.clearProgress({ progress });
      return;
    }
    if (this.timer !== undefined) return;
    this.timer = this.clock().setInterval(() => {
      this.ticks += 1;
      if (this.ticks <= QUIET_TICKS) return;
      this.clearProgress();
      onStall();
    }, TICK_MS);
  }

  clearProgress({ progress = -1 }: { progress?: number } = {}): void {
    if (this.timer !== undefined) this.clock().clearInterval(this.timer);
    this.timer = undefined;
    this.ticks = 0;
    this.progress = progress;
  }

  /** Bytes arrived: the watch starts its count again. */
  bytesArrived(): void {
    this.ticks = 0;
  }
}
