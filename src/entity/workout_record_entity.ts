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

function integer(map: Row, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`history column "${key}" holds ${JSON.stringify(String(value))}, not a whole number`);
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

  /** A missing column stays unset; a value of the wrong kind throws. */
  static fromMap(map: Row): WorkoutRecordEntity {
    return new WorkoutRecordEntity({
      id: integer(map, '_id'),
      workoutId: integer(map, 'workout_id'),
      programId: integer(map, 'program_id'),
      name: text(map, 'name'),
      playTime: integer(map, 'play_time'),
      calorie: integer(map, 'calorie'),
      timestamp: integer(map, 'timestamp'),
      timeStr: text(map, 'time_str'),
      timeDate: text(map, 'time_date'),
      appVersion: text(map, 'app_version'),
      icon: text(map, 'icon'),
      type: integer(map, 'type'),
      isFirst: integer(map, 'is_first'),
    });
  }
}
