/** How far back the speed of a release is measured. */
const HORIZON_MS = 100;
/** A gap this long between two positions means the pointer had stopped in between. */
const ASSUME_STOPPED_MS = 40;

interface Sample {
  readonly time: number;
  readonly y: number;
}

/**
 * The vertical speed of a pointer as it lets go, from the positions of its
 * last 100 ms without a stop (pixels per second, downward positive).
 */
export class VelocityTracker {
  private samples: Sample[] = [];

  reset(): void {
    this.samples = [];
  }

  add(time: number, y: number): void {
    this.samples.push({ time, y });
    if (this.samples.length > 20) this.samples.shift();
  }

  /** The last position seen, if any. */
  get lastY(): number | undefined {
    return this.samples.at(-1)?.y;
  }

  velocity(): number {
    const newest = this.samples.at(-1);
    if (!newest) return 0;
    let oldest = newest;
    for (let at = this.samples.length - 2; at >= 0; at -= 1) {
      const sample = this.samples[at];
      if (!sample || newest.time - sample.time > HORIZON_MS || oldest.time - sample.time > ASSUME_STOPPED_MS)
        break;
      oldest = sample;
    }
    const span = newest.time - oldest.time;
    return span > 0 ? ((newest.y - oldest.y) / span) * 1000 : 0;
  }
}
