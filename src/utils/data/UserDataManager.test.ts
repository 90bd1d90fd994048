/*
 * Checks that the user data tree is built and filled through the manager, including with absent,
 * damaged or unreadable files, and covers the onboarding answers and the shared filter choices
 * besides. Stored files and preferences are prepared first, then startOver puts them in place, and
 * only then does loadUserData build the tree. The getters work from that point on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FiltersSortEntity, FiltersSortItemEntity } from '@/entity/filters_sort_entity';
import { PREFERENCE_KEY_PREFIX } from '@/platform/preferences';
import { captureConsole } from '@/testing/console_capture';
import { emptyState, type StoredState, startOver, withClockRunning } from '@/testing/user_data_test_env';
import { HeightUnit } from './body_units';
import { READ_RETRY_DELAYS_MS } from './record_file';
import { UserDataManager } from './UserDataManager';

let state: StoredState;

/**
 * The order of the keys matters: it is compared with the order of the reads, so it has to follow
 * the list of parts in UserData.loadData.
 */
const ALL_FILES = {
  'weight.json': '[{"time":1,"weight_lb":150.0}]',
  'myfaviate.json': '[3]',
  'Recent.json': '[4]',
  'plan_record.json':
    '[{"plan_id":1,"total_num":2,"total_time":0,"planType":"PLAN","total_calories":0,"finish_index":0,"time":1,"isFinish":false}]',
  'versionWorkoutRecord.json': '[{"startWorkoutNum":1,"version":"1.0.0"}]',
  'plan_start_end_record.json': '[{"plan_id":1,"isStart":true,"isEnd":false,"planType":"PLAN"}]',
};

async function load(files: Record<string, string>, preferences: Record<string, string> = {}) {
  state = emptyState(files);
  // Preferences go in before the tree is built, because the parts over the preference store read
  // their keys while they are constructed.
  for (const [key, value] of Object.entries(preferences))
    state.preferences.items.set(PREFERENCE_KEY_PREFIX + key, value);
  const reads: string[] = [];
  const read = state.files.read.bind(state.files);
  // The wrapper notes the bare file name and passes the call on; the bound original keeps its own
  // object as this.
  state.files.read = (path) => {
    reads.push(path.slice(path.lastIndexOf('/') + 1));
    return read(path);
  };
  await startOver(state);
  const manager = UserDataManager.instance;
  await manager.loadUserData();
  return { manager, reads };
}

beforeEach(() => {
  state = emptyState();
});

describe('user data tree', () => {
  const logs = captureConsole('error', 'warn');

  it('fails a getter before the tree is built', async () => {
    await startOver(state);
    expect(UserDataManager.instance.userData).toBeNull();
    // The getters go through tree, which throws while userData is null instead of handing out
    // undefined.
    expect(() => UserDataManager.instance.getFavoriate()).toThrow();
  });

  it('reads the files one after another in a fixed order and holds their content', async () => {
    const { manager, reads } = await load(ALL_FILES, {
      WeightData_heightUnit: '1',
      WeightData_CmHeight: '170',
    });
    expect(reads).toEqual(Object.keys(ALL_FILES));
    expect(manager.getWeightData().currentWeightLb).toBe(150);
    expect([manager.getHeightData().heightUnit, manager.getHeightData().cmHeight]).toEqual([
      HeightUnit.cm,
      170,
    ]);
    expect(manager.getFavoriate().workouts).toEqual([3]);
    expect(manager.getRecent().workouts).toEqual([4]);
    expect(manager.getPlanRecord().planRecordList).toHaveLength(1);
    expect(manager.getVersionWorkoutRecord().versionWorkoutRecordList).toHaveLength(1);
    // The manager has no getter for this part, so it is reached through the tree itself.
    expect(manager.userData?.planStartAndEndRecord.planStartEndRecordList).toHaveLength(1);
  });

  it('with no files makes User/ and writes no file', async () => {
    state = emptyState();
    // Without the folder, isDirectory answers false and loadUserData has to take the branch that
    // creates it.
    state.files.directories.clear();
    await startOver(state);
    await UserDataManager.instance.loadUserData();
    expect(state.files.directories.has('/documents/User')).toBe(true);
    // Loading must not save: empty lists written here would leave files for a user who has
    // recorded nothing.
    expect(state.files.files.size).toBe(0);
    expect(UserDataManager.instance.getFavoriate().workouts).toEqual([]);
  });

  it('goes on past unreadable files and takes what it can', async () => {
    state = emptyState({ ...ALL_FILES, 'myfaviate.json': '[3,"x",5]', 'Recent.json': 'nonsense' });
    state.files.unreadable.add('/documents/User/weight.json');
    const { clock } = await startOver(state);
    const manager = UserDataManager.instance;
    // Loading waits between attempts to read weight.json, so the manual clock has to run while the
    // promise is pending.
    await withClockRunning(clock, manager.loadUserData());
    // The unreadable file gives one warning for each delay in READ_RETRY_DELAYS_MS and then this
    // single error. The two damaged files only warn, with the number of entries that were taken: 2
    // from [3,"x",5] and 0 from text that is not JSON.
    expect(logs.take('error')).toEqual([
      [
        expect.stringContaining('weight.json" could not be read'),
        expect.objectContaining({ name: 'NotReadableError' }),
      ],
    ]);
    // The files load side by side; sorted, the lines do not depend on their order.
    expect(
      logs
        .take('warn')
        .map(([line]) => String(line))
        .sort(),
    ).toEqual([
      expect.stringContaining('Recent.json" could not be read whole (0 entries taken)'),
      expect.stringContaining('myfaviate.json" could not be read whole (2 entries taken)'),
      ...READ_RETRY_DELAYS_MS.map(() => expect.stringContaining('weight.json" not read yet')),
    ]);
    expect(manager.getWeightData().weightList).toEqual([]);
    expect(manager.getFavoriate().workouts).toEqual([3, 5]);
    expect(manager.getRecent().workouts).toEqual([]);
    expect(manager.getPlanRecord().planRecordList).toHaveLength(1);
  });

  // The parts are cut at the first and last hyphen and not padded. In 2026-3-9 these are at 4 and
  // 6, so the month is the slice from 5 to 6, "3".
  it.each([
    ['2026-03-09', ['2026', '03', '09']],
    ['2026-3-9', ['2026', '3', '9']],
  ])('splits the day key %s', async (text, parts) => {
    await startOver(state);
    expect(UserDataManager.instance.dateList(text)).toEqual(parts);
  });
});

describe('onboarding answers', () => {
  it('writes every answer and clears them back to their defaults', async () => {
    const { manager } = await load({});
    const info = manager.getUserinfoData();
    info.setData('Bigger booty', 31, 'Pear', 'Bubble', 'Advanced', '>40', 98, 0);
    info.setName('Ada');
    // The unit's default is 1, so a stored 0 shows that the given value was written.
    expect(state.preferences.items.get(`${PREFERENCE_KEY_PREFIX}UserinfoData_circumference_unit`)).toBe('0');
    await info.clearAllData();
    // Clearing removes the keys and does not store the defaults; the fields in memory return to
    // them separately, the unit to 1.
    expect(state.preferences.items.size).toBe(0);
    expect([info.name, info.goal, info.age, info.squats, info.circumference, info.circumferenceUnit]).toEqual(
      ['', '', 0, '', 0, 1],
    );
    expect(info.goalValues).toEqual(['Keep in shape', 'Bigger booty', 'Lose booty fat']);
    expect(info.bodyTypeSideImages[3]).toBe('img_zevi_bubble');
  });
});

describe('filter choices', () => {
  it('share their choices between a group and its copy', () => {
    const group = new FiltersSortEntity({
      title: 'Level',
      items: [new FiltersSortItemEntity({ assetName: 'icon' })],
    });
    const copy = group.copyWith();
    const item = copy.items[0];
    // The copy holds the same items array, so selecting through it also changes the asset name
    // seen through the group.
    if (item) item.isSelected = true;
    expect(group.items[0]?.getAssetName()).toBe('icon_select');
    expect(copy.items).toBe(group.items);
  });
});
