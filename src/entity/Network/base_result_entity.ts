import type { JsonMap } from '@/generated/json/base/json_kind';
import { readRecord, writeRecord } from '@/generated/json/base/json_record';
import { baseResultEntitySchema } from '@/generated/json/Network/base_result_entity.g';

/** A network result; registered, no request of the app uses it. */
export class BaseResultEntity {
  code?: number;
  message?: string;
  data?: unknown;

  static fromJson(json: JsonMap): BaseResultEntity {
    return readRecord(new BaseResultEntity(), baseResultEntitySchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, baseResultEntitySchema);
  }
}
