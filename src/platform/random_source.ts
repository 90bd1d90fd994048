/** Uniformly random whole numbers below a bound, from the browser or from a seed in tests. */

export interface RandomSource {
  /** A whole number from 0 to bound − 1; bound must be a whole number of at least 1. */
  nextInt(bound: number): number;
}

export const mathRandomSource: RandomSource = {
  nextInt: (bound) => Math.floor(Math.random() * bound),
};

/** Repeatable numbers from a seed (mulberry32), so a test can name the order it expects. */
export class SeededRandomSource implements RandomSource {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  nextInt(bound: number): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const unit = ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
    return Math.floor(unit * bound);
  }
}

/** Answers the given numbers in turn (each taken modulo the bound), then repeats them. */
export class ScriptedRandomSource implements RandomSource {
  private next = 0;
  readonly bounds: number[] = [];

  constructor(private readonly values: readonly number[]) {}

  nextInt(bound: number): number {
    this.bounds.push(bound);
    const value = this.values.length === 0 ? 0 : (this.values[this.next++ % this.values.length] ?? 0);
    return ((value % bound) + bound) % bound;
  }
}
