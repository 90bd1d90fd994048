/*
 * Checks how plans and premium programmes turn their weeks into one run of days, and how they pick
 * pictures by device. The two differ on a 0 entry: a plan drops it, while a premium programme
 * counts it as a day. Records are built through `fromJson`, so the JSON mapping is exercised as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { MyUtils } from '@/utils/MyUtils';
import { PlanData, PlanPremium } from './plan_entity';

/**
 * Each argument becomes one week: `weeks([11], [12])` gives "Week 1" with id 0 and "Week 2" with
 * id 1.
 */
const weeks = (...days: number[][]) => ({
  weeks: days.map((workouts, id) => ({ id, name: `Week ${id + 1}`, workouts })),
});

describe('a plan’s days', () => {
  it.each<[string, number[][], number]>([
    ['a 0 is no day, a rest day counts', [[101, 309, 0, 102], [103]], 4],
    ['an empty week adds nothing', [[], [101, 689]], 2],
    ['only zeros', [[0, 0]], 0],
  ])('%s', (_, days, count) => {
    expect(PlanData.fromJson(weeks(...days)).getTotalDaysNum()).toBe(count);
  });

  it('numbers days across weeks without the zeros', () => {
    expect(PlanData.fromJson(weeks([101, 0, 309], [0, 102])).getDayList()).toEqual([101, 309, 102]);
  });

  it('has no days without weeks, nor for a week without its list', () => {
    expect(PlanData.fromJson({}).getTotalDaysNum()).toBe(0);
    expect(PlanData.fromJson({ weeks: [{ id: 1 }, { workouts: [5] }] }).getTotalDaysNum()).toBe(1);
  });
});

describe('a premium programme’s days', () => {
  // Joined, these are days 0 to 4: 11, 309, 12, 805, 13.
  const TWO_WEEKS = [
    [11, 309, 12],
    [805, 13],
  ];
  const premium = PlanPremium.fromJson(weeks(...TWO_WEEKS));

  it.each<[number, number]>([
    [0, 11],
    [3, 805],
    [4, 13],
    [5, 0],
    [-1, 0],
  ])('day %i is %i', (index, id) => {
    expect(premium.getDayWorkoutId(index)).toBe(id);
  });

  it('counts a 0 as a day', () => {
    // The 0 keeps position 0, so 11 stays at index 1.
    expect(PlanPremium.fromJson(weeks([0, 11])).getDayWorkoutId(1)).toBe(11);
  });

  // Day 4 gives -1 although it is a workout, because the last index is refused before any rest
  // check.
  it.each<[string, number[][], number, number]>([
    ['a workout day is its own next', TWO_WEEKS, 0, 0],
    ['a rest day leads to the next workout', TWO_WEEKS, 1, 2],
    ['across a week', TWO_WEEKS, 3, 4],
    ['the last day has none', TWO_WEEKS, 4, -1],
    ['beyond the last day', TWO_WEEKS, 9, -1],
    ['only rest days follow', [[11, 12, 309, 689]], 2, -1],
    ['a 0 is not a rest day', [[309, 0, 12]], 0, 1],
    ['no weeks', [], 0, -1],
  ])('%s', (_, days, index, next) => {
    expect(PlanPremium.fromJson(weeks(...days)).getNextNotRestIndex(index, MyUtils.isRest)).toBe(next);
  });
});

describe('plan pictures', () => {
  it('picks the tablet or phone variant, empty when that one is unset', () => {
    const premium = PlanPremium.fromJson({ pictorialPad: ['a'], phoneCover: 'p', padCover: 'd' });
    // An unset phone list isn't filled from the tablet one.
    expect(premium.getPictorial(false)).toEqual([]);
    expect(premium.getPictorial(true)).toEqual(['a']);
    expect(premium.getUrl(true)).toBe('d');
    expect(PlanData.fromJson({ padCover: 'd' }).getUrl(false)).toBe('');
  });
});
