import type { JsonMap } from '@/generated/json/base/json_kind';
import { readRecord, writeRecord } from '@/generated/json/base/json_record';
import { randomEntitySchema } from '@/generated/json/random_entity.g';

/** The day's random exercise pick of the daily programme, kept as JSON text in the preference store. */
export class RandomEntity {
  /** The local day of the pick, "yyyy-MM-dd". */
  time?: string;
  /** The picked exercise ids in playing order; never unset. */
  exercisesList: number[] = [];

  static fromJson(json: JsonMap): RandomEntity {
    return readRecord(new RandomEntity(), randomEntitySchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, randomEntitySchema);
  }
}
