/*
 * The tests drive AddWorkoutLogic through edits, saves and deletes against a real
 * WorkoutRecordManager on an in-memory SQLite database, then read the rows back to check what was
 * stored. A fixed clock and a fake platform are installed before each test, along with a new
 * database and a reset count of close calls. Failure cases swap a single history method for a
 * rejecting one and leave the others working. The pure field rules are checked first without a
 * sheet, and the last group follows the streak recount that a write starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WorkoutRecordEntity, WorkoutRecordType } from '@/entity/workout_record_entity';
import { streakCounts } from '@/pages/main/progress/calendar/calendar_totals';
import { ManualClock } from '@/platform/clock';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { createMemorySqlite } from '@/platform/sqlite_memory';
import { calendarDayOf } from '@/utils/calendar_day';
import { WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import { StreakUtils } from '@/utils/streak_utils';
import {
  AddWorkoutLogic,
  type AddWorkoutOptions,
  DELETE_FAILED,
  formatWorkoutName,
  formatWorkoutNumber,
  readWorkoutNumber,
  SAVE_FAILED,
} from './add_workout_logic';

/**
 * Months count from zero here, so 2 is March.
 */
const DAY = calendarDayOf(new Date(2025, 2, 30)); // the spring clock change in Europe
const KEY = '2025-03-30';

/** Lets queued statements and the recounts they started finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Both variables are replaced in beforeEach. `closed` counts calls of the sheet's close callback,
 * so a test can tell a single close from none or a repeated one.
 */
let manager: WorkoutRecordManager;
let closed: number;

// The clock stands at 10:00 on 2 April 2025, which makes 1 and 2 April yesterday and today for the
// streak test. The platform is installed before the manager is created and opened.
beforeEach(async () => {
  installPlatform(createFakePlatform({ clock: new ManualClock(new Date(2025, 3, 2, 10).getTime()) }));
  manager = WorkoutRecordManager.createForTest(createMemorySqlite());
  await manager.open(await manager.initDatabase());
  closed = 0;
});

// StreakUtils keeps its result in static state that outlives a test's database. Pending recounts
// finish first, then a count over an empty history overwrites that result. In the other order a
// late recount could bring the old rows' streak into the next test.
afterEach(async () => {
  await settle();
  await StreakUtils.getStreak({
    queryWorkoutDays: async () => [],
    queryTotals: async () => ({ workouts: 0, minutes: 0, calories: 0 }),
  });
});

/**
 * Builds an add-mode sheet for DAY by default. Tests of an existing row pass `isAdd: false` with a
 * record, and failure tests replace `history`.
 */
function dialog(options: Partial<AddWorkoutOptions> = {}): AddWorkoutLogic {
  return new AddWorkoutLogic({
    isAdd: true,
    day: DAY,
    history: manager,
    appVersion: '1.2.0',
    close: () => closed++,
    locale: 'en',
    ...options,
  });
}

/**
 * Keeps the order of queryDayData, newest timestamp first, which the expected lists below rely on.
 */
async function stored(): Promise<{ name: string | null; isFirst: number | null; id: number | null }[]> {
  return (await manager.queryDayData(KEY)).map(({ name, isFirst, id }) => ({ name, isFirst, id }));
}

/**
 * The hour sets the timestamp and so the row's place in the day. The insert decides the
 * first-of-day mark, so calls must be awaited one after another when a test expects a certain row
 * to hold it. The returned record carries the id that remove() needs.
 */
async function playerRow(hour: number, name: string): Promise<WorkoutRecordEntity> {
  return manager.insertMarkingFirst(
    new WorkoutRecordEntity({
      name,
      type: WorkoutRecordType.workout,
      playTime: 12,
      calorie: 80,
      timestamp: new Date(2025, 2, 30, hour).getTime(),
      timeStr: KEY,
      timeDate: `${KEY} ${String(hour).padStart(2, '0')}:00:00`,
    }),
  );
}

describe('field rules', () => {
  // Columns are the case, the text before the edit, the text after it and what the field then
  // shows. A full field keeps its old text, while a 40-character paste into an empty one keeps its
  // first 30.
  it.each<[string, string, string, string]>([
    ['upper case as typed', '', 'run', 'RUN'],
    ['a 30th character', 'A'.repeat(29), `${'A'.repeat(29)}b`, `${'A'.repeat(29)}B`],
    ['a 31st character is refused', 'A'.repeat(30), `${'A'.repeat(30)}B`, 'A'.repeat(30)],
    ['a long paste is cut', '', 'x'.repeat(40), 'X'.repeat(30)],
  ])('name: %s', (_case, previous, next, shown) => {
    expect(formatWorkoutName(previous, next)).toBe(shown);
  });

  // Non-digits are dropped before the limit is applied, so separators in a paste don't use up any
  // of the five places: '1 2-3x' becomes '123'.
  it.each<[string, string, string, string]>([
    ['digits stay', '', '45', '45'],
    ['letters are dropped', '4', '4a5', '45'],
    ['a pasted text keeps its digits', '', '1 2-3x', '123'],
    ['a sixth digit is refused', '12345', '123456', '12345'],
    ['a long paste is cut to five digits', '', '9876543', '98765'],
  ])('number: %s', (_case, previous, next, shown) => {
    expect(formatWorkoutNumber(previous, next)).toBe(shown);
  });

  // The empty text needs its own case because parseInt would give NaN for it.
  it.each<[string, number]>([
    ['', 0],
    ['0', 0],
    ['99999', 99999],
  ])('reads %j as %i', (text, value) => {
    expect(readWorkoutNumber(text)).toBe(value);
  });
});

describe('adding an entry', () => {
  it('stays inactive without a name and after the name is cleared', async () => {
    const logic = dialog();
    expect([logic.canSave, logic.showClear]).toEqual([false, false]);
    // save() checks canSave itself, so calling it without a name returns false and never reaches
    // the history.
    expect(await logic.save()).toBe(false);
    logic.editName('r');
    expect([logic.canSave, logic.showClear]).toEqual([true, true]);
    logic.clearName();
    expect(logic.canSave).toBe(false);
    expect(await stored()).toEqual([]);
  });

  it('stores a hand-logged row of the calendar day and closes', async () => {
    const logic = dialog();
    logic.editName('glutes');
    logic.editLength('25');
    expect(await logic.save()).toBe(true);
    expect(closed).toBe(1);
    const [row] = await manager.queryDayData(KEY);
    // Calories were never typed, so they are stored as 0. The timestamp is midnight UTC of the
    // calendar day, not local midnight. The new row is handed over with isFirst 0, and the 1 seen
    // here comes from the insert, which found the day empty.
    expect(row).toMatchObject({
      name: 'GLUTES',
      type: 6,
      workoutId: 0,
      programId: 0,
      icon: 'img_add_workout',
      playTime: 25,
      calorie: 0,
      timestamp: Date.UTC(2025, 2, 30),
      timeStr: KEY,
      timeDate: `${KEY} 00:00:00`,
      isFirst: 1,
      appVersion: '1.2.0',
    });
  });

  // A hand-logged row is stamped at the day's start, so it lists below the player's rows of that day.
  it('marks only the day’s first row', async () => {
    await playerRow(8, 'MORNING');
    const logic = dialog();
    logic.editName('evening');
    await logic.save();
    expect((await stored()).map(({ name, isFirst }) => [name, isFirst])).toEqual([
      ['MORNING', 1],
      ['EVENING', 0],
    ]);
  });

  it('writes one row however often Add is tapped while it saves', async () => {
    const logic = dialog();
    logic.editName('twice');
    // The calls start without awaiting each other. The first sets `saving` before it reaches its
    // first await, so the second and third already find canSave false and return without writing.
    const taps = [logic.save(), logic.save(), logic.save()];
    expect(logic.canSave).toBe(false);
    expect(await Promise.all(taps)).toEqual([true, false, false]);
    expect(await stored()).toHaveLength(1);
    expect(closed).toBe(1);
  });

  it('keeps the sheet open with a message when the write fails, and can try again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first call rejects; later calls fall through to the real insert, so the retry on
    // the same sheet can succeed.
    const insert = vi
      .fn((record: WorkoutRecordEntity) => manager.insertMarkingFirst(record))
      .mockRejectedValueOnce(new Error('disk full'));
    const logic = dialog({ history: { ...bound(manager), insertMarkingFirst: insert } });
    logic.editName('retry');
    expect(await logic.save()).toBe(false);
    expect([closed, logic.failure, logic.saving, logic.canSave]).toEqual([0, SAVE_FAILED, false, true]);
    expect(warn).toHaveBeenCalledOnce();
    expect(await logic.save()).toBe(true);
    // The retry clears the failure message as it starts, and the close count of 1 shows that the
    // failed attempt didn't close the sheet.
    expect([closed, logic.failure]).toEqual([1, null]);
    expect(await stored()).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('opening a row', () => {
  it.each<[string, number, boolean, string]>([
    ['a hand-logged row can be edited', WorkoutRecordType.addedByHand, true, 'Add Workout'],
    ['a player row can only be looked at', WorkoutRecordType.workout, false, 'March 30, 2025'],
    ['a migrated row can only be looked at', WorkoutRecordType.migrated, false, 'March 30, 2025'],
  ])('%s', (_case, type, editable, title) => {
    const record = new WorkoutRecordEntity({
      id: 1,
      type,
      name: 'OLD',
      playTime: 10,
      calorie: 5,
      timeStr: KEY,
    });
    const logic = dialog({ isAdd: false, record });
    expect([logic.editable, logic.title, logic.dateText, logic.canDelete]).toEqual([
      editable,
      title,
      'March 30, 2025',
      true,
    ]);
    // An edit to a row that isn't editable is ignored without an error, so the old name stays.
    logic.editName('new');
    expect(logic.name).toBe(editable ? 'NEW' : 'OLD');
    expect(logic.showClear).toBe(editable);
  });

  it('only shows a hand-logged row that was not read whole, and deleting its neighbour marks it without rewriting it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const marked = await playerRow(8, 'A');
    // A raw insert puts text into play_time, which leaves a record that can't be read whole. Type
    // 6 is the hand-logged type, so the type alone would have made it editable.
    await manager.db.execute(
      `INSERT INTO workout_record_table (name, type, play_time, timestamp, time_str, is_first) VALUES (?, 6, ?, ?, ?, 0)`,
      ['ODD', 'twelve', new Date(2025, 2, 30, 9).getTime(), KEY],
    );
    const [odd] = await manager.queryDayData(KEY);
    const view = dialog({ isAdd: false, record: odd ?? null });
    expect([view.editable, view.canSave, view.canDelete]).toEqual([false, false, true]);

    expect(await dialog({ isAdd: false, record: marked }).remove()).toBe(true);
    // Read with plain SQL to see the stored column values themselves. 'twelve' must survive, which
    // shows that moving the mark wrote is_first alone and not the whole record.
    const rows = await manager.db.rawQuery('SELECT name, play_time, is_first FROM workout_record_table');
    expect(rows).toEqual([{ name: 'ODD', play_time: 'twelve', is_first: 1 }]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('saves the edited fields of a hand-logged row, an emptied calories field as 0', async () => {
    const add = dialog();
    add.editName('bike');
    add.editLength('40');
    add.editCalories('300');
    await add.save();
    const [row] = await manager.queryDayData(KEY);
    const edit = dialog({ isAdd: false, record: row ?? null });
    expect([edit.name, edit.length, edit.calories]).toEqual(['BIKE', '40', '300']);
    edit.editName('BIKE RIDE');
    // Emptying calories stores 0, while the untouched length stays 40. The mark and the date also
    // stay, because save() copies the record and changes just name, length and calories.
    edit.editCalories('');
    expect(await edit.save()).toBe(true);
    expect(await manager.queryDayData(KEY)).toEqual([
      expect.objectContaining({
        name: 'BIKE RIDE',
        playTime: 40,
        calorie: 0,
        isFirst: 1,
        timeDate: `${KEY} 00:00:00`,
      }),
    ]);
  });
});

describe('deleting a row', () => {
  // Columns are the case, the index of the row to delete, the names in insertion order, and the
  // remaining rows, newest first, with their marks. In the first case A, B and C are logged at 8,
  // 9 and 10 and A holds the mark; deleting A hands it to C, the latest.
  it.each<[string, number, string[], [string, number][]]>([
    [
      'the marked row of three moves the mark to the newest',
      0,
      ['A', 'B', 'C'],
      [
        ['C', 1],
        ['B', 0],
      ],
    ],
    ['the only row leaves the day without rows', 0, ['A'], []],
    [
      'an unmarked row changes no other row',
      2,
      ['A', 'B', 'C'],
      [
        ['B', 0],
        ['A', 1],
      ],
    ],
  ])('%s', async (_case, index, names, remaining) => {
    const rows: WorkoutRecordEntity[] = [];
    // Each insert is awaited before the next, so the first name gets the mark.
    for (const [hour, name] of names.entries()) rows.push(await playerRow(8 + hour, name));
    const logic = dialog({ isAdd: false, record: rows[index] ?? null });
    expect(await logic.remove()).toBe(true);
    expect((await stored()).map(({ name, isFirst }) => [name, isFirst])).toEqual(remaining);
    expect(closed).toBe(1);
  });

  it('deletes once however often Delete is tapped while it runs', async () => {
    const [first] = [await playerRow(8, 'A'), await playerRow(9, 'B')];
    const logic = dialog({ isAdd: false, record: first ?? null });
    // The first call sets `saving` before the second checks canDelete, so the second returns
    // false.
    expect(await Promise.all([logic.remove(), logic.remove()])).toEqual([true, false]);
    expect((await stored()).map(({ name, isFirst }) => [name, isFirst])).toEqual([['B', 1]]);
  });

  it('keeps the sheet open with a message when the delete fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const record = await playerRow(8, 'A');
    const logic = dialog({
      isAdd: false,
      record,
      history: { ...bound(manager), delete: () => Promise.reject(new Error('locked')) },
    });
    expect(await logic.remove()).toBe(false);
    expect([closed, logic.failure, logic.canDelete]).toEqual([0, DELETE_FAILED, true]);
    expect(await stored()).toHaveLength(1);
    warn.mockRestore();
  });

  it('is not offered in add mode, and Cancel writes nothing', async () => {
    const logic = dialog();
    logic.editName('never');
    expect(logic.canDelete).toBe(false);
    logic.cancel();
    expect(closed).toBe(1);
    expect(await stored()).toEqual([]);
  });
});

/**
 * Spreading a class instance copies its own properties but not its prototype methods. This plain
 * object can be spread and have one method overridden, and its arrow functions still call the rest
 * on the manager itself.
 */
function bound(history: WorkoutRecordManager) {
  return {
    insertMarkingFirst: (record: WorkoutRecordEntity) => history.insertMarkingFirst(record),
    update: (record: WorkoutRecordEntity) => history.update(record),
    delete: (id: number) => history.delete(id),
    queryDayData: (key: string) => history.queryDayData(key),
    markFirstOfDay: (id: number) => history.markFirstOfDay(id),
  };
}

describe('the streak rows', () => {
  it('follow an entry added yesterday and today, and its delete', async () => {
    for (const date of [1, 2]) {
      const logic = dialog({ day: calendarDayOf(new Date(2025, 3, date)) });
      logic.editName(`day ${date}`);
      await logic.save();
    }
    // save() doesn't wait for the streak recount that its write starts, so the counts are read
    // only after settling.
    await settle();
    expect(streakCounts(StreakUtils.streakDataEntity)).toEqual({ current: 2, best: 2 });
    const [today] = await manager.queryDayData('2025-04-02');
    await dialog({ isAdd: false, record: today ?? null, day: calendarDayOf(new Date(2025, 3, 2)) }).remove();
    await settle();
    // With today's row gone, yesterday's is the only one left. The raw currentStreak is then 1,
    // while streakCounts gives 0 for both numbers.
    expect(streakCounts(StreakUtils.streakDataEntity)).toEqual({ current: 0, best: 0 });
    expect(StreakUtils.streakDataEntity.currentStreak).toBe(1);
  });
});
