import { ExerciseData, ExerciseEntity } from '@/entity/exercise_entity';
import { WorkoutsData, WorkoutsDataExercises, WorkoutsEntity } from '@/entity/workouts_entity';
import { JsonConvert, type JsonConvertFunction } from './json_convert';

let registry: ReadonlyMap<string, JsonConvertFunction> | undefined;

/**
 * The readers of every registered record type, by the type's name. Built at
 * first use (the record modules import this one, so it cannot be built while
 * they load) and never changed.
 */
export function convertFuncMap(): ReadonlyMap<string, JsonConvertFunction> {
  registry ??= new Map<string, JsonConvertFunction>([
    ['ExerciseEntity', ExerciseEntity.fromJson],
    ['ExerciseData', ExerciseData.fromJson],
    ['WorkoutsEntity', WorkoutsEntity.fromJson],
    ['WorkoutsData', WorkoutsData.fromJson],
    ['WorkoutsDataExercises', WorkoutsDataExercises.fromJson],
  ]);
  return registry;
}

/** The shared converter. */
export const jsonConvert = new JsonConvert(convertFuncMap);
