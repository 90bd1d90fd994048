/*
 * Carries the reminder texts between JSON and objects; each class hands one schema to both
 * directions, so a field has to be in that schema to be read and written.
 */
import type { JsonMap } from '@/generated/json/base/json_kind';
import { readRecord, writeRecord } from '@/generated/json/base/json_record';
import { reminderDataSchema, reminderEntitySchema } from '@/generated/json/reminder_entity.g';

/** The whole of "reminder.json". */
export class ReminderEntity {
  version?: number;
  data?: ReminderData[];

  static fromJson(json: JsonMap): ReminderEntity {
    return readRecord(new ReminderEntity(), reminderEntitySchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, reminderEntitySchema);
  }
}

/** One reminder text; usable only with both a title and a content. */
export class ReminderData {
  id?: number;
  /**
   * Nothing here checks the pair, so code that shows a reminder has to test both texts first.
   */
  title?: string;
  content?: string;
  date?: string;

  static fromJson(json: JsonMap): ReminderData {
    return readRecord(new ReminderData(), reminderDataSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, reminderDataSchema);
  }
}
