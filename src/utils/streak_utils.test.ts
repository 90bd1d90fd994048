/*
 * Checks streak counting at three levels: whole histories inserted into an in-memory database,
 * recounts fed by hand-made StreakHistory objects, and the day-number functions called directly.
 * The database cases install a platform with a fixed clock, insert rows, let the recounts finish
 * with settle() and then read StreakUtils.streakDataEntity. That record is module state shared by
 * the cases, so values from an earlier case stay in it until a new recount writes. The clock has
 * to be installed before a recount runs, because the current streak is measured from the
 * platform's time.
 */
import { addDays, differenceInCalendarDays, format } from 'date-fns';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WorkoutRecordEntity, WorkoutRecordType } from '@/entity/workout_record_entity';
import { ManualClock } from '@/platform/clock';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { createMemorySqlite } from '@/platform/sqlite_memory';
import { WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import { bestStreakOf, currentStreakOf, dayNumber, type StreakHistory, StreakUtils } from './streak_utils';

/** Lets every queued statement and the recounts they started finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The day key and the timestamp are set apart: passing `timestamp` moves only the instant, while
 * timeStr and timeDate still name `day`.
 */
function finished(
  day: string,
  {
    hour = 18,
    minutes = 20,
    calories = 150,
    timestamp,
  }: Partial<{ hour: number; minutes: number; calories: number; timestamp: number }> = {},
) {
  // '2026-05-20' gives 2026, 5 and 20; Date counts months from 0, hence the `month - 1` below.
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  return new WorkoutRecordEntity({
    name: 'Glute Bridge',
    type: WorkoutRecordType.workout,
    playTime: minutes,
    calorie: calories,
    timestamp: timestamp ?? new Date(year, month - 1, date, hour).getTime(),
    timeStr: day,
    timeDate: `${day} ${String(hour).padStart(2, '0')}:00:00`,
  });
}

/**
 * Each call opens a new in-memory database, so rows of one case can't reach another. The platform
 * goes in first because recounts ask it for the time.
 */
async function history(now: Date): Promise<WorkoutRecordManager> {
  installPlatform(createFakePlatform({ clock: new ManualClock(now.getTime()) }));
  const manager = WorkoutRecordManager.createForTest(createMemorySqlite());
  await manager.open(await manager.initDatabase());
  return manager;
}

async function streaksAfter(now: Date, days: readonly string[]) {
  const manager = await history(now);
  for (const day of days) await manager.insertMarkingFirst(finished(day));
  // An insert doesn't wait for the recount it starts; reading the record without this pause could
  // give values from before the last row.
  await settle();
  const { currentStreak, bestStreak } = StreakUtils.streakDataEntity;
  return { currentStreak, bestStreak };
}

/**
 * May 20, 2026, 09:30 local time; month 4 is May.
 */
const MID_MAY = new Date(2026, 4, 20, 9, 30);

describe('streaks counted by calendar day', () => {
  // The last two columns are the current and the best streak. With only tomorrow's row, no day is
  // at or before today, so the current streak is 0 while the best run still counts that day as 1.
  // With days 20, 18 and 17, the run from today stops after 1 and the older pair gives 2. The
  // dates are local, so the clock-change rows cross a 23- or 25-hour day only in a time zone that
  // changes on those nights.
  it.each([
    ['no workout', MID_MAY, [], 0, 0],
    ['today, yesterday and the day before', MID_MAY, ['2026-05-20', '2026-05-19', '2026-05-18'], 3, 3],
    ['yesterday and the day before, none today', MID_MAY, ['2026-05-19', '2026-05-18'], 2, 2],
    ['only the day before yesterday and earlier', MID_MAY, ['2026-05-18', '2026-05-17'], 0, 2],
    [
      'days 1 to 3 and 5 to 9, two weeks ago',
      new Date(2026, 4, 23, 12),
      [
        '2026-05-01',
        '2026-05-02',
        '2026-05-03',
        '2026-05-05',
        '2026-05-06',
        '2026-05-07',
        '2026-05-08',
        '2026-05-09',
      ],
      0,
      5,
    ],
    ['a row dated tomorrow as the only one', MID_MAY, ['2026-05-21'], 0, 1],
    ['today, yesterday and a row dated tomorrow', MID_MAY, ['2026-05-19', '2026-05-20', '2026-05-21'], 2, 3],
    ['a gap of one day', MID_MAY, ['2026-05-20', '2026-05-18', '2026-05-17'], 1, 2],
    [
      'across the end of February in a leap year',
      new Date(2028, 2, 1, 7),
      ['2028-02-28', '2028-02-29', '2028-03-01'],
      3,
      3,
    ],
    [
      'the night clocks go forward (Mar 29, 2026)',
      new Date(2026, 2, 30, 0, 30),
      ['2026-03-27', '2026-03-28', '2026-03-29', '2026-03-30'],
      4,
      4,
    ],
    [
      'the best run across clocks going forward',
      new Date(2026, 3, 20, 12),
      ['2026-03-28', '2026-03-29', '2026-03-30', '2026-03-31'],
      0,
      4,
    ],
    [
      'the night clocks go back (Oct 25, 2026)',
      new Date(2026, 9, 26, 23, 30),
      ['2026-10-24', '2026-10-25', '2026-10-26'],
      3,
      3,
    ],
    [
      'yesterday being the day clocks went back',
      new Date(2026, 9, 26, 0, 10),
      ['2026-10-24', '2026-10-25'],
      2,
      2,
    ],
  ] as const)('%s', async (_case, now, days, current, best) => {
    expect(await streaksAfter(now, days)).toEqual({ currentStreak: current, bestStreak: best });
  });

  // Minutes add up as 10 + 25 + 5 = 40 and calories as 50 + 200 + 30 = 280, over three rows on two
  // days.
  it('counts several rows of one day as one day and every row in the totals', async () => {
    const manager = await history(MID_MAY);
    await manager.insertMarkingFirst(finished('2026-05-20', { hour: 7, minutes: 10, calories: 50 }));
    await manager.insertMarkingFirst(finished('2026-05-20', { hour: 19, minutes: 25, calories: 200 }));
    await manager.insertMarkingFirst(finished('2026-05-19', { minutes: 5, calories: 30 }));
    await settle();
    expect({ ...StreakUtils.streakDataEntity }).toEqual({
      currentStreak: 2,
      bestStreak: 2,
      workouts: 3,
      minutes: 40,
      calories: 280,
    });
  });

  it('orders days by their day key, so an old entry stamped with its import time cuts no run', async () => {
    const manager = await history(MID_MAY);
    await manager.insertMarkingFirst(finished('2026-05-19'));
    await manager.insertMarkingFirst(finished('2026-05-20'));
    // Its timestamp, 09:30 on May 20, falls between the two other rows, both stamped 18:00.
    // Ordered by timestamp, 2021 would stand between May 20 and May 19 and leave a run of 1.
    await manager.insertMarkingFirst(finished('2021-05-03', { timestamp: MID_MAY.getTime() }));
    await settle();
    expect(StreakUtils.streakDataEntity.currentStreak).toBe(2);
  });

  it('skips a row whose day key cannot be read instead of failing the recount', async () => {
    const manager = await history(MID_MAY);
    await manager.insertMarkingFirst(finished('2026-05-20'));
    // isFirst is set by hand because the history reads its day keys from first-of-day rows; the
    // unreadable key must be among them to test the skipping.
    await manager.insert(
      new WorkoutRecordEntity({ timeStr: 'someday', isFirst: 1, playTime: 3, timestamp: 1 }),
    );
    await settle();
    expect(StreakUtils.streakDataEntity.currentStreak).toBe(1);
    // The skipped row still counts in the totals: 20 + 3 minutes.
    expect(StreakUtils.streakDataEntity.minutes).toBe(23);
  });
});

describe('recounts one at a time', () => {
  beforeEach(() => installPlatform(createFakePlatform({ clock: new ManualClock(MID_MAY.getTime()) })));

  /** A history whose answers arrive when the test says, counting the recounts that read it. */
  function slowHistory() {
    const answers: Array<() => void> = [];
    const reads: string[] = [];
    // Keeps the promise open and queues the function that resolves it, so the test decides when a
    // query finishes.
    const answer = <T>(value: T) => new Promise<T>((resolve) => answers.push(() => resolve(value)));
    const of = (name: string, rows: WorkoutRecordEntity[]): StreakHistory => ({
      queryWorkoutDays: () => {
        // Only this query notes the name, so a recount, which makes two queries, appears once in
        // `reads`.
        reads.push(name);
        // Meets the StreakHistory contract of distinct keys, newest first; sorting as text works
        // because the keys are yyyy-MM-dd.
        return answer([...new Set(rows.map((row) => row.timeStr ?? ''))].sort().reverse());
      },
      queryTotals: () =>
        answer({
          workouts: rows.length,
          minutes: rows.reduce((sum, row) => sum + (row.playTime ?? 0), 0),
          calories: 0,
        }),
    });
    const answerAll = async () => {
      // Finishing one recount can start the next, which queues two more answers. The pause after
      // each answer lets that happen before the length is checked again.
      while (answers.length > 0) {
        answers.shift()?.();
        await settle();
      }
    };
    return { of, reads, answerAll };
  }

  it('start just one more after the running one for a burst of changes, reading the newest history', async () => {
    const { of, reads, answerAll } = slowHistory();
    const days = ['2026-05-20', '2026-05-19', '2026-05-18', '2026-05-17'];
    // History n holds the newest n days, so the resulting streak tells which history was read.
    const histories = days.map((_, count) =>
      of(
        `${count + 1} days`,
        days.slice(0, count + 1).map((day) => finished(day)),
      ),
    );
    // The first call starts at once and queries its history. The second makes the shared waiting
    // promise, and the third and fourth only replace the job it will run, so histories 2 and 3 are
    // never read.
    const recounts = histories.map((history) => StreakUtils.getStreak(history));
    await answerAll();
    await Promise.all(recounts);
    expect(reads).toEqual(['1 days', '4 days']);
    expect({ ...StreakUtils.streakDataEntity }).toMatchObject({
      currentStreak: 4,
      bestStreak: 4,
      workouts: 4,
    });
  });

  it('answer a caller that asked during a recount only once the recount after it has written', async () => {
    const { of, answerAll } = slowHistory();
    void StreakUtils.getStreak(of('old', [finished('2026-05-20')]));
    // Asked while the recount of 'old' is still held open, so this promise belongs to the recount
    // after it.
    const later = StreakUtils.getStreak(of('new', [finished('2026-05-20'), finished('2026-05-19')]));
    let answered = false;
    void later.then(() => {
      answered = true;
    });
    await answerAll();
    await later;
    expect(answered).toBe(true);
    // The old history alone would give 1; 2 shows that the second recount had written by the time
    // `later` resolved.
    expect(StreakUtils.streakDataEntity.currentStreak).toBe(2);
  });

  it('leave the last counted values when a recount fails, and say so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Puts known values in the record first: one workout of 20 minutes and a streak of 1.
    await StreakUtils.getStreak(readyHistory([finished('2026-05-20')]));
    // This await would throw if getStreak rejected. Totals and streaks catch their own failures,
    // which is why two warnings are expected.
    await StreakUtils.getStreak({
      queryWorkoutDays: () => Promise.reject(new Error('disk gone')),
      queryTotals: () => Promise.reject(new Error('disk gone')),
    });
    expect({ ...StreakUtils.streakDataEntity }).toMatchObject({ currentStreak: 1, workouts: 1, minutes: 20 });
    // Sorted, so the check doesn't depend on which of the two queries fails first.
    expect(warn.mock.calls.map(([text]) => text).sort()).toEqual([
      'streak recount failed',
      'totals recount failed',
    ]);
    warn.mockRestore();
  });
});

/**
 * Answers without being held back, and passes the day keys on as given, neither sorted nor made
 * distinct.
 */
function readyHistory(rows: WorkoutRecordEntity[]): StreakHistory {
  return {
    queryWorkoutDays: async () => rows.map((row) => row.timeStr ?? ''),
    queryTotals: async () => ({
      workouts: rows.length,
      minutes: rows.reduce((sum, row) => sum + (row.playTime ?? 0), 0),
      calories: rows.reduce((sum, row) => sum + (row.calorie ?? 0), 0),
    }),
  };
}

describe('workout days as whole day numbers', () => {
  // date-fns supplies the expected numbers as an independent count. For 1970-01-01 the year
  // counted from March is 1969: era 4 gives 584,388 days and the rest 135,080, together 719,468,
  // which the final subtraction brings to 0.
  it.each([
    ['the first day of 1970', '1970-01-01', 0],
    ['a day before 1970', '1969-12-31', -1],
    ['a leap day', '2028-02-29', differenceInCalendarDays(new Date(2028, 1, 29), new Date(1970, 0, 1))],
    ['a day of a year below 100', '0050-03-01', differenceInCalendarDays(year50(), new Date(1970, 0, 1))],
    [
      'a key with a time of day',
      '2026-05-20 23:30:00',
      differenceInCalendarDays(MID_MAY, new Date(1970, 0, 1)),
    ],
    ['the 29th of February in a common year', '2026-02-29', undefined],
    ['a thirteenth month', '2026-13-01', undefined],
    ['a day 0', '2026-05-00', undefined],
    ['letters in place of digits', '2026-0a-01', undefined],
    ['no date at all', 'someday', undefined],
  ])('%s', (_case, key, expected) => {
    expect(dayNumber(key)).toBe(expected);
  });

  it('counts fifty years of daily workouts, and a gap in them, by the calendar', () => {
    const today = new Date(2026, 4, 20, 9);
    // Twelve leap days fall in the fifty years, so 50 * 365 + 12 = 18,262 days back is May 20,
    // 1976; counting both ends gives 18,263 keys.
    const keys = Array.from({ length: 18_263 }, (_, back) => format(addDays(today, -back), 'yyyy-MM-dd'));
    expect([currentStreakOf(keys, today), bestStreakOf(keys)]).toEqual([18_263, 18_263]);
    // Index 0 is today, so dropping index 100 leaves 100 days before the gap and 18,263 - 101 =
    // 18,162 behind it.
    const withGap = keys.filter((_, back) => back !== 100);
    expect([currentStreakOf(withGap, today), bestStreakOf(withGap)]).toEqual([100, 18_162]);
  });

  it('counts keys of other forms and repeated days by their calendar day, in any order', () => {
    // Out of order and with May 19 twice, so the list has to be sorted and thinned to 20, 19, 18
    // before runs are counted.
    const keys = ['2026-05-18 07:00:00', '2026-05-20', '2026-05-19', '2026-05-19 21:00:00'];
    expect([currentStreakOf(keys, MID_MAY), bestStreakOf(keys)]).toEqual([3, 3]);
  });
});

function year50(): Date {
  // new Date(50, 2, 1) would mean 1950, since the constructor maps years 0 to 99 to the 1900s;
  // setFullYear takes 50 literally.
  const date = new Date(2000, 2, 1);
  date.setFullYear(50);
  return date;
}

describe('the shared record', () => {
  it('is one observable object that recounts update in place', async () => {
    const { autorun } = await import('mobx');
    const shared = StreakUtils.streakDataEntity;
    // One row more than the record holds now, so a view that did not follow would still see the old count.
    const before = shared.workouts;
    const seen: number[] = [];
    // autorun runs once immediately, which puts the old count in seen[0], and again whenever
    // `workouts` changes.
    const stop = autorun(() => seen.push(StreakUtils.streakDataEntity.workouts));
    const manager = await history(MID_MAY);
    // Inserts before + 1 rows into an empty database: with 1 in the record, 2 rows.
    for (let row = 0; row <= before; row++) await manager.insertMarkingFirst(finished('2026-05-20'));
    await settle();
    stop();
    // The same object must remain, or a view holding a reference to it would stop following the
    // counts.
    expect(StreakUtils.streakDataEntity).toBe(shared);
    expect(seen[0]).toBe(before);
    // Only the last value is fixed; how many counts come in between depends on how the recounts
    // fall together.
    expect(seen.at(-1)).toBe(before + 1);
  });
});
