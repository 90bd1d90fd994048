import { makeAutoObservable, runInAction } from 'mobx';
import { PlanRecordModel } from '@/entity/plan_record_model';
import type { PlanType } from '@/entity/plan_type';
import { platform } from '@/platform/platform';
import { copyPlanRecordModel } from '@/utils/copy_utils';
import { FileUtil } from '@/utils/FileUtil';
import { readRecordList } from './record_file';
import { USER_FILES, userFilePath } from './user_files';

/** Progress through each plan and premium programme, the most recently updated first. */
export class PlanRecord {
  planRecordList: PlanRecordModel[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async loadData(): Promise<void> {
    this.planRecordList = [];
    const entries = await readRecordList(userFilePath(USER_FILES.planRecord), PlanRecordModel.fromJson);
    runInAction(() => this.planRecordList.push(...entries));
  }

  /** A copy: changing it stores nothing. */
  getPlanRecordModel(planId: number, planType: PlanType): PlanRecordModel | null {
    const found = this.planRecordList[this.indexOf(planId, planType)];
    return found === undefined ? null : copyPlanRecordModel(found);
  }

  /**
   * Records one finished day: its position, the plan's day count and the day's
   * minutes and calories. The day counts toward the totals also when it is the
   * plan's first, and finishing the last position finishes the plan.
   */
  updatePlanRecord(
    planId: number,
    totalNum: number,
    finishIndex: number,
    time: number,
    calories: number,
    planType: PlanType,
  ): void {
    const now = platform().clock.now();
    const index = this.indexOf(planId, planType);
    const found = this.planRecordList[index];
    let entry: PlanRecordModel;
    if (found === undefined) {
      entry = new PlanRecordModel(planId, totalNum, 0, planType, 0, finishIndex, now, false);
    } else {
      entry = copyPlanRecordModel(found);
      this.planRecordList.splice(index, 1);
    }
    // Once finished, the furthest day and the flag hold until the plan restarts.
    if (!entry.isFinish) {
      if (entry.finishIndex < finishIndex) entry.finishIndex = finishIndex;
      entry.isFinish = totalNum === finishIndex + 1;
    }
    entry.time = now;
    entry.totalNum = totalNum;
    entry.totalTime += time;
    entry.totalCalories += calories;
    entry.planType = planType;
    this.planRecordList.unshift(entry);
    this.saveRecord();
  }

  /** Starts the plan over; its day count, time and place in the list stay. */
  resetPlanRecord(planId: number, planType: PlanType): void {
    const index = this.indexOf(planId, planType);
    const found = this.planRecordList[index];
    const entry = found === undefined ? undefined : copyPlanRecordModel(found);
    if (entry !== undefined) {
      entry.finishIndex = -1;
      entry.totalCalories = 0;
      entry.totalTime = 0;
      entry.isFinish = false;
      // Replaced in place, so views of the list see the change.
      this.planRecordList[index] = entry;
    }
    this.saveRecord();
  }

  saveRecord(): void {
    const json = this.planRecordList.map((entry) => entry.toJson());
    FileUtil.writeFileString(userFilePath(USER_FILES.planRecord), JSON.stringify(json));
  }

  private indexOf(planId: number, planType: PlanType): number {
    return this.planRecordList.findIndex((entry) => entry.planId === planId && entry.planType === planType);
  }
}
