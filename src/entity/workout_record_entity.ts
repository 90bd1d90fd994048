import type { Row, SqlValue } from '@/platform/sqlite';

/** Kinds of history rows, stored in the column "type". */
export const WorkoutRecordType = {
  workout: 1,
  daily: 2,
  plan: 3,
  planPremium: 4,
  migrated: 5,
  addedByHand: 6,
} as const;

type Reader<T> = (map: Row, key: string) => T | null;

function integer(map: Row, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`history column "${key}" holds ${JSON.stringify(String(value))}, not a whole number`);
}

/** A shown-only text: a value of another kind reads as unset, so one odd row can't break a list. */
function displayText(map: Row, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

function text(map: Row, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new TypeError(`history column "${key}" holds ${String(value)}, not a text`);
}

/** One row of the workout history; every field may be unset (null). */
export class WorkoutRecordEntity {
  /** Row id, assigned by the database on insert. */
  id: number | null = null;
  name: string | null = null;
  /** One of WorkoutRecordType. */
  type: number | null = null;
  workoutId: number | null = null;
  programId: number | null = null;
  icon: string | null = null;
  /** Whole minutes. */
  playTime: number | null = null;
  calorie: number | null = null;
  /** Milliseconds since the epoch. */
  timestamp: number | null = null;
  /** 1 on the first row stored for its day, else 0. */
  isFirst: number | null = null;
  /** The day key "yyyy-MM-dd". */
  timeStr: string | null = null;
  /** "yyyy-MM-dd HH:mm:ss". */
  timeDate: string | null = null;
  appVersion: string | null = null;
  /**
   * False when some column held a value of the wrong kind and was read as
   * unset: such a row can be shown and deleted, but rewriting it would store
   * the unset columns as NULL, so nothing writes it back whole.
   */
  readWhole = true;

  constructor(fields: Partial<WorkoutRecordEntity> = {}) {
    Object.assign(this, fields);
  }

  /** Column values without "_id", so an insert lets the database number the row and an update keeps it. */
  toMap(): Record<string, SqlValue> {
    return {
      workout_id: this.workoutId,
      program_id: this.programId,
      name: this.name,
      play_time: this.playTime,
      calorie: this.calorie,
      timestamp: this.timestamp,
      time_str: this.timeStr,
      time_date: this.timeDate,
      app_version: this.appVersion,
      icon: this.icon,
      type: this.type,
      is_first: this.isFirst,
    };
  }

  /** A missing column stays unset; a value of the wrong kind throws, except in the shown-only `time_date`. */
  static fromMap(map: Row): WorkoutRecordEntity {
    return readRecord(map, (read) => read);
  }

  /**
   * The same, but a column of the wrong kind is read as unset and the record
   * marked as not read whole, so one odd row can still be listed.
   */
  static fromMapReadable(map: Row): WorkoutRecordEntity {
    let whole = true;
    const record = readRecord(map, (read) => (row, key) => {
      try {
        return read(row, key);
      } catch {
        whole = false;
        return null;
      }
    });
    record.readWhole = whole;
    return record;
  }
}

function readRecord(map: Row, guard: <T>(read: Reader<T>) => Reader<T>): WorkoutRecordEntity {
  const int = guard(integer);
  const txt = guard(text);
  return new WorkoutRecordEntity({
    id: int(map, '_id'),
    workoutId: int(map, 'workout_id'),
    programId: int(map, 'program_id'),
    name: txt(map, 'name'),
    playTime: int(map, 'play_time'),
    calorie: int(map, 'calorie'),
    timestamp: int(map, 'timestamp'),
    timeStr: txt(map, 'time_str'),
    timeDate: displayText(map, 'time_date'),
    appVersion: txt(map, 'app_version'),
    icon: txt(map, 'icon'),
    type: int(map, 'type'),
    isFirst: int(map, 'is_first'),
  });
}
