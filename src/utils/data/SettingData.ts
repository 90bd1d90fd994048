import { makeAutoObservable } from 'mobx';
import { DailySetting } from './DailySetting';
import { MusicSetting } from './MusicSetting';
import { QuickStartSetting } from './QuickStartSetting';
import { WorkoutSetting } from './WorkoutSetting';

/** The user's settings; every record reads its keys while it is built. */
export class SettingData {
  readonly musicSetting = new MusicSetting();
  readonly workoutSetting = new WorkoutSetting();
  readonly quickStartSetting = new QuickStartSetting();
  readonly dailySetting = new DailySetting();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The daily programme's times are not settings the user can reset. */
  reset(): void {
    this.workoutSetting.reset();
    this.musicSetting.reset();
    this.quickStartSetting.reset();
  }
}
