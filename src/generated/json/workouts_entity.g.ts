/*
 * Describes the JSON shape of a workout catalogue: a versioned root with two integer lists,
 * todayCards and latest, beside the workout records. A workout holds a list of exercise entries,
 * and such an entry embeds an ExerciseData record, the type that the exercise list also uses.
 */
import type { ExerciseData } from '@/entity/exercise_entity';
import type { WorkoutsData, WorkoutsDataExercises, WorkoutsEntity } from '@/entity/workouts_entity';
import { bool, int, list, record, type Schema, string } from './base/json_kind';

export const workoutsEntitySchema: Schema<WorkoutsEntity> = {
  version: int,
  todayCards: list(int),
  latest: list(int),
  data: list(record<WorkoutsData>('WorkoutsData')),
};

/**
 * Here calorie is an int, whereas ExerciseData declares its calorie as double.
 */
export const workoutsDataSchema: Schema<WorkoutsData> = {
  id: int,
  origin: string,
  name: string,
  level: string,
  time: int,
  calorie: int,
  exercises: list(record<WorkoutsDataExercises>('WorkoutsDataExercises')),
  type: string,
  keywords: list(string),
  hidden: bool,
  playlist: int,
  phoneWebp: string,
  phoneMd5: string,
  padWebp: string,
  padMd5: string,
  brief: string,
  order: int,
  isNew: bool,
  dynamicLink: string,
  createdTime: string,
  plan: bool,
};

export const workoutsDataExercisesSchema: Schema<WorkoutsDataExercises> = {
  id: int,
  getReady: int,
  timeSpan: int,
  movement: string,
  switchSide: bool,
  exerciseData: record<ExerciseData>('ExerciseData'),
};
