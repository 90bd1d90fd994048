import { ExerciseData } from '@/entity/exercise_entity';
import { PlanData, PlanPremium } from '@/entity/plan_entity';
import { PlanRecordModel } from '@/entity/plan_record_model';
import { PlanStartEndRecordModel } from '@/entity/plan_start_end_record_model';
import { WorkoutsData } from '@/entity/workouts_entity';
import { copyRecord } from '@/generated/json/base/json_record';

/** Deep copies, made by writing a record and reading it back, so they share nothing with their source. */

export const copyWorkoutsData = (data: WorkoutsData): WorkoutsData => copyRecord(data, WorkoutsData.fromJson);

export const copyExerciseData = (data: ExerciseData): ExerciseData => copyRecord(data, ExerciseData.fromJson);

export const copyPlanData = (data: PlanData): PlanData => copyRecord(data, PlanData.fromJson);

export const copyPlanPremium = (data: PlanPremium): PlanPremium => copyRecord(data, PlanPremium.fromJson);

// The plan progress models have their own file form: a copy is read back from it.
export const copyPlanRecordModel = (model: PlanRecordModel): PlanRecordModel =>
  PlanRecordModel.fromJson(model.toJson()) as PlanRecordModel;
export const copyPlanStartEndRecordModel = (model: PlanStartEndRecordModel): PlanStartEndRecordModel =>
  PlanStartEndRecordModel.fromJson(model.toJson()) as PlanStartEndRecordModel;
