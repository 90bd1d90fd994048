import { makeAutoObservable } from 'mobx';
import { DailySettingEntity } from '@/entity/daily_setting_entity';
import { platform } from '@/platform/platform';

/** The daily programme's step times, read once; nothing writes these keys and the reset leaves them. */
export class DailySetting {
  readonly dailySettingEntity = new DailySettingEntity();

  constructor() {
    const store = platform().preferences;
    this.dailySettingEntity.exerciseTime = store.getInt('DailySetting_exerciseTime', 30);
    this.dailySettingEntity.restTime = store.getInt('DailySetting_restTime', 10);
    makeAutoObservable(this);
  }
}
