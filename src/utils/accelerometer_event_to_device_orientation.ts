import type { AccelerometerEvent } from '@/platform/accelerometer';

/** How the device is held, as read from gravity. */
export enum DeviceOrientation {
  portraitUp = 'portraitUp',
  portraitDown = 'portraitDown',
  landscapeLeft = 'landscapeLeft',
  landscapeRight = 'landscapeRight',
}

/** Turns accelerometer readings into the device's orientation, keeping the last one while the device lies flat. */
export class AccelerometerEventToDeviceOrientation {
  last: DeviceOrientation;

  constructor(last: DeviceOrientation = DeviceOrientation.portraitUp) {
    this.last = last;
  }

  accelerometerEventToDeviceOrientation({ x, y, z }: AccelerometerEvent): DeviceOrientation {
    const ax = Math.abs(x);
    const ay = Math.abs(y);
    const az = Math.abs(z);
    // Flat on its back or face: gravity says nothing about which way is up on the screen.
    if (az > ax && az > ay) return this.last;
    if (ax > ay) this.last = x > 0 ? DeviceOrientation.landscapeRight : DeviceOrientation.landscapeLeft;
    else this.last = y > 0 ? DeviceOrientation.portraitUp : DeviceOrientation.portraitDown;
    return this.last;
  }
}
