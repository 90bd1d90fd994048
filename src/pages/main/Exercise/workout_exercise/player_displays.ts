import { makeAutoObservable } from 'mobx';

/**
 * What the clock tells the countdown number: show a number (`set`, applied by
 * the display 200 ms later) or count up to it (`countUp`: after 1 s, from 0
 * within 0.5 s). `seq` grows with every command, so the display can tell a
 * repeated command from the one before.
 */
export interface CountdownCommand {
  readonly kind: 'set' | 'countUp';
  readonly seconds: number;
  readonly seq: number;
}

/** What the clock tells the ring: a fraction (`set`, applied 200 ms later) or a fill to full (`fill`: after 1 s, within 0.5 s). */
export interface RingCommand {
  readonly kind: 'set' | 'fill';
  readonly value: number;
  readonly seq: number;
}

/** Scroll the step strip so that this step sits at its left edge, in 200 ms. */
export interface StripScroll {
  readonly index: number;
  readonly seq: number;
}

/**
 * The commands the player's clock and controls send to its display parts, one
 * observable value per part, so each part updates on its own and only when its
 * command changes. Both countdowns (portrait and landscape) follow the same
 * commands. A command equal to the one before is dropped: applying it again
 * would show nothing new.
 */
export class PlayerDisplays {
  /** The countdown shows numbers (blank until then). */
  countdownShown = false;
  countdown: CountdownCommand = { kind: 'set', seconds: 0, seq: 0 };
  ring: RingCommand = { kind: 'set', value: 0, seq: 0 };
  /** Grows at each start of the ring's 3 s resume sweep. */
  ringSweep = 0;
  strip: StripScroll = { index: 0, seq: 0 };

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The ring's value once its last command is applied. */
  get ringTarget(): number {
    return this.ring.kind === 'fill' ? 1 : this.ring.value;
  }

  showCountdown(): void {
    this.countdownShown = true;
  }

  setSeconds(seconds: number): void {
    this.countdownShown = true;
    const last = this.countdown;
    if (last.kind === 'set' && last.seconds === seconds) return;
    this.countdown = { kind: 'set', seconds, seq: last.seq + 1 };
  }

  countUp(seconds: number): void {
    this.countdownShown = true;
    this.countdown = { kind: 'countUp', seconds, seq: this.countdown.seq + 1 };
  }

  setRing(value: number): void {
    const last = this.ring;
    if (last.kind === 'set' && last.value === value) return;
    this.ring = { kind: 'set', value, seq: last.seq + 1 };
  }

  fillRing(): void {
    this.ring = { kind: 'fill', value: 1, seq: this.ring.seq + 1 };
  }

  sweepRing(): void {
    this.ringSweep++;
  }

  scrollStrip(index: number): void {
    this.strip = { index, seq: this.strip.seq + 1 };
  }
}
