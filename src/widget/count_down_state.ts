import { makeAutoObservable } from 'mobx';
import type { Clock, TimerHandle } from '@/platform/clock';
import { animateFor } from './frame_animation';

/** A command to the countdown: show a number, or count up to it. `seq` tells two equal commands apart. */
export interface CountDownCommand {
  readonly kind: 'set' | 'countUp';
  readonly seconds: number;
  readonly seq: number;
}

const SET_DELAY_MS = 200;
const COUNT_UP_DELAY_MS = 1000;
const COUNT_UP_MS = 500;

/**
 * The number a countdown shows: a set number appears 200 ms after it was
 * sent; a count-up starts 1 s after it was sent and runs from 0 to its number
 * within half a second.
 */
export class CountDownState {
  seconds = 0;
  private readonly setTimers = new Set<TimerHandle>();
  private delayTimer: TimerHandle | undefined;
  private stopCountUp: (() => void) | undefined;

  constructor(
    private readonly clock: Clock,
    /** Whether the countdown shows numbers at the moment a number is due. */
    private readonly isShown: () => boolean,
  ) {
    makeAutoObservable<CountDownState, 'clock' | 'isShown' | 'setTimers' | 'delayTimer' | 'stopCountUp'>(
      this,
      { clock: false, isShown: false, setTimers: false, delayTimer: false, stopCountUp: false },
      { autoBind: true },
    );
  }

  /** What shows while numbers are shown: the number, "0" for none or a negative one. */
  get text(): string {
    return this.seconds > 0 ? String(this.seconds) : '0';
  }

  apply(command: CountDownCommand): void {
    if (command.kind === 'set') this.setSeconds(command.seconds);
    else this.resetAnimation(command.seconds);
  }

  setSeconds(seconds: number): void {
    const handle = this.clock.setTimeout(() => {
      this.setTimers.delete(handle);
      if (this.isShown()) this.show(seconds);
    }, SET_DELAY_MS);
    this.setTimers.add(handle);
  }

  resetAnimation(seconds: number): void {
    this.cancelDelay();
    this.delayTimer = this.clock.setTimeout(() => {
      this.delayTimer = undefined;
      this.excuteAnimation(seconds);
    }, COUNT_UP_DELAY_MS);
  }

  /** Counts the number up from 0, restarting a count already running. */
  excuteAnimation(seconds: number): void {
    this.stopCountUp?.();
    this.stopCountUp = animateFor(
      this.clock,
      COUNT_UP_MS,
      (share) => this.show(Math.trunc(share * seconds)),
      () => {
        this.stopCountUp = undefined;
      },
    );
  }

  show(seconds: number): void {
    if (seconds !== this.seconds) this.seconds = seconds;
  }

  dispose(): void {
    for (const handle of this.setTimers) this.clock.clearTimeout(handle);
    this.setTimers.clear();
    this.cancelDelay();
    this.stopCountUp?.();
    this.stopCountUp = undefined;
  }

  private cancelDelay(): void {
    if (this.delayTimer === undefined) return;
    this.clock.clearTimeout(this.delayTimer);
    this.delayTimer = undefined;
  }
}
