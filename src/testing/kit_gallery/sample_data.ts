/*
 * Builds the workout and plan records the gallery shows, from ordinary ones to a very long name,
 * pictures that don't exist and records with little more than an id. Each call makes new objects,
 * so a change to one set doesn't reach another.
 */
import { PlanData } from '@/entity/plan_entity';
import { WorkoutsData } from '@/entity/workouts_entity';

/** Catalogue records whose pictures the content server holds (and a few it does not). */

const LONG_NAME = 'Glute Bridge Burnout with Resistance Pulses and a Very Long Finisher Circuit';

/**
 * Fields left out keep whatever a new `WorkoutsData` starts with.
 */
function workout(fields: Partial<WorkoutsData>): WorkoutsData {
  return Object.assign(new WorkoutsData(), fields);
}

/**
 * Goes through `fromJson`, so the record is built by the same parsing as catalogue data. The two
 * sample weeks hold seven entries each, zeros included; `fields` is spread after them, so a
 * `weeks` given there replaces both.
 */
function plan(fields: Partial<PlanData>): PlanData {
  return PlanData.fromJson({
    weeks: [{ workouts: [201, 202, 0, 309, 203, 204, 689] }, { workouts: [205, 0, 206, 207, 805, 0, 208] }],
    ...fields,
  });
}

/**
 * The caller supplies the recent date, so `morning` can stay recent whenever the gallery is
 * opened, while `sculpt` has a fixed old one. Pass it in the same form, such as "2024-01-10
 * 08:00:00". The remaining records set no date.
 */
export function sampleWorkouts(createdRecently: string) {
  return {
    morning: workout({
      id: 201,
      name: 'Morning Lift',
      level: 'Easy',
      time: 10,
      phoneWebp: 'wk_201_phone.webp',
      padWebp: 'wk_201_pad.webp',
      createdTime: createdRecently,
    }),
    sculpt: workout({
      id: 202,
      name: 'Peach Sculpt',
      level: 'Medium',
      time: 15,
      phoneWebp: 'wk_202_phone.webp',
      padWebp: 'wk_202_pad.webp',
      createdTime: '2024-01-10 08:00:00',
    }),
    power: workout({
      id: 203,
      name: 'Power Hips',
      level: 'Hard',
      time: 16,
      phoneWebp: 'wk_203_phone.webp',
      padWebp: 'wk_203_pad.webp',
    }),
    long: workout({
      id: 204,
      name: LONG_NAME,
      level: 'Hard',
      time: 25,
      phoneWebp: 'wk_204_phone.webp',
      padWebp: 'wk_204_pad.webp',
    }),
    missing: workout({
      id: 290,
      name: 'Picture Missing',
      level: 'medium',
      time: 12,
      phoneWebp: 'no_such_picture.webp',
      padWebp: 'no_such_picture.webp',
    }),
    empty: workout({ id: 291 }),
  };
}

/**
 * `empty` calls `fromJson` directly rather than `plan`, which would give it the sample weeks.
 */
export function samplePlans() {
  return {
    fresh: plan({
      id: 301,
      name: 'Peach Plan',
      level: 'Easy',
      isNew: true,
      phoneCover: 'plan_301_phone.webp',
      padCover: 'plan_301_pad.webp',
    }),
    steady: plan({
      id: 302,
      name: 'Steady Strength',
      level: 'Medium',
      phoneCover: 'plan_302_phone.webp',
      padCover: 'plan_302_pad.webp',
    }),
    long: plan({
      id: 303,
      name: LONG_NAME,
      level: 'Hard',
      phoneCover: 'plan_303_phone.webp',
      padCover: 'plan_303_pad.webp',
    }),
    missing: plan({
      id: 390,
      name: 'Cover Missing',
      level: 'Hard',
      isNew: true,
      phoneCover: 'no_such_cover.webp',
      padCover: 'no_such_cover.webp',
    }),
    empty: PlanData.fromJson({ id: 391 }),
  };
}

export const SAMPLE_LONG_TEXT =
  'Squeeze at the top of every rep and lower slowly: keeping the tension on the way down is what builds strength, so take your time and breathe out as you lift.';
export { LONG_NAME };
