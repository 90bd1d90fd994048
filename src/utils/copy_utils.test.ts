/*
 * Checks that a copied record has the same content as its source while its nested parts are
 * separate objects. The catalogue records are built from JSON, copied, and then compared or
 * changed to show that the source stays as it was; the plan progress models are compared by their
 * JSON form.
 */
import { describe, expect, it } from 'vitest';
import { PlanPremium } from '@/entity/plan_entity';
import { PlanRecordModel } from '@/entity/plan_record_model';
import { PlanStartEndRecordModel } from '@/entity/plan_start_end_record_model';
import { PlanType } from '@/entity/plan_type';
import { WorkoutsData } from '@/entity/workouts_entity';
import {
  copyPlanPremium,
  copyPlanRecordModel,
  copyPlanStartEndRecordModel,
  copyWorkoutsData,
} from './copy_utils';

describe('deep copies', () => {
  it('equal their source field by field and share no record or list', () => {
    const source = WorkoutsData.fromJson({
      id: 7,
      name: 'Bridge',
      time: 12,
      keywords: ['a'],
      hidden: false,
      exercises: [{ id: 1, timeSpan: 30, exerciseData: { id: 1, calorie: 2.5, target: ['Zevi'] } }],
    });
    const copy = copyWorkoutsData(source);
    expect(copy).toEqual(source);
    // toEqual ignores the class, so a plain object with the same fields would pass the line above.
    expect(copy).toBeInstanceOf(WorkoutsData);
    expect(copy.exercises?.[0]).not.toBe(source.exercises?.[0]);
    // These two changes, one at the top and one deep inside, would show up in the source if the
    // lists were shared.
    copy.keywords?.push('b');
    copy.exercises?.[0]?.exerciseData?.target?.push('Thigh');
    expect(source.keywords).toEqual(['a']);
    expect(source.exercises?.[0]?.exerciseData?.target).toEqual(['Zevi']);
    // The JSON gave no order, and the copy must not invent one.
    expect(copy.order).toBeUndefined();
  });

  it('keeps the weeks and reviews of a premium programme', () => {
    const source = PlanPremium.fromJson({
      id: 2,
      weeks: [{ id: 1, workouts: [11, 309] }],
      reviews: [{ username: 'A' }],
    });
    const copy = copyPlanPremium(source);
    expect(copy.toJson()).toEqual(source.toJson());
    expect(copy.weeks?.[0]?.workouts).not.toBe(source.weeks?.[0]?.workouts);
  });

  it('copies the plan progress models through their file form', () => {
    const progress = new PlanRecordModel(3, 28, 45, PlanType.PLAN_PREMIUM, 120, 4, 1_700_000_000_000, true);
    const progressCopy = copyPlanRecordModel(progress);
    expect(progressCopy).toBeInstanceOf(PlanRecordModel);
    expect(progressCopy).not.toBe(progress);
    expect(progressCopy.toJson()).toEqual(progress.toJson());
    const flags = new PlanStartEndRecordModel(3, true, false, PlanType.PLAN);
    const flagsCopy = copyPlanStartEndRecordModel(flags);
    expect(flagsCopy).not.toBe(flags);
    // The literal also fixes the key names, plan_id among them, which comparing two toJson()
    // results would not.
    expect(flagsCopy.toJson()).toEqual({ plan_id: 3, isStart: true, isEnd: false, planType: 'PLAN' });
  });
});
