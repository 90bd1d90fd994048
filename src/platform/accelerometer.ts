import { Listeners } from './listeners';

/** One reading in m/s² along the device's axes, gravity included: x to the right, y up, z out of the screen. */
export interface AccelerometerEvent {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export interface Accelerometer {
  /** Delivers every later reading until the returned function is called. */
  listen(listener: (event: AccelerometerEvent) => void): () => void;
}

/**
 * The browser's device-motion events. A device without a motion sensor (or a
 * browser that keeps them behind a permission never asked) simply sends none.
 */
class DeviceMotionAccelerometer implements Accelerometer {
  listen(listener: (event: AccelerometerEvent) => void): () => void {
    if (typeof window === 'undefined') return () => {};
    const handle = (event: DeviceMotionEvent) => {
      const reading = event.accelerationIncludingGravity;
      const { x, y, z } = reading ?? {};
      if (typeof x !== 'number' || typeof y !== 'number' || typeof z !== 'number') return;
      listener({ x, y, z });
    };
    window.addEventListener('devicemotion', handle);
    return () => window.removeEventListener('devicemotion', handle);
  }
}

export function createBrowserAccelerometer(): Accelerometer {
  return new DeviceMotionAccelerometer();
}

/** Readings sent by hand. */
export class FakeAccelerometer implements Accelerometer {
  private readonly listeners = new Listeners<[AccelerometerEvent]>();
  private count = 0;

  listen(listener: (event: AccelerometerEvent) => void): () => void {
    const remove = this.listeners.add(listener);
    this.count++;
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      this.count--;
      remove();
    };
  }

  emit(x: number, y: number, z: number): void {
    this.listeners.emit({ x, y, z });
  }

  /** Subscriptions still open. */
  get listenerCount(): number {
    return this.count;
  }
}
