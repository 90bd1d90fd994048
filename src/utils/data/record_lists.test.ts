/*
 * Checks the rules of the favourites, recent workouts and per-version counts through their stored
 * files. Each test seeds a JSON text, loads the record, changes it and compares the list in memory
 * with the text written back. The comparisons are mostly on exact text, so entry order and key
 * order count too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { emptyState, type StoredState, startOver, userFile } from '@/testing/user_data_test_env';
import { Favoriate } from './Favoriate';
import { Recent } from './Recent';
import { VersionWorkoutRecord } from './VersionWorkoutRecord';

let state: StoredState;

/**
 * Sets the shared state to the given files and starts over before loading. The caller builds the
 * record before that, so the files reach it only through loadData.
 */
async function loaded<T extends { loadData(): Promise<void> }>(
  record: T,
  files: Record<string, string> = {},
) {
  state = emptyState(files);
  await startOver(state);
  await record.loadData();
  return record;
}

beforeEach(() => {
  state = emptyState();
});

describe('favourites and recent workouts', () => {
  // In the first row 7 is taken out of [12,7,30] and put in front, giving [7,12,30] with the
  // others in their old order.
  it.each([
    ['an id already second moves to the front', [12, 7, 30], 7, [7, 12, 30]],
    ['a new id goes to the front', [12, 7], 5, [5, 12, 7]],
    ['the id already first stays', [12, 7], 12, [12, 7]],
  ])('favourites: %s', async (_case, stored, id, expected) => {
    const favourites = await loaded(new Favoriate(), { 'myfaviate.json': JSON.stringify(stored) });
    favourites.addWorkout(id);
    expect(favourites.workouts).toEqual(expected);
    expect(await userFile(state, 'myfaviate.json')).toBe(JSON.stringify(expected));
  });

  it('rewrites the favourites unchanged when removing an id that is not there', async () => {
    const favourites = await loaded(new Favoriate(), { 'myfaviate.json': '[3,4]' });
    favourites.removeWorkout(9);
    favourites.removeWorkout(4);
    expect(favourites.isExist(4)).toBe(false);
    expect(favourites.isExist(3)).toBe(true);
    expect(await userFile(state, 'myfaviate.json')).toBe('[3]');
    // One write for each removal, also for id 9, which was not in the list.
    expect(state.files.writeLog).toEqual([
      '/documents/User/myfaviate.json',
      '/documents/User/myfaviate.json',
    ]);
  });

  // No write is awaited between the three changes. If an earlier list landed last, the file would
  // hold [8] or [] instead of [2].
  it('leaves the file with the list after the second of two quick toggles', async () => {
    const favourites = await loaded(new Favoriate());
    favourites.addWorkout(8);
    favourites.removeWorkout(8);
    favourites.addWorkout(2);
    expect(await userFile(state, 'myfaviate.json')).toBe('[2]');
  });

  it.each([
    ['a 51st different workout drops the oldest', 50, 100, 50],
    ['a replayed workout keeps the length', 50, 1, 50],
    ['a file of 60 taken whole is cut at the next addition', 60, 100, 50],
  ])('recent: %s', async (_case, storedCount, id, expectedLength) => {
    // The ids run from 1 to storedCount, so 100 is new to both lengths while 1 is already there
    // and replaying it adds nothing.
    const stored = Array.from({ length: storedCount }, (_, index) => index + 1);
    const recent = await loaded(new Recent(), { 'Recent.json': JSON.stringify(stored) });
    // Loading does not trim: 60 stored ids stay 60 until an addition brings them down to 50.
    expect(recent.workouts).toHaveLength(storedCount);
    recent.addWorkout(id);
    const written = JSON.parse((await userFile(state, 'Recent.json')) ?? '[]') as number[];
    expect(written).toHaveLength(expectedLength);
    expect(written[0]).toBe(id);
    // A set as large as the list means no id occurs twice.
    expect(new Set(written).size).toBe(written.length);
    expect(written).toEqual(recent.workouts);
  });
});

describe('per-version workout counts', () => {
  it('keeps the first count of a version and rewrites the file', async () => {
    const record = await loaded(new VersionWorkoutRecord(), {
      'versionWorkoutRecord.json': '[{"startWorkoutNum":4,"version":"3.1.3"}]',
    });
    // Version 3.1.3 already has the count 4, so 9 is ignored; 3.2.0 is new and is appended with
    // 12.
    record.addNoneWorkout(9, '3.1.3');
    record.addNoneWorkout(12, '3.2.0');
    expect(record.getVersionWorkoutRecordEntity('3.1.3')?.startWorkoutNum).toBe(4);
    expect(record.getVersionWorkoutRecordEntity('3.0.0')).toBeNull();
    expect(await userFile(state, 'versionWorkoutRecord.json')).toBe(
      '[{"startWorkoutNum":4,"version":"3.1.3"},{"startWorkoutNum":12,"version":"3.2.0"}]',
    );
  });

  // Missing keys fall back to defaults, so the entry is kept and not dropped as unreadable.
  it('reads an entry {} as count 0 and version ""', async () => {
    const record = await loaded(new VersionWorkoutRecord(), { 'versionWorkoutRecord.json': '[{}]' });
    expect(record.versionWorkoutRecordList.map((entry) => entry.toJson())).toEqual([
      { startWorkoutNum: 0, version: '' },
    ]);
  });
});
