/*
 * Exercises the workout history manager against an in-memory SQLite, from its schema and query
 * plans to its reads, its writes and the recounts they start. Before each test a fake platform
 * with a fixed clock is installed, the streak state shared through `StreakUtils` is recounted from
 * an empty history, and a new manager is opened on a database of its own. Records are built with
 * `row` and stored through the manager, or by raw SQL on `manager.db` where a column must hold a
 * value of the wrong kind. Writes don't wait for the recount they start, so the test that reads
 * streak numbers calls `settle` first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WorkoutRecordEntity, WorkoutRecordType } from '@/entity/workout_record_entity';
import { ManualClock } from '@/platform/clock';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import type { SqlValue } from '@/platform/sqlite';
import { createMemorySqlite } from '@/platform/sqlite_memory';
import { StreakUtils } from '@/utils/streak_utils';
import { TimeUtil } from '@/utils/TimeUtil';
import { WORKOUT_RECORD_TABLE, WorkoutRecordManager } from './workout_record_manager';

/** Lets every queued statement and the recounts they started finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `fields` is spread last, so it overrides anything derived from `day` and `hour`. `isFirst` is
 * left unset unless given there: `insert` then stores NULL, while `insertMarkingFirst` decides the
 * value itself.
 */
function row(day: string, hour: number, fields: Partial<WorkoutRecordEntity> = {}) {
  // The defaults fill missing parts only. 'x' gives year NaN with month and day 1, hence a NaN
  // timestamp, so the tests that pass it set `timeStr` themselves and compare day keys alone.
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  return new WorkoutRecordEntity({
    name: 'Fire Hydrant',
    type: WorkoutRecordType.workout,
    workoutId: 12,
    programId: 0,
    icon: 'fire_hydrant',
    playTime: 15,
    calorie: 90,
    timestamp: new Date(year, month - 1, date, hour).getTime(),
    timeStr: day,
    timeDate: `${day} ${String(hour).padStart(2, '0')}:00:00`,
    appVersion: '1.0.0',
    ...fields,
  });
}

let manager: WorkoutRecordManager;

beforeEach(async () => {
  // Months count from 0, so this is 20 May 2026, 21:00 local time. The streak numbers expected
  // below depend on that day being today.
  installPlatform(createFakePlatform({ clock: new ManualClock(new Date(2026, 4, 20, 21).getTime()) }));
  // `StreakUtils` outlives a single test; a recount from an empty source brings its totals back to
  // 0, so no test sees the numbers of the one before.
  await StreakUtils.getStreak({
    queryWorkoutDays: async () => [],
    queryTotals: async () => ({ workouts: 0, minutes: 0, calories: 0 }),
  });
  manager = WorkoutRecordManager.createForTest(createMemorySqlite());
  // `open` must finish before any statement, because the `db` getter throws until it has.
  await manager.open(await manager.initDatabase());
});

describe('the history database', () => {
  it('lives in "WorkoutRecord.db" with one table of thirteen columns in order', async () => {
    expect(await manager.initDatabase()).toBe('/databases/WorkoutRecord.db');
    const columns = await manager.db.rawQuery(`PRAGMA table_info(${WORKOUT_RECORD_TABLE})`);
    expect(columns.map((column) => [column.name, column.type])).toEqual([
      ['_id', 'INTEGER'],
      ['name', 'TEXT'],
      ['type', 'INTEGER'],
      ['workout_id', 'INTEGER'],
      ['program_id', 'INTEGER'],
      ['icon', 'TEXT'],
      ['play_time', 'INTEGER'],
      ['calorie', 'INTEGER'],
      ['timestamp', 'INTEGER'],
      ['is_first', 'INTEGER'],
      ['time_str', 'TEXT'],
      ['time_date', 'TEXT'],
      ['app_version', 'TEXT'],
    ]);
    expect(await manager.queryRemoverRepetitionlist()).toEqual([]);
  });

  // The `db` getter throws synchronously, but inside async methods, so callers see a rejected
  // promise rather than an exception at the call.
  it('refuses every statement before it is open', async () => {
    const closed = WorkoutRecordManager.createForTest(createMemorySqlite());
    await expect(closed.queryDayData('2026-05-20')).rejects.toThrow(/not open/);
    await expect(closed.insert(new WorkoutRecordEntity())).rejects.toThrow(/not open/);
  });
});

describe('the day index', () => {
  // EXPLAIN QUERY PLAN answers one row per step without running the statement; joining the details
  // lets one pattern check the whole plan. The SQL in these tests is a copy of what the manager
  // sends, so a change to a query there has to be repeated here to stay covered.
  const plan = async (db: WorkoutRecordManager['db'], sql: string, args: SqlValue[] = []) =>
    (await db.rawQuery(`EXPLAIN QUERY PLAN ${sql}`, args)).map((step) => String(step.detail)).join('; ');

  it('is added when a database made without it opens, and every stored row stays', async () => {
    const sqlite = createMemorySqlite();
    const path = '/databases/WorkoutRecord.db';
    const old = await sqlite.openDatabase(path, {
      version: 1,
      // The same table as the manager's, but without the day index. The version is also the same,
      // so opening it later runs no `onCreate`, and the index can only come from the separate
      // statement in `open`.
      onCreate: (db) =>
        db.execute(
          `CREATE TABLE ${WORKOUT_RECORD_TABLE} (_id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, type INTEGER,
            workout_id INTEGER, program_id INTEGER, icon TEXT, play_time INTEGER, calorie INTEGER, timestamp INTEGER,
            is_first INTEGER, time_str TEXT, time_date TEXT, app_version TEXT)`,
        ),
    });
    for (const day of ['2026-05-19', '2026-05-20'])
      await old.insert(WORKOUT_RECORD_TABLE, row(day, 9, { isFirst: 1 }).toMap());
    // An INTEGER PRIMARY KEY is the rowid itself and gets no index of its own, so the list starts
    // out empty.
    expect(await old.rawQuery(`PRAGMA index_list(${WORKOUT_RECORD_TABLE})`)).toEqual([]);

    const reopened = WorkoutRecordManager.createForTest(sqlite);
    await reopened.open(path);
    const indexes = await reopened.db.rawQuery(`PRAGMA index_list(${WORKOUT_RECORD_TABLE})`);
    expect(indexes.map((index) => index.name)).toEqual(['workout_record_day']);
    expect((await reopened.queryRemoverRepetitionlist()).map((entry) => entry.timeStr)).toEqual([
      '2026-05-20',
      '2026-05-19',
    ]);
    // A second open runs the index statement again; IF NOT EXISTS turns it into a no-op where a
    // plain CREATE INDEX would fail.
    await reopened.open(path);
    expect(await reopened.db.rawQuery(`PRAGMA index_list(${WORKOUT_RECORD_TABLE})`)).toHaveLength(1);
  });

  it.each([
    [
      'the day query',
      `SELECT * FROM ${WORKOUT_RECORD_TABLE} WHERE time_str = ? ORDER BY timestamp DESC`,
      ['2026-05-20'],
    ],
    ['the first-of-day check', `SELECT 1 FROM ${WORKOUT_RECORD_TABLE} WHERE time_str = ?`, ['2026-05-20']],
  ])('serves %s', async (_case, sql, args) => {
    // COVERING is optional because the two cases differ: `SELECT *` has to fetch the table row,
    // while `SELECT 1` is answered from the index alone.
    expect(await plan(manager.db, sql, args)).toMatch(
      /USING (COVERING )?INDEX workout_record_day \(time_str=\?\)/,
    );
  });

  // The index holds `time_str` and `is_first`, the only columns this query reads, so the table is
  // never touched.
  it('serves the month query by a range search of the index alone', async () => {
    const sql = `SELECT DISTINCT time_str FROM ${WORKOUT_RECORD_TABLE}
      WHERE time_str >= ? AND time_str <= ? AND is_first = 1 ORDER BY time_str DESC`;
    const steps = await plan(manager.db, sql, ['2026-05-01', '2026-05-31']);
    expect(steps).toMatch(
      /SEARCH .* USING COVERING INDEX workout_record_day \(time_str>\? AND time_str<\?\)/,
    );
    // SCAN would mean walking the whole history, and TEMP B-TREE an extra step to sort or remove
    // duplicates. Neither is needed, since the index already keeps equal days side by side and in
    // order.
    expect(steps).not.toMatch(/SCAN|TEMP B-TREE/);
  });
});

describe('the workout days of one month', () => {
  // The neighbours 30 April and 1 June fall outside the inclusive range. 1 May has two rows, but
  // the second is stored with `is_first` 0 and the day appears once. 18 May has only an unmarked
  // row and is left out.
  it('lists each day from the first to the last key once, newest first, only days with a first row', async () => {
    await manager.insertMarkingFirst(row('2026-04-30', 9));
    await manager.insertMarkingFirst(row('2026-05-01', 9));
    await manager.insertMarkingFirst(row('2026-05-01', 18));
    await manager.insertMarkingFirst(row('2026-05-17', 9));
    await manager.insert(row('2026-05-18', 9, { isFirst: 0 }));
    await manager.insertMarkingFirst(row('2026-05-31', 23));
    await manager.insertMarkingFirst(row('2026-06-01', 0));
    // SQLite sorts a blob after any text, so this row fails the upper bound although it is marked
    // first; the NULL key below fails because a comparison with NULL is never true.
    await manager.db.execute(`INSERT INTO ${WORKOUT_RECORD_TABLE} (time_str, is_first) VALUES (?, 1)`, [
      new Uint8Array([50, 48]),
    ]);
    await manager.insert(row('x', 9, { isFirst: 1, timeStr: null }));
    expect(await manager.queryWorkoutDaysBetween('2026-05-01', '2026-05-31')).toEqual([
      '2026-05-31',
      '2026-05-17',
      '2026-05-01',
    ]);
    // 18 May lies inside this range, but its only row is unmarked, so the answer is empty.
    expect(await manager.queryWorkoutDaysBetween('2026-05-18', '2026-05-30')).toEqual([]);
  });
});

describe('what a recount reads', () => {
  it('lists each day with a first row once, newest first, and nothing of other rows or of non-text keys', async () => {
    await manager.insertMarkingFirst(row('2026-05-18', 9));
    await manager.insertMarkingFirst(row('2026-05-20', 9));
    await manager.insertMarkingFirst(row('2026-05-20', 11));
    await manager.insert(row('2026-05-21', 9, { isFirst: 0 }));
    // Two rows of one day both marked first, which `insert` allows because it stores the mark as
    // given. Grouping by day still lists 19 May once.
    await manager.insert(row('2026-05-19', 9, { isFirst: 1 }));
    await manager.insert(row('2026-05-19', 10, { isFirst: 1 }));
    await manager.insert(row('x', 9, { isFirst: 1, timeStr: null }));
    await manager.db.execute(`INSERT INTO ${WORKOUT_RECORD_TABLE} (time_str, is_first) VALUES (?, 1)`, [
      new Uint8Array([50, 48]),
    ]);
    // The days travel as one JSON text, so a key with a comma and quotes shows that they are
    // escaped and parsed back intact. It leads the list because keys sort as text and 's' comes
    // after '2'.
    await manager.insert(row('x', 9, { isFirst: 1, timeStr: 'someday, "quoted"' }));
    expect(await manager.queryWorkoutDays()).toEqual([
      'someday, "quoted"',
      '2026-05-20',
      '2026-05-19',
      '2026-05-18',
    ]);
  });

  // TOTAL skips NULLs and gives 0 for an empty table. Here the minutes are 12 + 5 = 17 and the
  // calories 80 + 40 = 120, while COUNT(*) still counts all 3 rows.
  it('sums every row into the totals, a NULL minute or calorie as 0', async () => {
    expect(await manager.queryTotals()).toEqual({ workouts: 0, minutes: 0, calories: 0 });
    await manager.insert(row('2026-05-20', 9, { playTime: 12, calorie: 80 }));
    await manager.insert(row('2026-05-20', 10, { playTime: null, calorie: 40 }));
    await manager.insert(row('2026-05-19', 10, { playTime: 5, calorie: null }));
    expect(await manager.queryTotals()).toEqual({ workouts: 3, minutes: 17, calories: 120 });
  });
});

describe('rows in and out', () => {
  it('writes the columns without the id, in order, and reads them back', async () => {
    const record = row('2026-05-20', 9, { isFirst: 1 });
    // This order differs from the table's, which does no harm because the inserts name their
    // columns.
    expect(Object.keys(record.toMap())).toEqual([
      'workout_id',
      'program_id',
      'name',
      'play_time',
      'calorie',
      'timestamp',
      'time_str',
      'time_date',
      'app_version',
      'icon',
      'type',
      'is_first',
    ]);
    const stored = await manager.insert(record);
    expect(stored.id).toBe(1);
    // `insert` writes the new id into the record it was given, so the copy made here already
    // carries it.
    expect(await manager.queryDayData('2026-05-20')).toEqual([new WorkoutRecordEntity({ ...record })]);
  });

  it('stores a record with every field unset as a row of NULLs', async () => {
    const stored = await manager.insert(new WorkoutRecordEntity());
    expect(stored.id).toBe(1);
    const [raw] = await manager.db.rawQuery(`SELECT * FROM ${WORKOUT_RECORD_TABLE}`);
    expect(Object.entries(raw ?? {}).filter(([, value]) => value !== null)).toEqual([['_id', 1]]);
  });

  // `fromMap` is the strict reader and throws on a wrong kind; `queryDayData` uses the lenient
  // `fromMapReadable`, which unsets the column instead.
  it('reads a missing column as unset and refuses a value of the wrong kind', () => {
    expect(WorkoutRecordEntity.fromMap({ _id: 4, play_time: 10 })).toEqual(
      new WorkoutRecordEntity({ id: 4, playTime: 10 }),
    );
    expect(() => WorkoutRecordEntity.fromMap({ play_time: '10' })).toThrow(TypeError);
    expect(() => WorkoutRecordEntity.fromMap({ name: 7 })).toThrow(TypeError);
  });

  // Two kinds of unreadable: text that is no date, and a blob, which is read as unset. Both must
  // format to an empty string rather than throw.
  it('lists a day whose stored date-time is unreadable, showing no time for that row', async () => {
    await manager.insert(row('2026-05-20', 9, { timeDate: 'garbage' }));
    await manager.db.execute(
      `INSERT INTO ${WORKOUT_RECORD_TABLE} (time_str, timestamp, time_date) VALUES (?, ?, ?)`,
      ['2026-05-20', 1, new Uint8Array([1, 2])],
    );
    const day = await manager.queryDayData('2026-05-20');
    expect(day.map((entry) => TimeUtil.getTimeFormat(entry.timeDate, 'en'))).toEqual(['', '']);
  });

  it('lists a row with a column of the wrong kind with that column unset, and never rewrites it whole', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await manager.insert(row('2026-05-20', 9, { name: 'kept' }));
    // 'ten' stays text in the INTEGER column because SQLite converts only text that looks like a
    // number. At 10:00 this row is newer than the 9:00 one, so it comes first in the answer.
    await manager.db.execute(
      `INSERT INTO ${WORKOUT_RECORD_TABLE} (name, type, play_time, calorie, timestamp, time_str, is_first)
        VALUES (?, 6, ?, ?, ?, ?, 0)`,
      [new Uint8Array([7]), 'ten', 30, new Date(2026, 4, 20, 10).getTime(), '2026-05-20'],
    );
    const [odd, kept] = await manager.queryDayData('2026-05-20');
    expect([odd?.name, odd?.playTime, odd?.calorie, odd?.readWhole]).toEqual([null, null, 30, false]);
    expect([kept?.name, kept?.readWhole]).toEqual(['kept', true]);
    expect(warn).toHaveBeenCalledOnce();
    // `toMap` would hand over null for the name and minutes that were not read, so an update would
    // wipe the stored values; the raw query below shows they are still there.
    await expect(manager.update(odd as WorkoutRecordEntity)).rejects.toThrow(/not read whole/);
    const stored = await manager.db.rawQuery(
      `SELECT name, play_time FROM ${WORKOUT_RECORD_TABLE} WHERE _id = ?`,
      [odd?.id ?? 0],
    );
    expect(stored).toEqual([{ name: new Uint8Array([7]), play_time: 'ten' }]);
    warn.mockRestore();
  });

  it('marks a row as the first of its day without touching its other columns', async () => {
    const stored = await manager.insert(row('2026-05-20', 9, { isFirst: 0, name: 'as it was' }));
    expect(await manager.markFirstOfDay(stored.id ?? 0)).toBe(1);
    expect(await manager.markFirstOfDay(999)).toBe(0);
    const [again] = await manager.queryDayData('2026-05-20');
    expect(again).toEqual(new WorkoutRecordEntity({ ...stored, isFirst: 1 }));
  });

  it('updates every column of a row by id and deletes by id', async () => {
    const first = await manager.insert(row('2026-05-20', 9));
    await manager.insert(row('2026-05-20', 10));
    first.name = 'Renamed';
    first.isFirst = 1;
    expect(await manager.update(first)).toBe(1);
    // A record built by hand passes the read-whole check, so this reaches the database and simply
    // matches no row.
    expect(await manager.update(new WorkoutRecordEntity({ id: 99, name: 'nobody' }))).toBe(0);
    // The 10:00 row comes first, and its `isFirst` is null because plain `insert` never decides
    // the mark.
    expect((await manager.queryDayData('2026-05-20')).map((entry) => [entry.name, entry.isFirst])).toEqual([
      ['Fire Hydrant', null],
      ['Renamed', 1],
    ]);
    expect(await manager.delete(first.id ?? 0)).toBe(1);
    expect(await manager.delete(first.id ?? 0)).toBe(0);
    expect(await manager.queryDayData('2026-05-20')).toHaveLength(1);
  });

  it('answers the rows of a day newest first, and none for a day without rows', async () => {
    await manager.insert(row('2026-05-20', 8, { name: 'morning' }));
    await manager.insert(row('2026-05-20', 20, { name: 'evening' }));
    await manager.insert(row('2026-05-19', 23, { name: 'yesterday' }));
    expect((await manager.queryDayData('2026-05-20')).map((entry) => entry.name)).toEqual([
      'evening',
      'morning',
    ]);
    expect(await manager.queryDayData('2026-05-21')).toEqual([]);
  });

  it('reads only id, minutes, calories and time for the totals', async () => {
    const stored = await manager.insert(row('2026-05-20', 8));
    expect(await manager.queryAllTotals()).toEqual([
      new WorkoutRecordEntity({ id: stored.id, playTime: 15, calorie: 90, timestamp: stored.timestamp }),
    ]);
  });
});

describe('the first row of each day', () => {
  // All three inserts are issued before any is awaited. With a separate check ahead of the insert,
  // both writers of 20 May could find the day empty; here the first one issued gets 1 and the next
  // sees its row and gets 0.
  it('is marked inside the insert, so two writers at once never both mark one day', async () => {
    const [a, b, other] = await Promise.all([
      manager.insertMarkingFirst(row('2026-05-20', 8)),
      manager.insertMarkingFirst(row('2026-05-20', 9)),
      manager.insertMarkingFirst(row('2026-05-19', 9)),
    ]);
    expect([a?.isFirst, b?.isFirst, other?.isFirst]).toEqual([1, 0, 1]);
    const firsts = await manager.queryRemoverRepetitionlist();
    expect(firsts.map((entry) => [entry.timeStr, entry.id])).toEqual([
      ['2026-05-20', a?.id],
      ['2026-05-19', other?.id],
    ]);
  });
});

describe('order of statements', () => {
  // Statements must take effect in the order they are issued. The delete empties the day before
  // the 10:00 row goes in, so that row is marked first; the 9:00 row follows and gets 0, since the
  // mark goes by order of insertion and not by time of day.
  it('lets a query issued after unawaited writes see them', async () => {
    const early = await manager.insertMarkingFirst(row('2026-05-20', 8));
    void manager.delete(early.id ?? 0);
    void manager.insertMarkingFirst(row('2026-05-20', 10));
    void manager.insertMarkingFirst(row('2026-05-20', 9));
    const day = await manager.queryDayData('2026-05-20');
    expect(day.map((entry) => [entry.timeDate, entry.isFirst])).toEqual([
      ['2026-05-20 10:00:00', 1],
      ['2026-05-20 09:00:00', 0],
    ]);
  });
});

describe('recounts after changes', () => {
  it('starts one after insert, update and delete, but not after a migrated insert', async () => {
    // The reference is taken once and read after each recount, so this relies on recounts updating
    // the entity in place rather than replacing it.
    const streak = StreakUtils.streakDataEntity;
    await manager.insertMarkingFirst(row('2026-05-20', 8), { isMigration: true });
    await settle();
    // The migrated row is in the table already, but with no recount started the total stays 0.
    expect(streak.workouts).toBe(0);

    // No row has id 42, yet `update` starts a recount whatever number of rows it changed, and that
    // recount picks up the migrated row.
    expect(await manager.update(new WorkoutRecordEntity({ id: 42 }))).toBe(0);
    await settle();
    expect([streak.workouts, streak.currentStreak]).toEqual([1, 1]);

    const second = await manager.insertMarkingFirst(row('2026-05-19', 8));
    await settle();
    // 19 and 20 May are consecutive and the clock stands on the 20th, so the streak is 2; the
    // minutes are 15 + 15 = 30.
    expect([streak.workouts, streak.currentStreak, streak.minutes]).toEqual([2, 2, 30]);

    await manager.delete(second.id ?? 0);
    await settle();
    expect([streak.workouts, streak.currentStreak]).toEqual([1, 1]);
  });
});
