/*
 * Describes, as plain data, the JSON shape of an exercise list: a versioned root whose data holds
 * exercise records. The root refers to the record type by a name string instead of pointing at the
 * schema constant below it.
 */
import type { ExerciseData, ExerciseEntity } from '@/entity/exercise_entity';
import { bool, double, int, list, record, type Schema, string } from './base/json_kind';

export const exerciseEntitySchema: Schema<ExerciseEntity> = {
  version: int,
  data: list(record<ExerciseData>('ExerciseData')),
};

export const exerciseDataSchema: Schema<ExerciseData> = {
  id: int,
  origin: string,
  name: string,
  bodyPart: string,
  sound: string,
  sound2: string,
  sound5: string,
  difficulty: string,
  position: string,
  focus: string,
  target: list(string),
  equipment: list(string),
  soundMd5: string,
  sound2Md5: string,
  pic: string,
  picMd5: string,
  phoneGif: string,
  phoneGifMd5: string,
  padGif: string,
  padGifMd5: string,
  videoLink: string,
  calorie: double,
  custom: bool,
  description: list(string),
};
