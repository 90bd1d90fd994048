import { appEntitySchema } from '@/generated/json/app_entity.g';
import type { JsonMap } from '@/generated/json/base/json_kind';
import { readRecord, writeRecord } from '@/generated/json/base/json_record';

/** The whole of "app.json": the content set's version and the help and questions page names. */
export class AppEntity {
  type?: string;
  name?: string;
  version?: number;
  dailyVersion?: number;
  quoteVersion?: number;
  programVersion?: number;
  reminderVersion?: number;
  helps?: string;
  faq?: string;
  allCover?: string;

  static fromJson(json: JsonMap): AppEntity {
    return readRecord(new AppEntity(), appEntitySchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, appEntitySchema);
  }
}
