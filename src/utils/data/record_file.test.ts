/*
 * Loads record files under two kinds of trouble, reads the storage refuses and texts that are
 * damaged, and follows them through the next save. A test seeds the files, starts over on that
 * state, loads a list, changes it, then compares the list, the stored files and the log lines.
 * What matters most is that stored entries are not lost when a shorter list is saved after a poor
 * read.
 */
import { describe, expect, it } from 'vitest';
import { storageBusy } from '@/platform/documents';
import { captureConsole } from '@/testing/console_capture';
import {
  emptyState,
  type StoredState,
  startOver,
  userFile,
  withClockRunning,
} from '@/testing/user_data_test_env';
import { Favoriate } from './Favoriate';
import { READ_RETRY_DELAYS_MS } from './record_file';
import { UserDataManager } from './UserDataManager';

const FAVOURITES = '/documents/User/myfaviate.json';
/**
 * The first read plus one more after each delay: 1 + 3 = 4. A fault lasting this many reads uses
 * up every retry.
 */
const ATTEMPTS = 1 + READ_RETRY_DELAYS_MS.length;
let state: StoredState;
// Files that cannot be read, or read whole, are logged; each test takes the lines it provokes.
const logs = captureConsole('error', 'warn');
const busy = expect.objectContaining({ name: storageBusy().name });
/**
 * The warning passes two arguments, the text and the error, so the captured line is an array of
 * two.
 */
const retried = (path: string) => [expect.stringContaining(`${path}" not read yet, trying again`), busy];
const readInPart = (path: string, entries: number) => [
  expect.stringContaining(`${path}" could not be read whole (${entries} entries taken)`),
];

/**
 * Faults are set by prepare before the load, so the first read already meets them. The retries
 * wait on the platform clock, which is why the load runs inside withClockRunning.
 */
async function loadFavourites(files: Record<string, string>, prepare: (s: StoredState) => void = () => {}) {
  state = emptyState(files);
  prepare(state);
  const { clock } = await startOver(state);
  const favourites = new Favoriate();
  await withClockRunning(clock, favourites.loadData());
  return favourites;
}

/**
 * File names without folders, so an extra file such as a ".corrupt" copy would show up in the
 * comparison.
 */
const storedNames = () => [...state.files.files.keys()].map((path) => path.slice(path.lastIndexOf('/') + 1));

describe('record files when the storage refuses for a moment', () => {
  // Two refusals use the waits of 100 and 300 ms and the third read succeeds, hence two warnings
  // and no error.
  it('tries a busy read again and keeps every stored entry at the next save', async () => {
    const favourites = await loadFavourites({ 'myfaviate.json': '[3,4]' }, (s) =>
      s.files.fault({ operation: 'read', path: FAVOURITES, times: 2 }),
    );
    expect(favourites.workouts).toEqual([3, 4]);
    favourites.addWorkout(5);
    expect(await userFile(state, 'myfaviate.json')).toBe('[5,3,4]');
    expect(storedNames()).toEqual(['myfaviate.json']);
    expect(logs.take('warn')).toEqual([retried(FAVOURITES), retried(FAVOURITES)]);
    expect(logs.take('error')).toEqual([]);
  });

  // The fourth refusal finds no delay left, so the load gives an empty list and the path is marked
  // as unread. Writing [5] then would wipe out 3 and 4.
  it('leaves a file it could not read as stored, through later saves and into the next start', async () => {
    const favourites = await loadFavourites({ 'myfaviate.json': '[3,4]' }, (s) =>
      s.files.fault({ operation: 'read', path: FAVOURITES, times: ATTEMPTS, error: storageBusy() }),
    );
    expect(favourites.workouts).toEqual([]);
    favourites.addWorkout(5);
    favourites.addWorkout(6);
    expect(await userFile(state, 'myfaviate.json')).toBe('[3,4]');
    expect(storedNames()).toEqual(['myfaviate.json']);
    expect(logs.take('error')).toEqual([[expect.stringContaining(`${FAVOURITES}" could not be read`), busy]]);
    expect(logs.take('warn')).toEqual([
      ...Array(ATTEMPTS - 1).fill(retried(FAVOURITES)),
      // Both saves are held back, so the stored entries stay.
      ...Array(2).fill([expect.stringContaining(`${FAVOURITES}" was not written`), expect.any(String)]),
    ]);

    // The fault has run out by now, so this load needs no running clock.
    await startOver(state);
    const next = new Favoriate();
    await next.loadData();
    expect(next.workouts).toEqual([3, 4]);
  });
});

describe('record files that were read but are damaged', () => {
  // The second row is valid JSON but only two of its three entries decode; the other two rows do
  // not parse. Both causes lead to the same keeping aside.
  it.each([
    ['cut off after an entry', '[12,7,', [12, 7]],
    ['holding an entry of another type', '[12,"x",7]', [12, 7]],
    ['not JSON at all', 'nonsense', []],
  ])(
    'takes what decodes from a file %s and keeps the file aside at the next save',
    async (_case, text, ids) => {
      const favourites = await loadFavourites({ 'myfaviate.json': text });
      expect(favourites.workouts).toEqual(ids);
      favourites.addWorkout(30);
      expect(await userFile(state, 'myfaviate.json')).toBe(JSON.stringify([30, ...ids]));
      expect(await state.files.text(`${FAVOURITES}.corrupt`)).toBe(text);
      expect(logs.take('warn')).toEqual([readInPart(FAVOURITES, ids.length)]);
    },
  );

  // The second weigh-in ends in "weight_lb":1, which could be the start of a longer number, so
  // only 150 is taken.
  it('shows the plans and weigh-ins that survived a damaged file', async () => {
    state = emptyState({
      'weight.json': '[{"time":1,"weight_lb":150.0},{"time":2,"weight_lb":1',
      'plan_record.json':
        '[{"plan_id":1,"total_num":2,"total_time":0,"planType":"PLAN","total_calories":0,"finish_index":0,"time":1,"isFinish":false},{"plan_id":',
    });
    await startOver(state);
    const manager = UserDataManager.instance;
    await manager.loadUserData();
    expect(manager.getWeightData().weightList.map((model) => model.weightLb)).toEqual([150]);
    expect(manager.getPlanRecord().planRecordList.map((record) => record.planId)).toEqual([1]);
    // The files load side by side, so in either order.
    const lines = logs.take('warn');
    // arrayContaining alone would accept further lines; the length rules them out.
    expect(lines).toHaveLength(2);
    expect(lines).toEqual(
      expect.arrayContaining([
        readInPart('/documents/User/weight.json', 1),
        readInPart('/documents/User/plan_record.json', 1),
      ]),
    );
  });
});
