import type { Clock } from '@/platform/clock';
import type { TickSource } from '@/platform/tick_source';

/** A clock moved on by more than this (set forward by hand) is not caught up beyond it. */
const MAX_CATCH_UP_MS = 2 * 60 * 60 * 1000;

/**
 * Runs a fixed-period tick by the wall clock rather than by timer firings: at
 * each firing of the beat it runs as many ticks as the clock's now has moved
 * on since the start, so a throttled or frozen page catches up and the ticks
 * keep their count. A clock set back is followed from its new time on.
 */
export class RealTimeTicks {
  private stopBeat: (() => void) | undefined;
  private startedAt = 0;
  private ran = 0;
  private generation = 0;

  constructor(
    private readonly clock: Clock,
    private readonly source: TickSource,
    readonly periodMs: number,
  ) {}

  get running(): boolean {
    return this.stopBeat !== undefined;
  }

  /** Starts counting from now; the first tick is due one period later. Starting a running ticker does nothing. */
  start(tick: () => void): void {
    if (this.running) return;
    this.startedAt = this.clock.now();
    this.ran = 0;
    const generation = ++this.generation;
    this.stopBeat = this.source.start(this.periodMs, () => this.catchUp(tick, generation));
  }

  /** No tick runs after this, not even the rest of a batch under way. */
  stop(): void {
    const stop = this.stopBeat;
    this.stopBeat = undefined;
    this.generation++;
    stop?.();
  }

  private catchUp(tick: () => void, generation: number): void {
    if (generation !== this.generation) return;
    const passed = this.clock.now() - this.startedAt;
    if (passed < this.ran * this.periodMs - this.periodMs) {
      // The clock went back: go on from here as if the ticks run so far had just been due.
      this.startedAt = this.clock.now() - this.ran * this.periodMs;
      return;
    }
    if (passed - this.ran * this.periodMs > MAX_CATCH_UP_MS) {
      this.startedAt = this.clock.now() - this.ran * this.periodMs - MAX_CATCH_UP_MS;
    }
    const due = Math.floor((this.clock.now() - this.startedAt) / this.periodMs);
    while (this.ran < due && generation === this.generation) {
      this.ran++;
      tick();
    }
  }
}
