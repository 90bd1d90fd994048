import type { JsonMap } from '@/generated/json/base/json_kind';
import { readRecord, writeRecord } from '@/generated/json/base/json_record';
import {
  systemSoundMarkDataSchema,
  systemSoundMarkEntitySchema,
} from '@/generated/json/system_sound_mark_entity.g';

/** The whole of the sound-marks file "Md5/system_sound.json". */
export class SystemSoundMarkEntity {
  data?: SystemSoundMarkData[];

  static fromJson(json: JsonMap): SystemSoundMarkEntity {
    return readRecord(new SystemSoundMarkEntity(), systemSoundMarkEntitySchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, systemSoundMarkEntitySchema);
  }
}

/** The re-download marks of one cue: any value marks its clip, only unset means current. */
export class SystemSoundMarkData {
  id?: number;
  sound1Mark?: number;
  sound2Mark?: number;

  static fromJson(json: JsonMap): SystemSoundMarkData {
    return readRecord(new SystemSoundMarkData(), systemSoundMarkDataSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, systemSoundMarkDataSchema);
  }
}
