import type { JsonMap } from '@/generated/json/base/json_kind';
import { readRecord, writeRecord } from '@/generated/json/base/json_record';
import { exerciseDataSchema, exerciseEntitySchema } from '@/generated/json/exercise_entity.g';

/** The whole of "exercise.json". */
export class ExerciseEntity {
  version?: number;
  data?: ExerciseData[];

  static fromJson(json: JsonMap): ExerciseEntity {
    return readRecord(new ExerciseEntity(), exerciseEntitySchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, exerciseEntitySchema);
  }
}

/** One exercise of the catalogue. Its `calorie` is kilocalories per 30 seconds of exercise. */
export class ExerciseData {
  id?: number;
  origin?: string;
  name?: string;
  bodyPart?: string;
  sound?: string;
  sound2?: string;
  sound5?: string;
  difficulty?: string;
  position?: string;
  focus?: string;
  target?: string[];
  equipment?: string[];
  soundMd5?: string;
  sound2Md5?: string;
  pic?: string;
  picMd5?: string;
  phoneGif?: string;
  phoneGifMd5?: string;
  padGif?: string;
  padGifMd5?: string;
  videoLink?: string;
  calorie?: number;
  custom?: boolean;
  description?: string[];

  static fromJson(json: JsonMap): ExerciseData {
    return readRecord(new ExerciseData(), exerciseDataSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, exerciseDataSchema);
  }

  /** The animated picture's file name for a tablet or a phone; "" when unset. */
  getGif(isPad: boolean): string {
    return (isPad ? this.padGif : this.phoneGif) ?? '';
  }
}
