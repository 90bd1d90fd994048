import { makeAutoObservable } from 'mobx';
import { DailySettingEntity } from '@/entity/daily_setting_entity';
import { platform } from '@/platform/platform';

/** The daily programme's step times, read once; nothing writes these keys and the reset leaves them. */
export class DailySetting {
  readonly dailySettingEntity = new DailySettingEntity();

  constructor() {
    const store = platform().preferences;
    // A missing key keeps the record's own default.
    const entity = this.dailySettingEntity;
    entity.exerciseTime = store.getInt('DailySetting_exerciseTime', entity.exerciseTime);
    entity.restTime = store.getInt('DailySetting_restTime', entity.restTime);
    makeAutoObservable(this);
  }
}
