/*
 * Keeps a start and an end flag per plan in an observable list that is saved as one JSON file.
 * Reads hand out copies; update and reset edit a copy, put it into the list and rewrite the whole
 * file. An entry is identified by plan id and plan type together, so the same id can have one
 * entry for each type.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { PlanStartEndRecordModel } from '@/entity/plan_start_end_record_model';
import type { PlanType } from '@/entity/plan_type';
import { copyPlanStartEndRecordModel } from '@/utils/copy_utils';
import { FileUtil } from '@/utils/FileUtil';
import { readRecordList } from './record_file';
import { USER_FILES, userFilePath } from './user_files';

/** Whether each plan's first and last days were finished, the most recently updated first. */
export class PlanStartAndEndRecord {
  planStartEndRecordList: PlanStartEndRecordModel[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async loadData(): Promise<void> {
    // Emptied before the read, so loading twice does not double the entries; observers see an
    // empty list meanwhile.
    this.planStartEndRecordList = [];
    const entries = await readRecordList(
      userFilePath(USER_FILES.planStartEndRecord),
      PlanStartEndRecordModel.fromJson,
    );
    // After the await the code is outside the action that started it, so the change needs its own.
    runInAction(() => this.planStartEndRecordList.push(...entries));
  }

  /** A copy: changing it stores nothing. */
  getPlanRecordModel(planId: number, planType: PlanType): PlanStartEndRecordModel | null {
    const found = this.planStartEndRecordList[this.indexOf(planId, planType)];
    return found === undefined ? null : copyPlanStartEndRecordModel(found);
  }

  /** Flags only ever turn true here; the entry moves to the front. */
  updatePlanStartAndEndRecord(planId: number, planType: PlanType, isStart: boolean, isEnd: boolean): void {
    const index = this.indexOf(planId, planType);
    // A missing pair gives index -1, and reading the list there yields undefined, which takes the
    // new-entry path.
    const found = this.planStartEndRecordList[index];
    let entry: PlanStartEndRecordModel;
    if (found === undefined) {
      entry = new PlanStartEndRecordModel(planId, isStart, isEnd, planType);
    } else {
      entry = copyPlanStartEndRecordModel(found);
      // Removed before the unshift below; otherwise the plan would be in the list twice.
      this.planStartEndRecordList.splice(index, 1);
      entry.isStart ||= isStart;
      entry.isEnd ||= isEnd;
    }
    this.planStartEndRecordList.unshift(entry);
    this.saveRecord();
  }

  resetPlanStartAndEndRecord(planId: number, planType: PlanType): void {
    const index = this.indexOf(planId, planType);
    const found = this.planStartEndRecordList[index];
    const entry = found === undefined ? undefined : copyPlanStartEndRecordModel(found);
    if (entry !== undefined) {
      entry.isStart = false;
      entry.isEnd = false;
      // Assigned at the same index, so a reset keeps the order of the list, unlike an update.
      this.planStartEndRecordList[index] = entry;
    }
    this.saveRecord();
  }

  saveRecord(): void {
    const json = this.planStartEndRecordList.map((entry) => entry.toJson());
    FileUtil.writeFileString(userFilePath(USER_FILES.planStartEndRecord), JSON.stringify(json));
  }

  private indexOf(planId: number, planType: PlanType): number {
    return this.planStartEndRecordList.findIndex(
      (entry) => entry.planId === planId && entry.planType === planType,
    );
  }
}
