import { WorkoutRecordEntity, WorkoutRecordType } from '@/entity/workout_record_entity';
import { platform } from '@/platform/platform';
import { joinPath, type Row, type Sqlite, type SqliteDatabase, type SqlStatement } from '@/platform/sqlite';
import { StreakUtils } from '@/utils/streak_utils';

export const WORKOUT_RECORD_DB = 'WorkoutRecord.db';
export const WORKOUT_RECORD_TABLE = 'workout_record_table';
const VERSION = 1;

const CREATE_TABLE = `CREATE TABLE ${WORKOUT_RECORD_TABLE} (
  _id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT,
  type INTEGER,
  workout_id INTEGER,
  program_id INTEGER,
  icon TEXT,
  play_time INTEGER,
  calorie INTEGER,
  timestamp INTEGER,
  is_first INTEGER,
  time_str TEXT,
  time_date TEXT,
  app_version TEXT
)`;

/**
 * The day column's index, for the day queries, the first-of-day check inside
 * every insert and the recount's list of workout days. Created at every open,
 * so a file made before the index existed gets it without a schema step.
 */
const CREATE_DAY_INDEX = `CREATE INDEX IF NOT EXISTS workout_record_day ON ${WORKOUT_RECORD_TABLE} (time_str, is_first)`;

/** Lifetime totals of the history. */
export interface HistoryTotals {
  readonly workouts: number;
  readonly minutes: number;
  readonly calories: number;
}

/**
 * One insert that marks the first row of its day from what the table holds at
 * that moment, in the same statement, so two writers can never both mark one
 * day however their calls interleave.
 */
function markingFirstStatement(record: WorkoutRecordEntity): SqlStatement {
  const { is_first: _ignored, ...values } = record.toMap();
  const columns = Object.keys(values);
  return {
    sql: `INSERT INTO ${WORKOUT_RECORD_TABLE} (${columns.join(', ')}, is_first)
      SELECT ${columns.map(() => '?').join(', ')},
        CASE WHEN EXISTS (SELECT 1 FROM ${WORKOUT_RECORD_TABLE} WHERE time_str = ?) THEN 0 ELSE 1 END
      RETURNING _id, is_first`,
    args: [...columns.map((column) => values[column] ?? null), record.timeStr],
  };
}

function withRowFields(record: WorkoutRecordEntity, row: Row | undefined): WorkoutRecordEntity {
  if (!row) throw new Error('the insert answered no row');
  record.id = Number(row._id);
  record.isFirst = Number(row.is_first);
  return record;
}

/** The workout history: one table of finished workouts in "WorkoutRecord.db". */
export class WorkoutRecordManager {
  private static _instance: WorkoutRecordManager | undefined;

  private openDb: SqliteDatabase | undefined;

  private constructor(private readonly sqlite: () => Sqlite) {}

  static get instance(): WorkoutRecordManager {
    WorkoutRecordManager._instance ??= new WorkoutRecordManager(() => platform().sqlite);
    return WorkoutRecordManager._instance;
  }

  /** Drops the shared manager, as a new process starts without one; for tests. */
  static resetForTest(): void {
    WorkoutRecordManager._instance = undefined;
  }

  /** A manager of its own, for tests. */
  static createForTest(sqlite: Sqlite): WorkoutRecordManager {
    return new WorkoutRecordManager(() => sqlite);
  }

  /** The open database; using it before `open` has finished is a programming error. */
  get db(): SqliteDatabase {
    if (!this.openDb) throw new Error('the workout history is not open yet');
    return this.openDb;
  }

  /** The database file's path in the databases folder. */
  async initDatabase(): Promise<string> {
    return joinPath(await this.sqlite().getDatabasesPath(), WORKOUT_RECORD_DB);
  }

  async open(path: string): Promise<void> {
    this.openDb = await this.sqlite().openDatabase(path, {
      version: VERSION,
      onCreate: (db) => db.execute(CREATE_TABLE),
    });
    await this.openDb.execute(CREATE_DAY_INDEX);
  }

  /** Stores the row as it is, `is_first` included; answers it with its new id. */
  async insert(record: WorkoutRecordEntity, { isMigration = false } = {}): Promise<WorkoutRecordEntity> {
    record.id = await this.db.insert(WORKOUT_RECORD_TABLE, record.toMap());
    if (!isMigration) void StreakUtils.getStreak(this);
    return record;
  }

  /**
   * Stores a finished workout as the writers do: `is_first` becomes 1 when its
   * day has no row yet, decided inside the insert itself. Answers the record
   * with its id and `is_first` set.
   */
  async insertMarkingFirst(
    record: WorkoutRecordEntity,
    { isMigration = false } = {},
  ): Promise<WorkoutRecordEntity> {
    const statement = markingFirstStatement(record);
    const [row] = await this.db.rawQuery(statement.sql, statement.args);
    withRowFields(record, row);
    if (!isMigration) void StreakUtils.getStreak(this);
    return record;
  }

  /**
   * Stores the previous generation's entries in one transaction, each marked
   * as the first of its day or not. A crash before the commit leaves none of
   * them, and a history that already holds migrated rows takes none again, so
   * a retried import never duplicates. Answers the stored records (those whose
   * insert failed are left out), or undefined when the history already had
   * them. Starts no recount: the migration starts one itself.
   */
  async insertMigrated(records: readonly WorkoutRecordEntity[]): Promise<WorkoutRecordEntity[] | undefined> {
    const outcome = await this.db.transaction(records.map(markingFirstStatement), {
      unless: {
        sql: `SELECT 1 FROM ${WORKOUT_RECORD_TABLE} WHERE type = ? LIMIT 1`,
        args: [WorkoutRecordType.migrated],
      },
    });
    if (outcome.skipped) return undefined;
    const stored: WorkoutRecordEntity[] = [];
    outcome.results.forEach((result, index) => {
      const record = records[index];
      if (record === undefined) return;
      if (result.ok) stored.push(withRowFields(record, result.rows[0]));
      else console.debug('migrated entry not stored', result.error);
    });
    return stored;
  }

  /**
   * Rewrites every column but the id; answers the number of rows changed. A
   * record that was not read whole is refused: its unread columns would be
   * stored as NULL.
   */
  async update(record: WorkoutRecordEntity): Promise<number> {
    if (!record.readWhole)
      throw new Error(`history row ${record.id} was not read whole; it is not rewritten`);
    const changed = await this.db.update(WORKOUT_RECORD_TABLE, record.toMap(), {
      where: '_id = ?',
      whereArgs: [record.id],
    });
    void StreakUtils.getStreak(this);
    return changed;
  }

  /** Marks one row as the first of its day, changing no other column; answers the number of rows changed. */
  async markFirstOfDay(id: number): Promise<number> {
    const changed = await this.db.update(
      WORKOUT_RECORD_TABLE,
      { is_first: 1 },
      { where: '_id = ?', whereArgs: [id] },
    );
    void StreakUtils.getStreak(this);
    return changed;
  }

  async delete(id: number): Promise<number> {
    const deleted = await this.db.delete(WORKOUT_RECORD_TABLE, { where: '_id = ?', whereArgs: [id] });
    void StreakUtils.getStreak(this);
    return deleted;
  }

  /**
   * The rows of one day key, newest first. A row with a column of the wrong
   * kind is listed with that column unset and marked as not read whole, so
   * one odd row never hides the rest of its day.
   */
  async queryDayData(timeStr: string): Promise<WorkoutRecordEntity[]> {
    const rows = await this.db.query(WORKOUT_RECORD_TABLE, {
      where: 'time_str = ?',
      whereArgs: [timeStr],
      orderBy: 'timestamp DESC',
    });
    const records = rows.map((row) => WorkoutRecordEntity.fromMapReadable(row));
    const partly = records.filter((record) => !record.readWhole).map((record) => record.id);
    if (partly.length > 0) console.warn(`history rows ${partly.join(', ')} of ${timeStr} not read whole`);
    return records;
  }

  /** The first row of every day, newest first. */
  async queryRemoverRepetitionlist(): Promise<WorkoutRecordEntity[]> {
    return this.getList(
      await this.db.query(WORKOUT_RECORD_TABLE, {
        where: 'is_first = ?',
        whereArgs: [1],
        orderBy: 'timestamp DESC',
      }),
    );
  }

  /** Every row with only its id, minutes, calories and time. */
  async queryAllTotals(): Promise<WorkoutRecordEntity[]> {
    return this.getList(
      await this.db.query(WORKOUT_RECORD_TABLE, {
        columns: ['_id', 'play_time', 'calorie', 'timestamp'],
        orderBy: 'timestamp DESC',
      }),
    );
  }

  /**
   * The day keys that have a first-of-day row, each once, newest first, read
   * from the day index alone. They come out of the database as one JSON text
   * rather than a row each, which costs far less to carry over to the page.
   * The range holds every text and no number, blob or NULL.
   */
  async queryWorkoutDays(): Promise<string[]> {
    const [row] = await this.db.rawQuery(
      `SELECT json_group_array(time_str) AS days FROM (
        SELECT time_str FROM ${WORKOUT_RECORD_TABLE} WHERE time_str >= '' AND time_str < x'' AND is_first = 1
        GROUP BY time_str ORDER BY time_str DESC)`,
    );
    const days: unknown = typeof row?.days === 'string' ? JSON.parse(row.days) : [];
    return Array.isArray(days) ? days.filter((day): day is string => typeof day === 'string') : [];
  }

  /**
   * The day keys from `first` to `last` (both "yyyy-MM-dd", inclusive) that
   * have a first-of-day row, each once, newest first: one month of the
   * calendar, read from the day index alone however long the history is.
   */
  async queryWorkoutDaysBetween(first: string, last: string): Promise<string[]> {
    const rows = await this.db.rawQuery(
      `SELECT DISTINCT time_str FROM ${WORKOUT_RECORD_TABLE}
        WHERE time_str >= ? AND time_str <= ? AND is_first = 1 ORDER BY time_str DESC`,
      [first, last],
    );
    return rows.flatMap((row) => (typeof row.time_str === 'string' ? [row.time_str] : []));
  }

  /** Rows, minutes and calories of the whole history in one pass; NULL minutes or calories count as 0. */
  async queryTotals(): Promise<HistoryTotals> {
    const [row] = await this.db.rawQuery(
      `SELECT COUNT(*) AS workouts, TOTAL(play_time) AS minutes, TOTAL(calorie) AS calories
        FROM ${WORKOUT_RECORD_TABLE}`,
    );
    return {
      workouts: Number(row?.workouts ?? 0),
      minutes: Number(row?.minutes ?? 0),
      calories: Number(row?.calories ?? 0),
    };
  }

  getList(rows: readonly Row[]): WorkoutRecordEntity[] {
    return rows.map((row) => WorkoutRecordEntity.fromMap(row));
  }
}
