/*
 * Runs the filter over seven workouts whose lengths sit on both sides of the group limits, and
 * compares the ids that remain, order included.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutsData } from '@/entity/workouts_entity';
import { filterWorkoutData } from './filter_workout_data';

const workouts = [
  { id: 1, time: 10, level: 'Easy' },
  { id: 2, time: 11, level: 'medium' },
  { id: 3, time: 15, level: 'HARD' },
  { id: 4, time: 16, level: 'Hard' },
  { id: 5, level: 'Easy' },
  { id: 6, time: 30 },
  { id: 7, time: 12, level: 'Expert' },
].map((json) => WorkoutsData.fromJson(json));

describe('the workout filter', () => {
  // Both groups must match: position 1 keeps ids 2, 3 and 7 by length, then "hard" leaves only 3.
  // Id 6 has no level and id 7 an unlisted one, so they pass only while intensity is unfiltered.
  it.each<[string, number, number, number[]]>([
    ['no filter', -1, -1, [1, 2, 3, 4, 5, 6, 7]],
    ['under 11 minutes, a missing length among them', 0, -1, [1, 5]],
    ['11 to 15 minutes', 1, -1, [2, 3, 7]],
    ['16 minutes or more', 2, -1, [4, 6]],
    ['easy, whatever the case', -1, 0, [1, 5]],
    ['medium', -1, 1, [2]],
    ['hard', -1, 2, [3, 4]],
    ['both groups together', 1, 2, [3]],
    ['both groups, nothing left', 2, 0, []],
  ])('%s', (_, length, intensity, ids) => {
    expect(filterWorkoutData(workouts, { length, intensity }).map((workout) => workout.id)).toEqual(ids);
  });

  it('hands out copies', () => {
    const [first] = filterWorkoutData(workouts, { length: 0, intensity: 0 });
    expect(first).toEqual(workouts[0]);
    expect(first).not.toBe(workouts[0]);
  });
});
