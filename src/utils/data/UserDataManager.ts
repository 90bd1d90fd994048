import { makeAutoObservable, runInAction } from 'mobx';
import { platform } from '@/platform/platform';
import { createDirectory, folderPath } from './DataUtils';
import { UserData } from './UserData';

class UserDataManagerImpl {
  /** Null until `loadUserData` has built the tree; then never replaced. */
  userData: UserData | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async loadUserData(): Promise<void> {
    const userPath = folderPath('USER_PATH');
    if (!platform().documents.isDirectory(userPath)) {
      await createDirectory(userPath).catch(() => {});
    }
    const userData = new UserData();
    runInAction(() => {
      this.userData = userData;
    });
    await userData.loadData();
  }

  private get tree(): UserData {
    if (this.userData === null) throw new Error('the user data is not loaded yet');
    return this.userData;
  }

  getSettingData = () => this.tree.settingData;
  getProgressData = () => this.tree.progressData;
  getWeightData = () => this.tree.progressData.weightData;
  getHeightData = () => this.tree.progressData.heightData;
  getUserinfoData = () => this.tree.userinfoData;
  getFavoriate = () => this.tree.favoriateData;
  getRecent = () => this.tree.recentData;
  getPlanRecord = () => this.tree.planRecord;
  getVersionWorkoutRecord = () => this.tree.versionWorkoutRecordData;

  /** A "yyyy-MM-dd" key split into year, month and day, each as written. */
  dateList(text: string): [string, string, string] {
    const first = text.indexOf('-');
    const last = text.lastIndexOf('-');
    if (first < 0) return [text, '', ''];
    return [text.slice(0, first), text.slice(first + 1, Math.max(first + 1, last)), text.slice(last + 1)];
  }
}

let instance: UserDataManagerImpl | undefined;

/** The one holder of the user data tree, created on first use. */
export const UserDataManager = {
  get instance(): UserDataManagerImpl {
    instance ??= new UserDataManagerImpl();
    return instance;
  },
};

export type { UserDataManagerImpl };

/** Drops the holder, so each test starts as a fresh process. */
export function resetUserDataManagerForTest(): void {
  instance = undefined;
}
