/*
 * These tests decode catalogue JSON into entities, write the entities back and check that
 * lostLists names the lists that came out shorter or were no lists. Sound fixture files must give
 * no paths, while damaged ones must give the exact path. The last test covers jsonDepth, which
 * bounds nesting.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseEntity } from '@/entity/exercise_entity';
import { PlanEntity } from '@/entity/plan_entity';
import { WorkoutsEntity } from '@/entity/workouts_entity';
import type { JsonMap } from '@/generated/json/base/json_kind';
import { catalogueSet } from '@/testing/catalogue_fixture';
import { captureConsole } from '@/testing/console_capture';
import { jsonDepth, lostLists, MAX_CATALOGUE_DEPTH } from './catalogue_loss';

const set = catalogueSet(8);
/**
 * Parses anew on each call, so the source and the decoded copy share no objects. An unknown name
 * gives an empty object.
 */
const json = (name: string) => JSON.parse(set[name] ?? '{}') as JsonMap;

describe('what decoding a catalogue file loses', () => {
  // The decoder reports each entry it drops as a debug line.
  const logs = captureConsole('error', 'warn', 'debug');

  it.each([
    ['exercise.json', (j: JsonMap) => ExerciseEntity.fromJson(j).toJson()],
    ['workout.json', (j: JsonMap) => WorkoutsEntity.fromJson(j).toJson()],
    ['plan.json', (j: JsonMap) => PlanEntity.fromJson(j).toJson()],
  ])('nothing from a good %s', (name, decode) => {
    expect(lostLists(json(name), decode(json(name)))).toEqual([]);
  });

  // One bad entry empties the whole list, so three source entries meet none and `data` is reported
  // once. An object in place of a list is reported too, but without a debug line.
  it.each([
    [
      'one exercise among good ones that is not a record',
      { data: [{ id: 1 }, 102, { id: 3 }] },
      ['data'],
      [[expect.stringMatching(/^asT<ExerciseData> 102 is not a map/)]],
    ],
    ['a data that is not a list', { data: { id: 1 } }, ['data'], []],
  ])('the list of exercises with %s', (_case, file, lost, dropped) => {
    expect(lostLists(file, ExerciseEntity.fromJson(file).toJson())).toEqual(lost);
    expect(logs.take('debug')).toEqual(dropped);
  });

  // Only the innermost damaged list is named: week 0 keeps both entries, and the outer lists keep
  // their lengths.
  it('finds a list deep inside one plan whose entries do not all decode', () => {
    const file = {
      data: [
        {
          id: 10,
          weeks: [
            { id: 1, workouts: [100, 101] },
            { id: 2, workouts: [100, 'x'] },
          ],
        },
      ],
    };
    expect(lostLists(file, PlanEntity.fromJson(file).toJson())).toEqual(['data[0].weeks[1].workouts']);
  });

  it('finds a step list of a workout that came out empty', () => {
    const file = { data: [{ id: 100, exercises: [{ id: 1 }, 'step'] }] };
    expect(lostLists(file, WorkoutsEntity.fromJson(file).toJson())).toEqual(['data[0].exercises']);
    expect(logs.take('debug')).toEqual([
      [expect.stringMatching(/^asT<WorkoutsDataExercises> step is not a map/)],
    ]);
  });

  // A hundred thousand levels could overflow the stack of a recursive count; this one returns at
  // level 13.
  it('counts nesting depth and stops counting past the limit', () => {
    expect(jsonDepth(json('plan.json'))).toBe(6);
    expect(jsonDepth(3)).toBe(0);
    let deep: unknown = [];
    for (let level = 0; level < 100_000; level++) deep = [deep];
    expect(jsonDepth(deep)).toBe(MAX_CATALOGUE_DEPTH + 1);
  });
});
