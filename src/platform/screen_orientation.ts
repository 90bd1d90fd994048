import type { Clock } from './clock';

/** The orientations the player locks the screen to, named as the device is held. */
export type LockedOrientation = 'portraitUp' | 'landscapeLeft' | 'landscapeRight';

export interface ScreenOrientationLock {
  /**
   * Allows only this orientation, with the system bars shown in portrait and
   * hidden in landscape. Resolves once the platform has taken it, or has said
   * it cannot (most desktop browsers); never rejects.
   */
  lockTo(orientation: LockedOrientation): Promise<void>;
}

type OrientationLockType = 'portrait-primary' | 'landscape-primary' | 'landscape-secondary';

/** The natural landscape (device turned to the left) is the primary one. */
const LOCK_TYPES: Readonly<Record<LockedOrientation, OrientationLockType>> = {
  portraitUp: 'portrait-primary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** A lock that neither resolves nor rejects must not keep the player hidden. */
const LOCK_WAIT_MS = 1000;

interface LockableOrientation {
  lock(type: OrientationLockType): Promise<void>;
}

/**
 * The Screen Orientation API. Phone browsers lock only a fullscreen page, so a
 * refused landscape lock is tried again in fullscreen (which also hides the
 * system bars); fullscreen this adapter entered is left again in portrait.
 */
class BrowserScreenOrientationLock implements ScreenOrientationLock {
  private ownsFullscreen = false;

  constructor(private readonly clock: Clock) {}

  async lockTo(orientation: LockedOrientation): Promise<void> {
    const type = LOCK_TYPES[orientation];
    if (orientation === 'portraitUp') {
      await this.lock(type);
      await this.leaveFullscreen();
      return;
    }
    const refusal = await this.lock(type);
    if (refusal === undefined || refusal === 'NotSupportedError') return;
    if (!(await this.enterFullscreen())) return;
    if ((await this.lock(type)) !== undefined) await this.leaveFullscreen();
  }

  /** Answers undefined when locked, else the refusal's name. */
  private async lock(type: OrientationLockType): Promise<string | undefined> {
    const target = (screen as { orientation?: Partial<LockableOrientation> }).orientation;
    if (typeof target?.lock !== 'function') return 'NotSupportedError';
    try {
      const locked = target.lock.call(target, type).then(() => undefined);
      const waited = this.clock.delay(LOCK_WAIT_MS).then(() => undefined);
      return await Promise.race([locked, waited]);
    } catch (error) {
      return error instanceof Error ? error.name : 'Error';
    }
  }

  private async enterFullscreen(): Promise<boolean> {
    if (document.fullscreenElement) return true;
    try {
      await document.documentElement.requestFullscreen({ navigationUI: 'hide' });
      this.ownsFullscreen = true;
      return true;
    } catch {
      // Refused without a recent tap, or not offered at all.
      return false;
    }
  }

  private async leaveFullscreen(): Promise<void> {
    if (!this.ownsFullscreen) return;
    this.ownsFullscreen = false;
    if (!document.fullscreenElement) return;
    await document.exitFullscreen().catch(() => {});
  }
}

export function createBrowserScreenOrientationLock(clock: Clock): ScreenOrientationLock {
  return new BrowserScreenOrientationLock(clock);
}

/** Records each lock; while held, locks wait until released, oldest first. */
export class FakeScreenOrientationLock implements ScreenOrientationLock {
  readonly locks: LockedOrientation[] = [];
  hold = false;
  private readonly waiting: Array<() => void> = [];

  lockTo(orientation: LockedOrientation): Promise<void> {
    this.locks.push(orientation);
    if (!this.hold) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Lets the oldest held lock finish. */
  releaseOldest(): void {
    this.waiting.shift()?.();
  }

  /** Lets the newest held lock finish. */
  releaseNewest(): void {
    this.waiting.pop()?.();
  }

  get pendingCount(): number {
    return this.waiting.length;
  }
}
