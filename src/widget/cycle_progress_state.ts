import { makeAutoObservable } from 'mobx';
import type { Clock, TimerHandle } from '@/platform/clock';
import { animateFor } from './frame_animation';

/** A command to the ring: a fraction to show, or a fill to full. `seq` tells two equal commands apart. */
export interface RingCommandLike {
  readonly kind: 'set' | 'fill';
  readonly value: number;
  readonly seq: number;
}

const SET_DELAY_MS = 200;
const FILL_STEP_MS = 10;
/** Steps of nothing before the fill, and the step at which it is full. */
const FILL_WAIT_STEPS = 100;
const FILL_END_STEPS = 150;
export const SWEEP_MS = 3000;

/**
 * The landscape ring's state: its progress (a set fraction shows 200 ms after
 * it was sent; a fill waits 1 s, then runs from 0 to 1 in half a second) and
 * the 3 s resume sweep.
 */
export class CycleProgressState {
  progress = 0;
  /** The resume sweep, 0 to 1. */
  sweep = 0;
  animating = false;
  private readonly setTimers = new Set<TimerHandle>();
  private fillTimer: TimerHandle | undefined;
  private stopSweep: (() => void) | undefined;

  constructor(private readonly clock: Clock) {
    makeAutoObservable<CycleProgressState, 'clock' | 'setTimers' | 'fillTimer' | 'stopSweep'>(
      this,
      { clock: false, setTimers: false, fillTimer: false, stopSweep: false },
      { autoBind: true },
    );
  }

  apply(command: RingCommandLike): void {
    if (command.kind === 'set') this.setProgress(command.value);
    else this.resetAnimation();
  }

  setProgress(value: number): void {
    const handle = this.clock.setTimeout(() => {
      this.setTimers.delete(handle);
      this.show(value);
    }, SET_DELAY_MS);
    this.setTimers.add(handle);
  }

  resetAnimation(): void {
    this.cancelFill();
    let step = 0;
    this.fillTimer = this.clock.setInterval(() => {
      step++;
      if (step < FILL_WAIT_STEPS) return;
      this.show((step - FILL_WAIT_STEPS) * (1 / (FILL_END_STEPS - FILL_WAIT_STEPS)));
      if (step >= FILL_END_STEPS) {
        this.show(1);
        this.cancelFill();
      }
    }, FILL_STEP_MS);
  }

  /** The 3 s resume sweep; ignored while one runs. */
  playAnaimtion(): void {
    if (this.animating) return;
    this.animating = true;
    this.stopSweep = animateFor(this.clock, SWEEP_MS, this.setSweep, this.sweepEnded);
  }

  show(value: number): void {
    if (value !== this.progress) this.progress = value;
  }

  setSweep(share: number): void {
    this.sweep = share;
  }

  sweepEnded(): void {
    this.stopSweep = undefined;
    this.animating = false;
  }

  dispose(): void {
    for (const handle of this.setTimers) this.clock.clearTimeout(handle);
    this.setTimers.clear();
    this.cancelFill();
    this.stopSweep?.();
    this.stopSweep = undefined;
  }

  private cancelFill(): void {
    if (this.fillTimer === undefined) return;
    this.clock.clearInterval(this.fillTimer);
    this.fillTimer = undefined;
  }
}
