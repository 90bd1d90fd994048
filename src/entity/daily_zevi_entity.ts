import type { JsonMap } from '@/generated/json/base/json_kind';
import { readRecord, writeRecord } from '@/generated/json/base/json_record';
import {
  dailyZeviBgSchema,
  dailyZeviDataExercisesSchema,
  dailyZeviDataSchema,
  dailyZeviEntitySchema,
} from '@/generated/json/daily_zevi_entity.g';

/** The whole of "daily_zevi.json"; the app uses only the weekday backgrounds. */
export class DailyZeviEntity {
  version?: number;
  bg?: DailyZeviBg[];
  data?: DailyZeviData[];

  static fromJson(json: JsonMap): DailyZeviEntity {
    return readRecord(new DailyZeviEntity(), dailyZeviEntitySchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, dailyZeviEntitySchema);
  }
}

/** The daily programme's background for one weekday, 1 (Monday) to 7 (Sunday). */
export class DailyZeviBg {
  id?: number;
  image?: string;

  static fromJson(json: JsonMap): DailyZeviBg {
    return readRecord(new DailyZeviBg(), dailyZeviBgSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, dailyZeviBgSchema);
  }
}

/** The picture of a weekday (1 Monday to 7 Sunday), "" when no background names it. */
export function dailyBgImage(backgrounds: readonly DailyZeviBg[], weekday: number): string {
  return backgrounds.find((bg) => bg.id === weekday)?.image ?? '';
}

/** One daily class; read with its file and dropped. */
export class DailyZeviData {
  id?: number;
  name?: string;
  level?: string;
  time?: number;
  calorie?: number;
  sound?: number;
  date?: string;
  exercises?: DailyZeviDataExercises[];
  bg?: number;

  static fromJson(json: JsonMap): DailyZeviData {
    return readRecord(new DailyZeviData(), dailyZeviDataSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, dailyZeviDataSchema);
  }
}

export class DailyZeviDataExercises {
  id?: number;
  getReady?: number;
  timeSpan?: number;
  switchSide?: boolean;

  static fromJson(json: JsonMap): DailyZeviDataExercises {
    return readRecord(new DailyZeviDataExercises(), dailyZeviDataExercisesSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, dailyZeviDataExercisesSchema);
  }
}
