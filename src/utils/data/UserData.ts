import { makeAutoObservable } from 'mobx';
import { Favoriate } from './Favoriate';
import { PlanRecord } from './PlanRecord';
import { PlanStartAndEndRecord } from './PlanStartAndEndRecord';
import { ProgressData } from './ProgressData';
import { Recent } from './Recent';
import { SettingData } from './SettingData';
import { UserinfoData } from './UserinfoData';
import { VersionWorkoutRecord } from './VersionWorkoutRecord';

/** Everything the app keeps about its user apart from the workout history. */
export class UserData {
  // Built in this order; the parts over the preference store read it here.
  readonly progressData = new ProgressData();
  readonly favoriateData = new Favoriate();
  readonly recentData = new Recent();
  readonly settingData = new SettingData();
  readonly userinfoData = new UserinfoData();
  readonly planRecord = new PlanRecord();
  readonly planStartAndEndRecord = new PlanStartAndEndRecord();
  readonly versionWorkoutRecordData = new VersionWorkoutRecord();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Loads the parts with files one after another, each completely before the next. */
  async loadData(): Promise<void> {
    const parts = [
      this.progressData,
      this.favoriateData,
      this.recentData,
      this.planRecord,
      this.versionWorkoutRecordData,
      this.planStartAndEndRecord,
    ];
    for (const part of parts) {
      try {
        await part.loadData();
      } catch (error) {
        // Start-up goes on with what could be read.
        console.error('user data: a part could not be loaded', error);
      }
    }
  }
}
