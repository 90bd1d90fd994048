/*
 * Covers the import of the previous generation's data, first the conversion of a single workout
 * entry, then the whole migration on a simulated device. The device's files, preferences and
 * database outlive a start, so a test can start it again and see what a second migration does. The
 * usual path is device, start, migrate, then a look at the rows, flags and files. start has to
 * come before migrate, because it installs the platform, opens the history and loads the user data
 * that the import adds to.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OldSportModel } from '@/entity/old_version/old_sport_model';
import { WorkoutRecordEntity } from '@/entity/workout_record_entity';
import { ManualClock } from '@/platform/clock';
import { installPlatform, platform } from '@/platform/platform';
import type { Sqlite } from '@/platform/sqlite';
import { createMemorySqlite } from '@/platform/sqlite_memory';
import { captureConsole } from '@/testing/console_capture';
import { emptyState, type StoredState, startOver, userFile } from '@/testing/user_data_test_env';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { StreakUtils } from '@/utils/streak_utils';
import {
  OldUserDataManager,
  oldSportToRecord,
  SP_VERSIONS,
  SP_WEIGHT_MIGRATION,
  SP_WORKOUT_MIGRATION,
  WEIGHT_HEIGHT,
} from './old_user_data_manager';
import { WORKOUT_RECORD_TABLE, WorkoutRecordManager } from './workout_record_manager';

/**
 * Months count from 0, so this is 20 May 2026, 10:00 local time. It is the clock's time at each
 * start and the moment used when an entry has no readable one.
 */
const NOW = new Date(2026, 4, 20, 10, 0, 0);

describe('an old workout entry as a history row', () => {
  // The year, month and day numbers stay at 3 May whatever the date text is, so the rows with
  // other dates show that the day is taken from the text.
  const entry = (content: string, date = '2021-05-03') =>
    new OldSportModel(2021, 5, 3, 'Booty Burn', content, date);
  // An omitted date arrives as undefined, which makes entry use its default day.
  const convert = (content: string, date?: string) => oldSportToRecord(entry(content, date), NOW, '1.0.0');

  // 12 pm stays 12 and 12 am becomes 0, while other pm hours gain 12: 7:45 pm is 19:45. European
  // clocks change on 2021-03-28 and 2021-10-31, so in such a time zone counting elapsed hours from
  // midnight would miss the wall time. Unreadable minutes count as 0 without losing the rest, and
  // a bare "pm" reads as 12:00.
  it.each([
    ['7:45 pm • 20 mins • 150 calories', '2021-05-03', new Date(2021, 4, 3, 19, 45), 20, 150],
    ['12:10 pm • 5 mins • 30 calories', '2021-05-03', new Date(2021, 4, 3, 12, 10), 5, 30],
    ['12:10 am • 5 mins • 30 calories', '2021-05-03', new Date(2021, 4, 3, 0, 10), 5, 30],
    ['9:05 am • 15 mins • 80 calories', '2021-05-03', new Date(2021, 4, 3, 9, 5), 15, 80],
    ['1:30 pm • 25 mins • 99 calories', '2021-03-28', new Date(2021, 2, 28, 13, 30), 25, 99],
    ['2:30 pm • 25 mins • 99 calories', '2021-03-28', new Date(2021, 2, 28, 14, 30), 25, 99],
    ['11:59 pm • 10 mins • 60 calories', '2021-10-31', new Date(2021, 9, 31, 23, 59), 10, 60],
    ['7:45 pm • twenty mins • 150 calories', '2021-05-03', new Date(2021, 4, 3, 19, 45), 0, 150],
    ['pm • 20 mins • 150 calories', '2021-05-03', new Date(2021, 4, 3, 12, 0), 20, 150],
  ])('%s on %s', (content, date, moment, minutes, calories) => {
    const record = convert(content, date);
    // The text and the timestamp are both derived from the same local moment, so the two columns
    // have to agree.
    expect(record).toMatchObject({
      timeStr: date,
      timestamp: moment.getTime(),
      timeDate: `${date} ${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}:00`,
      playTime: minutes,
      calorie: calories,
    });
  });

  // An entry needs a date and all three parts of its content to get its own moment. Otherwise the
  // timestamp and timeDate come from NOW while timeStr keeps the entry's date, even an empty one.
  it.each([
    ['no separators', '45 minutes of glutes', '2021-05-03'],
    ['one separator', '7:45 pm • 20 mins', '2021-05-03'],
    ['no date', '7:45 pm • 20 mins • 150 calories', ''],
  ])(
    'with %s keeps the present moment and no minutes or calories, on the entry’s day',
    (_case, content, date) => {
      expect(convert(content, date)).toEqual(
        new WorkoutRecordEntity({
          name: 'Booty Burn',
          type: 5,
          workoutId: 0,
          programId: 0,
          icon: 'img_add_workout',
          playTime: 0,
          calorie: 0,
          timestamp: NOW.getTime(),
          timeDate: '2026-05-20 10:00:00',
          timeStr: date,
          appVersion: '1.0.0',
        }),
      );
    },
  );

  // Here all parts are present but do not form a date, which gives no row at all, unlike the
  // fallback to NOW above.
  it('is skipped when its day and time do not read as a date', () => {
    expect(convert('7:45 pm • 20 mins • 150 calories', 'last Monday')).toBeUndefined();
    expect(convert('7:xx pm • 20 mins • 150 calories')).toBeUndefined();
  });
});

/**
 * The third entry has an unreadable day. The totals fit the other three: 20 + 15 + 10 = 45 minutes
 * and 150 + 80 + 70 = 300 calories. The two entries of 3 May are stored with the evening one
 * first.
 */
const SPORT = JSON.stringify({
  workouts: 3,
  minutes: 45,
  calories: 300,
  sport: [
    {
      year: 2021,
      month: 5,
      day: 3,
      name: 'Booty Burn',
      content: '7:45 pm • 20 mins • 150 calories',
      date: '2021-05-03',
    },
    {
      year: 2021,
      month: 5,
      day: 3,
      name: 'Leg Day',
      content: '9:05 am • 15 mins • 80 calories',
      date: '2021-05-03',
    },
    {
      year: 2021,
      month: 5,
      day: 4,
      name: 'Bad Day',
      content: '7:45 pm • 20 mins • 1 calories',
      date: 'not a day',
    },
    {
      year: 2021,
      month: 5,
      day: 4,
      name: 'Hip Thrust',
      content: '6:00 am • 10 mins • 70 calories',
      date: '2021-05-04',
    },
  ],
});

/**
 * Mixes a bare date, two date-times on one day and a text that is no date.
 */
const WEIGHT = JSON.stringify({
  isKg: true,
  isCm: true,
  weights: [
    { date: '2021-05-01', weight_lb: 150.5 },
    { date: '2021-05-02 08:00:00', weight_lb: 149 },
    { date: '2021-05-02 20:00:00', weight_lb: 148.2 },
    { date: 'yesterday', weight_lb: 147 },
  ],
});

/** The stored state of a device, with its history database, across simulated starts. */
interface Device {
  readonly state: StoredState;
  /**
   * The same database is handed to each start, so rows written in one are found in the next.
   */
  readonly sqlite: Sqlite;
}

/**
 * Values go straight into the stores, before a platform is installed, so preferences need the
 * prefixed key and JSON text in which they are stored.
 */
function device(oldFiles: Record<string, string> = {}, preferences: Record<string, unknown> = {}): Device {
  const state = emptyState();
  for (const [name, text] of Object.entries(oldFiles)) state.files.seed(`/documents/UserData/${name}`, text);
  for (const [key, value] of Object.entries(preferences))
    state.preferences.setItem(`trivelle:${key}`, JSON.stringify(value));
  return { state, sqlite: createMemorySqlite() };
}

/** One start of the app up to its last loading stage. */
async function start({ state, sqlite }: Device): Promise<WorkoutRecordManager> {
  await startOver(state, new ManualClock(NOW.getTime()));
  // Replaces only the database of the platform that startOver set up, so it must follow that call
  // and come before initDatabase.
  installPlatform({ ...platform(), sqlite });
  // Both managers are shared instances; without the resets a second start would go on with the
  // first one's state.
  WorkoutRecordManager.resetForTest();
  OldUserDataManager.resetForTest();
  const history = WorkoutRecordManager.instance;
  await history.open(await history.initDatabase());
  await UserDataManager.instance.loadUserData();
  return history;
}

async function migrate(): Promise<void> {
  // The promise returned here can settle before the import ends, so the wait is on done instead.
  void OldUserDataManager.instance.dataOldMigration();
  await OldUserDataManager.instance.done;
  // One timer turn lets promise callbacks that are already queued run before the checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Ordered by _id, so the rows come in the order they were inserted and not by workout time.
 */
async function storedRows(history: WorkoutRecordManager) {
  const rows = history.getList(await history.db.query(WORKOUT_RECORD_TABLE, { orderBy: '_id' }));
  return rows.map(({ name, type, timeStr, timeDate, isFirst, playTime, calorie }) => ({
    name,
    type,
    timeStr,
    timeDate,
    isFirst,
    playTime,
    calorie,
  }));
}

/**
 * An absent "sp_versions" is reported as undefined, which keeps it apart from a stored empty text.
 */
const flags = () => ({
  workout: platform().preferences.getBool(SP_WORKOUT_MIGRATION),
  weight: platform().preferences.getBool(SP_WEIGHT_MIGRATION),
  versions: platform().preferences.containsKey(SP_VERSIONS)
    ? platform().preferences.getString(SP_VERSIONS)
    : undefined,
});

describe('the previous-version migration', () => {
  // Skipped entries and files are logged for debugging; failures are warnings.
  const logs = captureConsole('debug', 'warn');
  afterEach(() => {
    WorkoutRecordManager.resetForTest();
    OldUserDataManager.resetForTest();
  });

  // With no workout log there is nothing to mark as an earlier version, so "sp_versions" stays
  // absent. Both flags are still set, so later starts need not look again.
  it('without old files only sets both flags', async () => {
    const phone = device();
    const history = await start(phone);
    await migrate();
    expect(flags()).toEqual({ workout: true, weight: true, versions: undefined });
    expect(await storedRows(history)).toEqual([]);
    expect(await userFile(phone.state, 'weight.json')).toBeUndefined();
  });

  it('imports the workout log, the weigh-ins, the height and the units once', async () => {
    const phone = device({ 'sport.hh': SPORT, 'weight.hh': WEIGHT }, { [WEIGHT_HEIGHT]: 165.7 });
    const history = await start(phone);
    await migrate();
    const expected = [
      {
        name: 'Booty Burn',
        type: 5,
        timeStr: '2021-05-03',
        timeDate: '2021-05-03 19:45:00',
        isFirst: 1,
        playTime: 20,
        calorie: 150,
      },
      {
        name: 'Leg Day',
        type: 5,
        timeStr: '2021-05-03',
        timeDate: '2021-05-03 09:05:00',
        isFirst: 0,
        playTime: 15,
        calorie: 80,
      },
      {
        name: 'Hip Thrust',
        type: 5,
        timeStr: '2021-05-04',
        timeDate: '2021-05-04 06:00:00',
        isFirst: 1,
        playTime: 10,
        calorie: 70,
      },
    ];
    // isFirst follows the order in the old file: the 19:45 workout has 1 and the 09:05 one of the
    // same day has 0.
    expect(await storedRows(history)).toEqual(expected);
    expect(flags()).toEqual({ workout: true, weight: true, versions: '3.1.3' });
    // 3 and 4 May are two days in a row, so the best streak is 2. NOW lies years later, so the
    // current streak is 0.
    expect(StreakUtils.streakDataEntity).toMatchObject({
      workouts: 3,
      minutes: 45,
      bestStreak: 2,
      currentStreak: 0,
    });

    const heightData = UserDataManager.instance.getHeightData();
    // The old height of 165.7 loses its decimals; rounding would have given 166.
    expect([heightData.cmHeight, heightData.heightUnit]).toEqual([165, 'cm']);
    expect(UserDataManager.instance.getWeightData().weightUnit).toBe('kg');
    // The bare date is stored as local midnight. Of the two weigh-ins on 2 May the later replaces
    // 149, since a day holds one entry, and the one dated "yesterday" is filed under NOW.
    expect(JSON.parse((await userFile(phone.state, 'weight.json')) ?? '[]')).toEqual([
      { time: new Date(2021, 4, 1).getTime(), weight_lb: 150.5 },
      { time: new Date(2021, 4, 2, 20).getTime(), weight_lb: 148.2 },
      { time: NOW.getTime(), weight_lb: 147 },
    ]);

    expect(logs.take('debug')).toEqual([
      ['old workout entry skipped', expect.objectContaining({ name: 'Bad Day', date: 'not a day' })],
    ]);

    // The old files are still in place at the second start, so equal rows mean that the import was
    // not repeated.
    const again = await start(phone);
    await migrate();
    expect(await storedRows(again)).toEqual(expected);
  });

  // A stored 0 counts as no height, so the 170 already in use must survive.
  it('leaves the height alone when the old one is 0', async () => {
    const phone = device({}, { [WEIGHT_HEIGHT]: 0, WeightData_CmHeight: 170 });
    await start(phone);
    await migrate();
    expect(UserDataManager.instance.getHeightData().cmHeight).toBe(170);
  });

  // The last column is the kind of error logged; an empty file is passed over without a log line.
  it.each([
    ['empty', '', undefined],
    ['not JSON', '{"workouts": 3,', SyntaxError],
    ['missing a key', JSON.stringify({ workouts: 1, minutes: 2, sport: [] }), Error],
    [
      'holding an entry of another kind',
      JSON.stringify({ workouts: 1, minutes: 2, calories: 3, sport: [{ name: 'x' }] }),
      Error,
    ],
  ])('gives up for good on a workout log that is %s', async (_case, text, logged) => {
    const phone = device({ 'sport.hh': text });
    const history = await start(phone);
    await migrate();
    expect(await storedRows(history)).toEqual([]);
    // The workout flag is set although nothing was imported, so a log that can't be read is not
    // tried again at each start.
    expect(flags()).toEqual({ workout: true, weight: true, versions: '3.1.3' });
    expect(logs.take('debug')).toEqual(logged ? [['old file unreadable', expect.any(logged)]] : []);
  });

  it('imports again at the next start when the commit failed, and then every entry once', async () => {
    const phone = device({ 'sport.hh': SPORT });
    const history = await start(phone);
    const db = history.db;
    const transaction = db.transaction.bind(db);
    // Makes the commit fail on this one database object; the real method is kept above so that it
    // can be put back before the next start.
    Object.assign(db, { transaction: () => Promise.reject(new Error('disk full')) });
    await migrate();
    // The flag must stay unset after a failed commit, since setting it would end the import with
    // no rows stored.
    expect(flags().workout).toBe(false);
    expect(await storedRows(history)).toEqual([]);
    expect(logs.take('warn')).toEqual([
      ['workout migration failed', expect.objectContaining({ message: 'disk full' })],
    ]);
    Object.assign(db, { transaction });

    const next = await start(phone);
    await migrate();
    expect(flags().workout).toBe(true);
    expect((await storedRows(next)).map((row) => row.name)).toEqual(['Booty Burn', 'Leg Day', 'Hip Thrust']);
  });

  it('takes nothing twice when the rows were committed but the flag never stored', async () => {
    const phone = device({ 'sport.hh': SPORT });
    await start(phone);
    await migrate();
    // Removing the flag after a full import leaves the state of a run that ended between the
    // commit and the storing of the flag.
    phone.state.preferences.removeItem(`trivelle:${SP_WORKOUT_MIGRATION}`);

    const next = await start(phone);
    await migrate();
    // Three rows and not six: the second import has to recognise the entries that are already in
    // the table.
    expect(await storedRows(next)).toHaveLength(3);
    expect(flags().workout).toBe(true);
  });

  it('settles "sp_versions" before the tab shell writes its own, and a retry never brings 3.1.3 back', async () => {
    const phone = device({ 'sport.hh': SPORT });
    await start(phone);
    // Deliberately not followed by a wait for done, so the app version is stored as soon as the
    // returned promise allows it.
    const versionsSettled = OldUserDataManager.instance.dataOldMigration();
    // The shell's own step: wait for the migration's word on "sp_versions", then store the app version.
    await versionsSettled;
    platform().preferences.setString(SP_VERSIONS, '1.0.0');
    await OldUserDataManager.instance.done;
    // If the migration wrote "sp_versions" after its promise had settled, 3.1.3 would stand here.
    expect(flags().versions).toBe('1.0.0');

    // Without the flag the next start imports again, this time with "sp_versions" already present,
    // and has to leave that value alone.
    phone.state.preferences.removeItem(`trivelle:${SP_WORKOUT_MIGRATION}`);
    await start(phone);
    await migrate();
    expect(flags().versions).toBe('1.0.0');
  });
});
