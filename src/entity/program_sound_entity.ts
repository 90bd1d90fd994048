/*
 * Carries the music track list between JSON and objects, with reading and writing of each class
 * driven by the same schema so that both directions agree on the fields.
 */
import type { JsonMap } from '@/generated/json/base/json_kind';
import { readRecord, writeRecord } from '@/generated/json/base/json_record';
import { programSoundDataSchema, programSoundEntitySchema } from '@/generated/json/program_sound_entity.g';

/** The whole of "program_sound.json". */
export class ProgramSoundEntity {
  version?: number;
  data?: ProgramSoundData[];

  static fromJson(json: JsonMap): ProgramSoundEntity {
    return readRecord(new ProgramSoundEntity(), programSoundEntitySchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, programSoundEntitySchema);
  }
}

/** One music track; the background music plays only tracks of category 1. */
export class ProgramSoundData {
  id?: number;
  sound1?: string;
  sound2?: string;
  displayName?: string;
  /**
   * A list, because one track can belong to several categories; it may be unset, so a membership
   * test has to allow for that.
   */
  categories?: number[];

  static fromJson(json: JsonMap): ProgramSoundData {
    return readRecord(new ProgramSoundData(), programSoundDataSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, programSoundDataSchema);
  }
}
