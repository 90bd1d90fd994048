import { makeAutoObservable } from 'mobx';
import type { Accelerometer } from '@/platform/accelerometer';
import type { LockedOrientation, ScreenOrientationLock } from '@/platform/screen_orientation';
import {
  AccelerometerEventToDeviceOrientation,
  DeviceOrientation,
} from '@/utils/accelerometer_event_to_device_orientation';
import { type EventBusUtils, type EventSubscription, ScreenState } from '@/utils/EventBusUtil';

/** 1 portrait, 2 landscape with the device held landscape right, 3 landscape left. */
export type ScreenKind = 1 | 2 | 3;

const LOCKS: Readonly<Record<ScreenKind, LockedOrientation>> = {
  1: 'portraitUp',
  2: 'landscapeRight',
  3: 'landscapeLeft',
};

export interface PlayerOrientationDeps {
  readonly accelerometer: Accelerometer;
  readonly screenOrientation: ScreenOrientationLock;
  readonly getScreenRotation: () => Promise<number>;
  readonly bus: Pick<EventBusUtils, 'on' | 'off'>;
}

/**
 * Which of the player's two layouts shows, and the orientation the screen is
 * locked to: followed from the accelerometer while the system's auto-rotate is
 * on, otherwise changed only by the orientation button (the device then only
 * turns landscape from one side to the other).
 */
export class PlayerOrientation {
  /** The portrait layout shows, else the landscape one. */
  portrait = true;
  /** False while an orientation change is awaited; both layouts then hide, keeping their size. */
  contentVisible = true;
  autoRotate = false;
  /** Off while the music page is open and after the workout ended. */
  followSensor = true;
  lastSensorOrientation = DeviceOrientation.portraitUp;
  private readonly mapping = new AccelerometerEventToDeviceOrientation(DeviceOrientation.portraitUp);
  private passedReading: DeviceOrientation | undefined;
  private stopSensor: (() => void) | undefined;
  private screenStateEvents: EventSubscription | undefined;
  private closed = false;

  constructor(private readonly deps: PlayerOrientationDeps) {
    makeAutoObservable<PlayerOrientation, 'deps' | 'mapping'>(
      this,
      { deps: false, mapping: false },
      { autoBind: true },
    );
  }

  /** Starts following the accelerometer and the exercise sheet's screen events. */
  start(): void {
    if (this.closed || this.stopSensor !== undefined) return;
    this.stopSensor = this.deps.accelerometer.listen((event) => {
      const reading = this.mapping.accelerometerEventToDeviceOrientation(event);
      if (reading === this.passedReading) return;
      this.passedReading = reading;
      this.onReading(reading);
    });
    this.screenStateEvents = this.deps.bus.on(ScreenState, (event) => {
      if (event.state === 1) void this.screenForceSet(1);
    });
  }

  /** Asks whether the system's auto-rotate is on; the answer comes later. */
  getScreenRotation(): void {
    this.deps
      .getScreenRotation()
      .then((answer) => this.setAutoRotate(answer === 1))
      .catch((error: unknown) => console.warn('player: auto-rotate setting not read', error));
  }

  setAutoRotate(on: boolean): void {
    if (!this.closed) this.autoRotate = on;
  }

  onReading(reading: DeviceOrientation): void {
    if (!this.followSensor) return;
    this.lastSensorOrientation = reading;
    if (this.autoRotate) {
      if (reading === DeviceOrientation.portraitUp) void this.screenForceSet(1);
      else if (reading === DeviceOrientation.landscapeLeft) void this.screenForceSet(2);
      else if (reading === DeviceOrientation.landscapeRight) void this.screenForceSet(3);
      return;
    }
    // Without auto-rotate the device only turns the landscape layout over.
    if (this.portrait) return;
    if (reading === DeviceOrientation.landscapeLeft) void this.screenForceSet(2);
    else if (reading === DeviceOrientation.landscapeRight) void this.screenForceSet(3);
  }

  /** The orientation button: portrait, or landscape on the side the device last reported. */
  screenSet(portrait: boolean): void {
    if (portrait) void this.screenForceSet(1);
    else void this.screenForceSet(this.lastSensorOrientation === DeviceOrientation.landscapeRight ? 3 : 2);
  }

  /** Locks the screen and switches the layout; the layout follows the call that finishes last. */
  async screenForceSet(kind: ScreenKind): Promise<void> {
    if (this.closed) return;
    this.contentVisible = false;
    try {
      await this.deps.screenOrientation.lockTo(LOCKS[kind]);
    } catch (error) {
      console.warn('player: orientation not locked', error);
    }
    this.settle(kind === 1);
  }

  settle(portrait: boolean): void {
    this.portrait = portrait;
    this.contentVisible = true;
  }

  setFollowSensor(follow: boolean): void {
    this.followSensor = follow;
  }

  cancelSensor(): void {
    const stop = this.stopSensor;
    this.stopSensor = undefined;
    stop?.();
  }

  dispose(): void {
    this.closed = true;
    this.cancelSensor();
    this.deps.bus.off(this.screenStateEvents);
    this.screenStateEvents = undefined;
  }
}
