/*
 * Carries the sound cue catalogue between JSON and objects, each class using one schema for both
 * directions so that a record read in can be written out under the same keys.
 */
import type { JsonMap } from '@/generated/json/base/json_kind';
import { readRecord, writeRecord } from '@/generated/json/base/json_record';
import { systemSoundDataSchema, systemSoundEntitySchema } from '@/generated/json/system_sound_entity.g';

/** The whole of the catalogue's "system_sound.json". */
export class SystemSoundEntity {
  version?: number;
  data?: SystemSoundData[];

  static fromJson(json: JsonMap): SystemSoundEntity {
    return readRecord(new SystemSoundEntity(), systemSoundEntitySchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, systemSoundEntitySchema);
  }
}

/** One voice or sound cue with its two clips and their checksums. */
export class SystemSoundData {
  id?: number;
  origin?: string;
  sound1?: string;
  sound2?: string;
  /**
   * Each checksum belongs to the clip of the same number, so replacing one clip means replacing
   * its checksum too.
   */
  sound1Md5?: string;
  sound2Md5?: string;

  static fromJson(json: JsonMap): SystemSoundData {
    return readRecord(new SystemSoundData(), systemSoundDataSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, systemSoundDataSchema);
  }
}
