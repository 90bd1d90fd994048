import { platform } from '@/platform/platform';

/** Writes its keys only: nothing reads them back, so nothing is kept in memory. */
export class QuickStartSetting {
  setAllTime(value: number): void {
    platform().preferences.setInt('MusicSetting_allTime', value);
  }

  setWarmupSwitch(value: boolean): void {
    platform().preferences.setBool('MusicSetting_warmupSwitch', value);
  }

  setCooldownSwitch(value: boolean): void {
    platform().preferences.setBool('MusicSetting_cooldownSwitch', value);
  }

  reset(): void {
    this.setAllTime(-1);
    this.setWarmupSwitch(true);
    this.setCooldownSwitch(true);
  }
}
