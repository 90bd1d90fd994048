/*
 * Pins down the plan progress rules with tables of small day lists, from reading a stored finish
 * index to button texts, day states, openings and the index stored after a played day. Most tables
 * pass their days and index through readProgress first, as the rules expect, so they test the
 * reading and the rule together. One block chains the rules by pressing the main button until a
 * plan reads finished, and the last block runs restartPlan on real record objects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PlanData, PlanPremium } from '@/entity/plan_entity';
import { PlanType } from '@/entity/plan_type';
import { emptyState, startOver } from '@/testing/user_data_test_env';
import { PlanRecord } from '@/utils/data/PlanRecord';
import { PlanStartAndEndRecord } from '@/utils/data/PlanStartAndEndRecord';
import {
  type ButtonText,
  buttonLabel,
  canStartDay,
  currentDay,
  type DayOpening,
  dayIndexOfWorkout,
  dayState,
  detailsButtonText,
  finishIndexAfterPlayed,
  finishIndexOf,
  mainButtonAction,
  openDay,
  planDays,
  premiumDays,
  programmeButtonText,
  readProgress,
  restartPlan,
  type StartPath,
} from './plan_progress_rules';

// Workout ids 101 and up; 309, 689 and 805 are rest days.
const R = 309;
const R2 = 689;
const A = 101;
const B = 102;

/** n workout days with ids 101, 102, … */
const workouts = (n: number, from = 101) => Array.from({ length: n }, (_, i) => from + i);

/**
 * Ids and names come from the position of each list. The same shape feeds both fromJson calls, so
 * a plain plan and a premium programme can be built from identical weeks.
 */
const weeks = (...lists: number[][]) => ({
  weeks: lists.map((workouts, id) => ({ id, name: `W${id}`, workouts })),
});

/**
 * The index given here is a stored one and may be raised on reading: at([A, B, R, R2], 1) has
 * finishIndex 3, since no workout follows index 1.
 */
const at = (days: readonly number[], finishIndex: number) => readProgress(days, finishIndex);

describe('day lists', () => {
  // The 0 entries shift day numbers: B is day 3 of the plain list but day 5 of the premium one.
  it('leave a plain plan’s 0 entries out and keep every premium entry', () => {
    const lists = [
      [A, R, 0],
      [0, B],
    ];
    expect(planDays(PlanData.fromJson(weeks(...lists)))).toEqual([A, R, B]);
    expect(premiumDays(PlanPremium.fromJson(weeks(...lists)))).toEqual([A, R, 0, 0, B]);
  });

  it('do not change with trophy 0 entries appended to the weeks', () => {
    const plain = PlanData.fromJson(weeks(workouts(7), workouts(7, 201)));
    const withTrophies = PlanData.fromJson(weeks([...workouts(7), 0], [...workouts(7, 201), 0]));
    // With 14 real days these stand for no progress, the middle of week 1, the end of week 1 right
    // before its trophy, and the last day. A trophy counted as a day would shift the results from
    // index 7 on.
    for (const finishIndex of [-1, 3, 6, 13]) {
      const before = at(planDays(plain), finishIndex);
      const after = at(planDays(withTrophies), finishIndex);
      expect(after).toEqual(before);
      expect(detailsButtonText(after)).toEqual(detailsButtonText(before));
    }
  });
});

describe('reading the stored finish index', () => {
  // Each row gives the days, the stored index and the progress read from them. For [A, B, R, R2]
  // with 1 stored, no workout follows, so the index becomes 3, the next index equals the total of
  // 4 and the plan is finished. With just rest days and -1 stored the index is not raised, because
  // that step needs an index of 0 or more, so such a plan reads as not started.
  it.each<
    [
      string,
      number[],
      number,
      { finishIndex: number; nextIndex: number; nextWorkoutIndex: number; finished: boolean },
    ]
  >([
    ['not started', [A, B, R], -1, { finishIndex: -1, nextIndex: 0, nextWorkoutIndex: 0, finished: false }],
    [
      'mid-plan before a rest day',
      [A, R, B],
      0,
      { finishIndex: 0, nextIndex: 1, nextWorkoutIndex: 2, finished: false },
    ],
    ['last day done', [A, B], 1, { finishIndex: 1, nextIndex: 2, nextWorkoutIndex: -1, finished: true }],
    [
      'last workout done, two rest days left',
      [A, B, R, R2],
      1,
      { finishIndex: 3, nextIndex: 4, nextWorkoutIndex: -1, finished: true },
    ],
    [
      'past the end of a shortened plan',
      [A, B],
      9,
      { finishIndex: 1, nextIndex: 2, nextWorkoutIndex: -1, finished: true },
    ],
    ['below -1', [A, B], -7, { finishIndex: -1, nextIndex: 0, nextWorkoutIndex: 0, finished: false }],
    [
      'not a whole number',
      [A, B],
      Number.NaN,
      { finishIndex: -1, nextIndex: 0, nextWorkoutIndex: 0, finished: false },
    ],
    [
      'a premium 0 entry next',
      [A, 0, B],
      0,
      { finishIndex: 0, nextIndex: 2, nextWorkoutIndex: 2, finished: false },
    ],
    [
      'a premium day 1 that is 0',
      [0, A],
      -1,
      { finishIndex: -1, nextIndex: 1, nextWorkoutIndex: 1, finished: false },
    ],
    [
      'only 0 entries after the last workout',
      [A, 0, 0],
      0,
      { finishIndex: 2, nextIndex: 3, nextWorkoutIndex: -1, finished: true },
    ],
    ['no days', [], -1, { finishIndex: -1, nextIndex: 0, nextWorkoutIndex: -1, finished: true }],
    [
      'only rest days, not started',
      [R, R2],
      -1,
      { finishIndex: -1, nextIndex: 0, nextWorkoutIndex: -1, finished: false },
    ],
  ])('%s', (_case, days, stored, expected) => {
    // The day list and its length come straight from the input, so the rows leave them out.
    expect(at(days, stored)).toEqual({ days, total: days.length, ...expected });
  });

  it.each<[string, number | undefined, number]>([
    ['without an entry', undefined, -1],
    ['with an entry', 4, 4],
  ])('takes F from the progress record %s', (_case, stored, expected) => {
    // The stub answers for plan 3 of type PLAN alone. If finishIndexOf dropped the type, the
    // premium lookup below would return 4 instead of -1. The cast is enough because the function
    // reads nothing but finishIndex from the entry.
    const record = {
      getPlanRecordModel: (planId: number, type: PlanType) =>
        stored !== undefined && planId === 3 && type === PlanType.PLAN
          ? ({ finishIndex: stored } as never)
          : null,
    };
    expect(finishIndexOf(record, 3, PlanType.PLAN)).toBe(expected);
    expect(finishIndexOf(record, 3, PlanType.PLAN_PREMIUM)).toBe(-1);
  });
});

describe('current day and button texts', () => {
  // Index 5 is the last of the six workouts, so the next day is the first rest day at index 6,
  // which is day 7.
  const PREMIUM_F5 = [...workouts(6), R, R2, 201, 202];
  // Columns are the days, the stored index, the current day, the details text and the programme
  // text. The two texts differ before any progress and once finished. A plan without days shows
  // the order of the checks: the details rule tests finished first and says RESTART, while the
  // programme rule tests for index -1 first and says Start Plan.
  it.each<[string, number[], number, number, ButtonText, ButtonText]>([
    [
      'a 14-day plan without progress',
      workouts(14),
      -1,
      1,
      { key: 'Start Day', day: 1 },
      { key: 'Start Plan' },
    ],
    ['mid-plan', workouts(14), 4, 6, { key: 'Start Day', day: 6 }, { key: 'Start Day', day: 6 }],
    ['a rest day next', [...workouts(5), R, 201, 202], 4, 6, { key: 'Rest Day' }, { key: 'Rest Day' }],
    ['two rest days next (premium F = 5)', PREMIUM_F5, 5, 7, { key: 'Rest Day' }, { key: 'Rest Day' }],
    ['the last day done', workouts(14), 13, 14, { key: 'RESTART' }, { key: 'Restart Plan' }],
    [
      'the last workout done before rest days',
      [A, B, R, R2],
      1,
      4,
      { key: 'RESTART' },
      { key: 'Restart Plan' },
    ],
    ['no days at all', [], -1, 0, { key: 'RESTART' }, { key: 'Start Plan' }],
    ['a premium 0 entry next', [A, 0, B], 0, 3, { key: 'Start Day', day: 3 }, { key: 'Start Day', day: 3 }],
    ['a premium day 1 that is a rest day', [R, A], -1, 1, { key: 'Rest Day' }, { key: 'Start Plan' }],
  ])('%s', (_case, days, finishIndex, day, details, programme) => {
    const progress = at(days, finishIndex);
    expect(currentDay(progress)).toBe(day);
    expect(detailsButtonText(progress)).toEqual(details);
    expect(programmeButtonText(progress)).toEqual(programme);
  });

  it.each<[ButtonText, string]>([
    [{ key: 'Start Day', day: 12 }, 'Empezar día 12'],
    [{ key: 'Rest Day' }, 'Día de descanso'],
  ])('joins the day number after the lookup: %o', (text, label) => {
    // The lookup holds the bare keys, so a number joined before translating would miss it and
    // leave the English text. A key without a day gets no suffix.
    const spanish: Record<string, string> = { 'Start Day': 'Empezar día', 'Rest Day': 'Día de descanso' };
    expect(buttonLabel(text, (key) => spanish[key] ?? key)).toBe(label);
  });
});

describe('day states', () => {
  // One list holds each kind of entry, with a 0 at index 3 between two workouts and a rest day at
  // the end.
  const days = [A, R, B, 0, 103, R2];
  // Columns are the stored index, the day index and the expected state. With 2 stored, index 3 is
  // a 0 entry and stays later, while index 4 becomes next. With 4 stored, just the rest day
  // follows, so the index is read as 5 and that rest day counts as finished.
  it.each<[number, number, ReturnType<typeof dayState>]>([
    [-1, 0, { progress: 'next', kind: 'workout' }],
    [-1, 1, { progress: 'later', kind: 'rest' }],
    [0, 0, { progress: 'finished', kind: 'workout' }],
    [0, 1, { progress: 'next', kind: 'rest' }],
    [0, 2, { progress: 'later', kind: 'workout' }],
    [2, 3, { progress: 'later', kind: 'none' }],
    [2, 4, { progress: 'next', kind: 'workout' }],
    [4, 5, { progress: 'finished', kind: 'rest' }],
    [4, 9, { progress: 'later', kind: 'none' }],
  ])('F = %i: day index %i', (finishIndex, index, state) => {
    expect(dayState(at(days, finishIndex), index)).toEqual(state);
  });
});

describe('which day may be started', () => {
  it('allows the finished days and the first workout day after a rest day, nothing else', () => {
    // Five workouts are done, index 5 is the rest day and the next workouts begin at index 6. The
    // rest day is the next day but cannot be started, so index 6 is the one startable day ahead.
    const progress = at([...workouts(5), R, ...workouts(6, 201)], 4);
    const allowed = progress.days.map((_, index) => canStartDay(progress, index));
    expect(allowed).toEqual([true, true, true, true, true, false, true, false, false, false, false, false]);
  });

  // Being finished is not enough: the rest day at index 1 lies below the stored 2 and is still
  // refused, because the entry must be a workout day. Indexes outside the list find no entry and
  // are refused the same way.
  it.each<[string, number[], number, number, boolean]>([
    ['a 14-day plan without progress, day 1', workouts(14), -1, 0, true],
    ['a 14-day plan without progress, day 2', workouts(14), -1, 1, false],
    ['an empty plan', [], -1, 0, false],
    ['an index past the end', [A, B], 1, 2, false],
    ['a fractional index', [A, B], 1, 0.5, false],
    ['a finished rest day', [A, R, B], 2, 1, false],
    ['the real next day behind a premium 0 entry', [A, 0, B], 0, 2, true],
    ['a premium 0 entry itself', [A, 0, B], 0, 1, false],
    ['any day of a finished plan', [A, B, R], 2, 0, true],
  ])('%s', (_case, days, finishIndex, index, allowed) => {
    expect(canStartDay(at(days, finishIndex), index)).toBe(allowed);
  });
});

describe('opening one day', () => {
  // With index 0 done, the first workout ahead is B at index 2, so day 3 may start and day 5 may
  // not.
  const progress = at([A, R, B, 0, 103], 0);
  // Day numbers are 1-based, and openDay subtracts 1 before asking canStartDay. A later day still
  // opens its page, with canStart false as the one difference.
  it.each<[string, number, number, DayOpening]>([
    ['a rest day', R, 2, { kind: 'restDay', dayNumber: 2 }],
    ['a trophy cell', 0, 4, { kind: 'nothing' }],
    ['a finished day', A, 1, { kind: 'workoutDay', workoutId: A, dayNumber: 1, canStart: true }],
    [
      'the first workout day after the rest day',
      B,
      3,
      { kind: 'workoutDay', workoutId: B, dayNumber: 3, canStart: true },
    ],
    ['a later day', 103, 5, { kind: 'workoutDay', workoutId: 103, dayNumber: 5, canStart: false }],
  ])('%s', (_case, workoutId, dayNumber, opening) => {
    expect(openDay(progress, workoutId, dayNumber)).toEqual(opening);
  });
});

describe('main buttons', () => {
  // canStart defaults to true because a main button offers a day that can be started, so no row
  // needs to pass it.
  const day = (workoutId: number, dayNumber: number, canStart = true): DayOpening => ({
    kind: 'workoutDay',
    workoutId,
    dayNumber,
    canStart,
  });
  const NOTHING: DayOpening = { kind: 'nothing' };
  // The last three columns are the openings for the plan details, the Plans tab and the premium
  // page, in that order.
  type Row = [string, number[], number, boolean, DayOpening, DayOpening, DayOpening];
  // For [R, A] with 1 stored, the plan is finished, so it is read again from -1: the next day is
  // index 0 and the next workout is index 1. Details and tab therefore open day 2, while the
  // premium page opens rest day 1. A plan without days counts as finished but asks for no restart,
  // since its index is still -1.
  it.each<Row>([
    ['not started', workouts(14), -1, false, day(A, 1), day(A, 1), day(A, 1)],
    ['running', workouts(14), 3, false, day(105, 5), day(105, 5), day(105, 5)],
    ['a rest day next', [...workouts(5), R, 201, 202], 4, false, day(201, 7), day(201, 7), day(201, 7)],
    ['two rest days next', [...workouts(6), R, R2, 201], 5, false, day(201, 9), day(201, 9), day(201, 9)],
    ['finished', [A, B, 103], 2, true, day(A, 1), day(A, 1), day(A, 1)],
    ['finished with rest days at the end', [A, B, R, R2], 1, true, day(A, 1), day(A, 1), day(A, 1)],
    ['finished, day 1 a rest day', [R, A], 1, true, day(A, 2), day(A, 2), { kind: 'restDay', dayNumber: 1 }],
    [
      'not started, day 1 a rest day',
      [R, A, B],
      -1,
      false,
      day(A, 2),
      day(A, 2),
      { kind: 'restDay', dayNumber: 1 },
    ],
    ['not started, day 1 a premium 0 entry', [0, A], -1, false, day(A, 2), day(A, 2), day(A, 2)],
    ['running, a premium 0 entry next', [A, 0, B], 0, false, day(B, 3), day(B, 3), day(B, 3)],
    ['only rest days', [R, R2], -1, false, NOTHING, NOTHING, { kind: 'restDay', dayNumber: 1 }],
    ['no days', [], -1, false, NOTHING, NOTHING, NOTHING],
  ])('%s', (_case, days, finishIndex, restart, details, tab, premium) => {
    const progress = at(days, finishIndex);
    // The paths are listed in the order of the opening columns, and the same progress goes to
    // each, so any difference comes from the path alone.
    const actions = (['planDetails', 'plansTab', 'premiumPage'] as StartPath[]).map((path) =>
      mainButtonAction(path, progress),
    );
    expect(actions).toEqual([
      { restart, open: details },
      { restart, open: tab },
      { restart, open: premium },
    ]);
  });
});

describe('playing a plan through', () => {
  /**
   * Presses the main button and plays whatever day it opens, as a user does,
   * until the plan reads finished; returns the day numbers played.
   */
  function playThrough(path: StartPath, days: number[]): number[] {
    let stored = -1;
    const played: number[] = [];
    // One press per day plus a last pass that finds the plan finished: [A, A, B] takes three plays
    // and a fourth reading. The limit also ends the loop when progress stops moving.
    for (let press = 0; press <= days.length; press++) {
      // Progress is read afresh before each press, because the index stored after the previous
      // play decides the next day.
      const progress = readProgress(days, stored);
      if (progress.finished) return played;
      const { open } = mainButtonAction(path, progress);
      if (open.kind === 'nothing') return played;
      // A rest day page plays nothing and leaves the stored index alone, so the next press starts
      // from the same progress.
      if (open.kind === 'restDay') continue;
      expect(open.canStart).toBe(true);
      played.push(open.dayNumber);
      // The opening carries a 1-based day number, while the completion rule takes a 0-based index.
      stored = finishIndexAfterPlayed(days, stored, open.dayNumber - 1);
    }
    // Reached when the presses run out before the plan reads finished; the message names the index
    // it stopped at.
    throw new Error(`stuck at ${stored}`);
  }

  // For [A, R, B, R, R2], the first press plays day 1 and stores 0. The second skips the rest day,
  // plays day 3 and stores 4, because no workout follows, so the days played are 1 and 3. In the
  // last row workouts(27, 1) is simply the run of day numbers 1 to 27.
  it.each<[string, StartPath, number[], number[]]>([
    ['a plan repeating a workout (A, A, B)', 'planDetails', [A, A, B], [1, 2, 3]],
    ['the same on the premium page', 'premiumPage', [A, A, B], [1, 2, 3]],
    ['a plan ending on two rest days', 'planDetails', [A, R, B, R, R2], [1, 3]],
    ['a premium programme with 0 entries inside and at the end', 'plansTab', [A, 0, B, 0, 103, 0], [1, 3, 5]],
    ['a programme beginning with a rest day, from the tab card', 'plansTab', [R, A, R2, B], [2, 4]],
    ['a 28-day plan ending on a rest day', 'planDetails', [...workouts(27), R], workouts(27, 1)],
  ])('%s finishes', (_case, path, days, played) => {
    expect(playThrough(path, days)).toEqual(played);
  });
});

describe('the progress after a played day', () => {
  const TWENTY_EIGHT = [...workouts(27), R];
  // Columns are the days, the stored index, the played index and the index to store. Playing index
  // 26 of the 28 days gives 27, because only the rest day is left. In [A, R, B] playing index 0
  // stays at 0, since B is still ahead. A stored 7 in a two-day plan is kept, as this rule never
  // lowers the index; readProgress brings it into range.
  it.each<[string, number[], number, number, number]>([
    ['the first day', workouts(14), -1, 0, 0],
    ['day 2 of A, A, B after day 1', [A, A, B], 0, 1, 1],
    ['a replayed finished day keeps F', workouts(14), 6, 2, 6],
    ['the last workout before one rest day', TWENTY_EIGHT, 25, 26, 27],
    ['the last workout before two rest days', [A, B, R, R2], 0, 1, 3],
    ['the last workout before premium 0 entries', [A, B, 0, R], 0, 1, 3],
    ['a workout before a rest day mid-plan', [A, R, B], -1, 0, 0],
    ['a replay while rest days end a finished plan', [A, B, R, R2], 3, 0, 3],
    ['an index past the end', [A, B], 0, 5, 0],
    ['a negative index', [A, B], 0, -1, 0],
    ['a stored index past a shortened plan', [A, B], 7, 1, 7],
  ])('%s', (_case, days, stored, playedIndex, expected) => {
    expect(finishIndexAfterPlayed(days, stored, playedIndex)).toBe(expected);
  });

  // Columns are the days, the stored index, the workout id and the day index found. In [A, A, B]
  // with 0 stored the search begins at index 1 and finds the second A. With 2 stored in [A, B,
  // 103] nothing lies ahead, so the search falls back to the whole list and finds index 0.
  it.each<[string, number[], number, number, number]>([
    ['the next occurrence of a repeated workout', [A, A, B], 0, A, 1],
    ['the first occurrence before any progress', [A, A, B], -1, A, 0],
    ['a finished day played again', [A, B, 103], 2, A, 0],
    ['a workout the plan does not hold', [A, B], -1, 999, -1],
  ])('%s', (_case, days, stored, workoutId, expected) => {
    expect(dayIndexOfWorkout(days, stored, workoutId)).toBe(expected);
  });
});

describe('restarting a finished plan', () => {
  // Both runs write plan 3 under both types, so each one begins from an empty user state.
  beforeEach(async () => {
    await startOver(emptyState());
  });

  it.each<[PlanType]>([[PlanType.PLAN], [PlanType.PLAN_PREMIUM]])(
    'clears %s and leaves the other kind',
    (type) => {
      const other = type === PlanType.PLAN ? PlanType.PLAN_PREMIUM : PlanType.PLAN;
      const planRecord = new PlanRecord();
      const startAndEnd = new PlanStartAndEndRecord();
      // Both kinds share the plan id 3, so the type is what keeps their entries apart, and a reset
      // that ignored it would clear the wrong one.
      for (const kind of [type, other]) {
        planRecord.updatePlanRecord(3, 2, 1, 10, 50, kind);
        startAndEnd.updatePlanStartAndEndRecord(3, kind, true, true);
      }
      // Index 1 is the last of two days, so the plan reads as finished. Checking this first shows
      // that the restart has something to clear.
      const days = [A, B];
      expect(programmeButtonText(at(days, finishIndexOf(planRecord, 3, type)))).toEqual({
        key: 'Restart Plan',
      });

      restartPlan(planRecord, startAndEnd, 3, type);

      // The index is fetched again from the record, because a PlanProgress is a snapshot and would
      // still describe the finished plan.
      const progress = at(days, finishIndexOf(planRecord, 3, type));
      expect(programmeButtonText(progress)).toEqual({ key: 'Start Plan' });
      expect(detailsButtonText(progress)).toEqual({ key: 'Start Day', day: 1 });
      // The match needs an entry to be returned, with both flags set to false.
      expect(startAndEnd.getPlanRecordModel(3, type)).toMatchObject({ isStart: false, isEnd: false });
      // The other kind keeps its index 1 and both flags.
      expect(finishIndexOf(planRecord, 3, other)).toBe(1);
      expect(startAndEnd.getPlanRecordModel(3, other)).toMatchObject({ isStart: true, isEnd: true });
    },
  );
});
