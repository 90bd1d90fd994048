/*
 * Checks how plan progress and plan start and end flags are updated, reset and stored, by calling
 * the two record classes directly. A fresh stored state and manual clock are set up before each
 * test; a test that needs existing files calls start again before it creates its record. Results
 * are read from the lists, from the copies handed out and from the exact text of the user files.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PlanType } from '@/entity/plan_type';
import type { ManualClock } from '@/platform/clock';
import { captureConsole } from '@/testing/console_capture';
import { emptyState, type StoredState, startOver, userFile } from '@/testing/user_data_test_env';
import { PlanRecord } from './PlanRecord';
import { PlanStartAndEndRecord } from './PlanStartAndEndRecord';

let state: StoredState;
let clock: ManualClock;

async function start(files: Record<string, string> = {}): Promise<void> {
  state = emptyState(files);
  ({ clock } = await startOver(state));
}

beforeEach(() => start());

/** One finished day: [position, minutes, calories]. */
type Day = readonly [number, number, number];

function finishDays(record: PlanRecord, totalNum: number, days: readonly Day[]): void {
  for (const [position, minutes, calories] of days) {
    // Each day gets its own time, so in the cases with two days the check against clock.now()
    // passes only if the last update wrote the time.
    clock.advance(60_000);
    record.updatePlanRecord(3, totalNum, position, minutes, calories, PlanType.PLAN);
  }
}

describe('plan progress', () => {
  const logs = captureConsole('error', 'warn');

  // Totals grow on every call, while position and flag have rules of their own. Position 4 then 2
  // keeps 4, because 4 < 2 fails, yet the minutes add up to 10 + 11 = 21. Positions count from 0,
  // so 27 finishes 28 days (28 === 27 + 1). After that, replaying position 5 skips the position
  // and flag but still adds its 7 minutes, giving 17.
  it.each<
    [
      string,
      number,
      Day[],
      { finishIndex: number; totalTime: number; totalCalories: number; isFinish: boolean },
    ]
  >([
    [
      'the first day of a 28-day plan counts its minutes',
      28,
      [[0, 12, 90]],
      { finishIndex: 0, totalTime: 12, totalCalories: 90, isFinish: false },
    ],
    [
      'the only day of a one-day plan finishes it',
      1,
      [[0, 10, 80]],
      { finishIndex: 0, totalTime: 10, totalCalories: 80, isFinish: true },
    ],
    [
      'an earlier day after a later one keeps the furthest',
      28,
      [
        [4, 10, 50],
        [2, 11, 60],
      ],
      { finishIndex: 4, totalTime: 21, totalCalories: 110, isFinish: false },
    ],
    [
      'the last of 28 days finishes the plan',
      28,
      [
        [26, 10, 50],
        [27, 10, 50],
      ],
      { finishIndex: 27, totalTime: 20, totalCalories: 100, isFinish: true },
    ],
    [
      'a day replayed after finishing keeps the furthest and the flag',
      28,
      [
        [27, 10, 50],
        [5, 7, 30],
      ],
      { finishIndex: 27, totalTime: 17, totalCalories: 80, isFinish: true },
    ],
  ])('%s', (_case, totalNum, days, expected) => {
    const record = new PlanRecord();
    finishDays(record, totalNum, days);
    expect(record.getPlanRecordModel(3, PlanType.PLAN)).toMatchObject({
      ...expected,
      totalNum,
      time: clock.now(),
    });
  });

  it('moves the updated plan to the front and writes every key in order', async () => {
    const record = new PlanRecord();
    record.updatePlanRecord(3, 28, 0, 12, 90, PlanType.PLAN);
    record.updatePlanRecord(3, 21, 0, 9, 70, PlanType.PLAN_PREMIUM);
    record.updatePlanRecord(3, 28, 1, 12, 90, PlanType.PLAN);
    expect(record.planRecordList.map((entry) => entry.planType)).toEqual(['PLAN', 'PLAN_PREMIUM']);
    const now = clock.now();
    // Compared as text because the order of the keys counts too. The two updates of the PLAN entry
    // give 12 + 12 = 24 minutes and 90 + 90 = 180 calories.
    expect(await userFile(state, 'plan_record.json')).toBe(
      `[{"plan_id":3,"total_num":28,"total_time":24,"planType":"PLAN","total_calories":180,"finish_index":1,"time":${now},"isFinish":false},` +
        `{"plan_id":3,"total_num":21,"total_time":9,"planType":"PLAN_PREMIUM","total_calories":70,"finish_index":0,"time":${now},"isFinish":false}]`,
    );
  });

  it('restarts a plan in place, keeping its day count and time', () => {
    const record = new PlanRecord();
    finishDays(record, 28, [[27, 10, 50]]);
    const time = clock.now();
    // This newer plan pushes plan 3 to index 1, so a reset that moved its entry to the front would
    // be noticed.
    record.updatePlanRecord(8, 14, 0, 5, 5, PlanType.PLAN);
    record.resetPlanRecord(3, PlanType.PLAN);
    // There is no plan 99: the lookup gives -1, no element is found there, and the list is saved
    // unchanged.
    record.resetPlanRecord(99, PlanType.PLAN);
    expect(record.planRecordList[1]?.toJson()).toEqual({
      plan_id: 3,
      total_num: 28,
      total_time: 0,
      planType: 'PLAN',
      total_calories: 0,
      finish_index: -1,
      time,
      isFinish: false,
    });
  });

  it('hands out copies that store nothing', () => {
    const record = new PlanRecord();
    record.updatePlanRecord(3, 28, 0, 12, 90, PlanType.PLAN);
    const copy = record.getPlanRecordModel(3, PlanType.PLAN);
    if (copy) copy.finishIndex = 20;
    expect(record.getPlanRecordModel(3, PlanType.PLAN)?.finishIndex).toBe(0);
    // The type is part of the lookup, so the same id as a premium programme finds nothing.
    expect(record.getPlanRecordModel(3, PlanType.PLAN_PREMIUM)).toBeNull();
  });

  it('reads an entry without the optional keys as 0, 0 and false, and keeps a file with a bad entry aside', async () => {
    await start({
      'plan_record.json':
        '[{"plan_id":3,"total_num":28,"planType":"PLAN","finish_index":2,"time":5},{"plan_id":4}]',
    });
    const record = new PlanRecord();
    await record.loadData();
    expect(logs.take('warn')).toEqual([
      [expect.stringContaining('plan_record.json" could not be read whole (1 entries')],
    ]);
    expect(record.planRecordList.map((entry) => entry.toJson())).toEqual([
      {
        plan_id: 3,
        total_num: 28,
        total_time: 0,
        planType: 'PLAN',
        total_calories: 0,
        finish_index: 2,
        time: 5,
        isFinish: false,
      },
    ]);
    // This save replaces plan_record.json with the one readable entry, so the rejected one can
    // survive only in the copy kept aside.
    record.saveRecord();
    expect(await userFile(state, 'plan_record.json.corrupt')).toContain('{"plan_id":4}');
  });
});

describe('plan start and end flags', () => {
  it('only ever turns flags on, and keeps a plan and a premium programme apart', async () => {
    const record = new PlanStartAndEndRecord();
    record.updatePlanStartAndEndRecord(3, PlanType.PLAN, true, false);
    record.updatePlanStartAndEndRecord(3, PlanType.PLAN_PREMIUM, true, false);
    // The false for isStart leaves the stored true alone, and the premium entry with the same id
    // is not touched.
    record.updatePlanStartAndEndRecord(3, PlanType.PLAN, false, true);
    expect(await userFile(state, 'plan_start_end_record.json')).toBe(
      '[{"plan_id":3,"isStart":true,"isEnd":true,"planType":"PLAN"},{"plan_id":3,"isStart":true,"isEnd":false,"planType":"PLAN_PREMIUM"}]',
    );
    record.resetPlanStartAndEndRecord(3, PlanType.PLAN_PREMIUM);
    expect(record.getPlanRecordModel(3, PlanType.PLAN_PREMIUM)).toMatchObject({
      isStart: false,
      isEnd: false,
    });
    // A reset clears the flags but neither removes the entry nor moves it from index 1.
    expect(record.planStartEndRecordList[1]?.planType).toBe(PlanType.PLAN_PREMIUM);
  });
});
