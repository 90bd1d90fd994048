import { Device } from '@capacitor/device';

/** What the app reports about the device it runs on. */
export interface DeviceDetails {
  /** The maker, e.g. "Google"; "" when unknown. */
  readonly brand: string;
  readonly model: string;
  /** The system's release text, e.g. "14". */
  readonly release: string;
}

export interface DeviceInfo {
  get(): Promise<DeviceDetails>;
}

/** Through Capacitor's Device plugin: the Android device's own values in the shell, the user agent's on the web. */
export function createCapacitorDeviceInfo(): DeviceInfo {
  return {
    async get() {
      const info = await Device.getInfo();
      return { brand: info.manufacturer ?? '', model: info.model ?? '', release: info.osVersion ?? '' };
    },
  };
}

export function createFakeDeviceInfo(
  details: DeviceDetails = { brand: 'Google', model: 'Pixel 7', release: '14' },
): DeviceInfo {
  return { get: async () => details };
}
