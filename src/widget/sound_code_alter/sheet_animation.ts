/** Animation frames; the browser's requestAnimationFrame, or a hand-driven fake in tests. */
export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export interface SheetAnimationOptions {
  readonly now: () => number;
  readonly frames: FrameScheduler;
  /** Called with the new value on every change. */
  readonly onChange: (value: number) => void;
  readonly openMs: number;
  readonly closeMs: number;
}

interface Run {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
  readonly duration: number;
  readonly done: (() => void) | undefined;
}

/**
 * The sheet's animation value, 0 (hidden) to 1 (fully shown). Running forward
 * takes the opening time and running back the closing time, each shortened by
 * the part of the way already behind it.
 */
export class SheetAnimation {
  private current = 0;
  private run: Run | undefined;
  private frame: number | undefined;

  constructor(private readonly options: SheetAnimationOptions) {}

  get value(): number {
    return this.current;
  }

  /** Sets the value at once (a drag), stopping any run; kept within 0…1. */
  set value(value: number) {
    this.stop();
    this.apply(value);
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  forward(done?: () => void): void {
    this.runTo(1, this.options.openMs * (1 - this.current), done);
  }

  reverse(done?: () => void): void {
    this.runTo(0, this.options.closeMs * this.current, done);
  }

  stop(): void {
    if (this.frame !== undefined) this.options.frames.cancel(this.frame);
    this.frame = undefined;
    this.run = undefined;
  }

  private runTo(to: number, duration: number, done: (() => void) | undefined): void {
    this.stop();
    if (duration <= 0) {
      this.apply(to);
      done?.();
      return;
    }
    this.run = { from: this.current, to, startedAt: this.options.now(), duration, done };
    this.frame = this.options.frames.request(this.tick);
  }

  private readonly tick = (): void => {
    const run = this.run;
    if (!run) return;
    const t = Math.min(1, Math.max(0, (this.options.now() - run.startedAt) / run.duration));
    this.apply(run.from + (run.to - run.from) * t);
    if (t < 1) {
      this.frame = this.options.frames.request(this.tick);
      return;
    }
    this.frame = undefined;
    this.run = undefined;
    run.done?.();
  };

  private apply(value: number): void {
    this.current = Math.min(1, Math.max(0, value));
    this.options.onChange(this.current);
  }
}

/** What a released drag does with the sheet. */
export type DragRelease = 'close' | 'open';

/** A flick downwards faster than this closes the sheet from any position (pixels per second). */
export const MIN_FLING_VELOCITY = 700;
/** Released with less than this part of it visible, the sheet closes. */
export const CLOSE_PROGRESS_THRESHOLD = 0.5;

/** A drag released at this value, moving down at this speed (pixels per second; upward is negative). */
export function releaseOf(value: number, downwardVelocity: number): DragRelease {
  if (downwardVelocity > MIN_FLING_VELOCITY) return 'close';
  return value < CLOSE_PROGRESS_THRESHOLD ? 'close' : 'open';
}
