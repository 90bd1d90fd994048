import { ExerciseType } from '@/entity/exercise_type';
import { PlanType } from '@/entity/plan_type';
import {
  dayIndexOfWorkout,
  finishIndexAfterPlayed,
  finishIndexOf,
  planDays,
  premiumDays,
} from '@/pages/main/plans/plan_progress_rules';
import type { PlanRecord } from '@/utils/data/PlanRecord';
import type { PlanDay, RecordedRun } from './completion_recorder';

/**
 * The plan day a finished workout counts as: the day the plan day page opened
 * (its day number, when that day holds the workout), else the workout's first
 * day after the stored progress; undefined for other kinds, or a plan that
 * does not hold the workout at all (nothing of its progress then changes).
 */
export function resolvePlanDay(
  run: Pick<RecordedRun, 'pageType' | 'planId' | 'workoutId' | 'content' | 'dayNumber'>,
  planRecord: Pick<PlanRecord, 'getPlanRecordModel'> | null,
): PlanDay | undefined {
  const { pageType, planId, workoutId, content, dayNumber } = run;
  let planType: PlanType;
  let days: number[];
  if (pageType === ExerciseType.plan && content.plan !== undefined) {
    planType = PlanType.PLAN;
    days = planDays(content.plan);
  } else if (pageType === ExerciseType.planPremium && content.premium !== undefined) {
    planType = PlanType.PLAN_PREMIUM;
    days = premiumDays(content.premium);
  } else {
    return undefined;
  }
  const stored = planRecord === null ? -1 : finishIndexOf(planRecord, planId, planType);
  const opened = dayNumber === undefined ? -1 : dayNumber - 1;
  const index =
    Number.isInteger(opened) && opened >= 0 && days[opened] === workoutId
      ? opened
      : dayIndexOfWorkout(days, stored, workoutId);
  if (index < 0) return undefined;
  return {
    planType,
    index,
    total: days.length,
    finishIndex: finishIndexAfterPlayed(days, stored, index),
  };
}
