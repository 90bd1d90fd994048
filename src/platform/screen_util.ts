import { action, makeObservable, observable } from 'mobx';
import type { Clock } from './clock';

/**
 * Scales sizes written for the 375 × 812 design to the screen: w by width,
 * h by height, r and sp by the smaller of the two factors. Observable, so views
 * that read it follow a resize or a rotation.
 */

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export class ScreenUtil {
  width = 0;
  height = 0;

  constructor(private readonly measure: () => ScreenSize) {
    makeObservable(this, { width: observable, height: observable, update: action });
    this.update();
  }

  get scaleWidth(): number {
    return this.width / DESIGN_WIDTH;
  }

  get scaleHeight(): number {
    return this.height / DESIGN_HEIGHT;
  }

  get hasSize(): boolean {
    return this.width > 0 && this.height > 0;
  }

  w = (size: number): number => size * this.scaleWidth;
  h = (size: number): number => size * this.scaleHeight;
  r = (size: number): number => size * Math.min(this.scaleWidth, this.scaleHeight);
  sp = (size: number): number => size * Math.min(this.scaleWidth, this.scaleHeight);

  /** Re-reads the screen size. */
  update(): void {
    const { width, height } = this.measure();
    this.width = width;
    this.height = height;
  }

  /** Resolves once the screen has a non-empty size, looking every 10 ms. */
  ensureScreenSize(clock: Clock): Promise<void> {
    this.update();
    if (this.hasSize) return Promise.resolve();
    return new Promise((resolve) => {
      const handle = clock.setInterval(() => {
        this.update();
        if (!this.hasSize) return;
        clock.clearInterval(handle);
        resolve();
      }, 10);
    });
  }
}

/** Follows the window's size; listens for resizes and orientation changes. */
export function createBrowserScreenUtil(): ScreenUtil {
  const screen = new ScreenUtil(() => ({ width: window.innerWidth, height: window.innerHeight }));
  window.addEventListener('resize', () => screen.update());
  window.addEventListener('orientationchange', () => screen.update());
  return screen;
}

/** A screen of a fixed size (the design's own by default) for tests. */
export function createFakeScreenUtil(
  size: ScreenSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
): ScreenUtil {
  return new ScreenUtil(() => size);
}
