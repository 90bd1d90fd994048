import { makeAutoObservable } from 'mobx';
import { platform } from '@/platform/platform';

/** The step times of the daily programme, in seconds. */
export interface DailyStepTimes {
  exerciseTime?: number;
  restTime?: number;
}

/** Read once from the store; nothing writes these keys and the reset leaves them. */
export class DailySetting {
  readonly dailySettingEntity: DailyStepTimes;

  constructor() {
    const store = platform().preferences;
    this.dailySettingEntity = {
      exerciseTime: store.getInt('DailySetting_exerciseTime', 30),
      restTime: store.getInt('DailySetting_restTime', 10),
    };
    makeAutoObservable(this);
  }
}
