/*
 * Describes the JSON shape of a versioned sound list, where an entry has two sound strings, a
 * display name and integer categories.
 */
import type { ProgramSoundData, ProgramSoundEntity } from '@/entity/program_sound_entity';
import { int, list, record, type Schema, string } from './base/json_kind';

export const programSoundEntitySchema: Schema<ProgramSoundEntity> = {
  version: int,
  data: list(record<ProgramSoundData>('ProgramSoundData')),
};

export const programSoundDataSchema: Schema<ProgramSoundData> = {
  id: int,
  sound1: string,
  sound2: string,
  displayName: string,
  categories: list(int),
};
