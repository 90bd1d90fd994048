/*
 * Tests PlansPremiumLogic, the state behind one programme's page: which week and rows it shows,
 * what its button reads and which page a tap opens. openProgramme starts a page kit with two fixed
 * programmes and an optional saved record, then runs onInit, which loads everything synchronously.
 * Programme 401 is regular, with three full weeks, while 402 gathers the odd cases. Tests that
 * open a page must let the push settle, and close the page before awaiting the call that opened
 * it.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseType } from '@/entity/exercise_type';
import { PlanType } from '@/entity/plan_type';
import { routes } from '@/pages/routes';
import { settle, startPageKit } from '@/testing/page_services_kit';
import { planRecordFile } from '@/testing/plan_records_fixture';
import { buttonLabel } from '../plan_progress_rules';
import { PlansPremiumLogic } from './plans_premium_logic';

const R = 309;
/**
 * Gives n consecutive numbers: days(7, 108) is 108 to 114. It serves both for workout ids and for
 * expected day numbers.
 */
const days = (n: number, from: number) => Array.from({ length: n }, (_, i) => from + i);
/**
 * Workouts 101 to 121 and the rest day. Only 101 lasts 10 minutes, the others 25, which gives
 * programme 401 the range "10-25".
 */
const WORKOUTS = [...days(21, 101), R].map((id) => ({ id, name: `W${id}`, time: id === 101 ? 10 : 25 }));
const PREMIUM = [
  {
    id: 401,
    name: 'Summit',
    level: 'Hard',
    weeks: [
      { name: 'Week 1', workouts: days(7, 101), isAllOpen: true },
      { name: 'Week 2', workouts: days(7, 108), isAllOpen: false },
      { name: 'Week 3', workouts: days(7, 115) },
    ],
    pictorial: ['pic1.webp', 'pic2.webp'],
    pictorialPad: ['pad1.webp'],
    reviews: [{ username: 'Ana', text: 'Great' }],
  },
  // Day 1 a rest day, a workout missing from the catalogue on day 3, and a week of fewer than five days.
  { id: 402, name: 'Rest first', weeks: [{ name: 'Only', workouts: [R, 101, 999, 102] }] },
];

/**
 * The record is stored under the programme's own id, so finishIndex applies to the programme being
 * opened. No onClose is needed afterwards, since this logic subscribes to nothing.
 */
async function openProgramme(id: number, finishIndex?: number) {
  const files: Record<string, string> =
    finishIndex === undefined
      ? {}
      : { 'plan_record.json': planRecordFile([{ planId: id, planType: 'PLAN_PREMIUM', finishIndex }]) };
  const kit = await startPageKit({ workouts: WORKOUTS, premium: PREMIUM }, { files });
  const logic = new PlansPremiumLogic(kit.services, id);
  logic.onInit();
  return { kit, logic };
}

const rowDays = (logic: PlansPremiumLogic) => logic.dayItems.map((item) => item.row.dayInWeek);

describe('the premium plan page week tabs', () => {
  // Only a literal true opens a week from the start; false and a missing flag both give the first
  // four rows. The toggle works both ways, so the open week shrinks to four rows.
  it.each([
    ['isAllOpen true', 0, [1, 2, 3, 4, 5, 6, 7], [1, 2, 3, 4]],
    ['isAllOpen false', 1, [1, 2, 3, 4], [1, 2, 3, 4, 5, 6, 7]],
    ['isAllOpen missing', 2, [1, 2, 3, 4], [1, 2, 3, 4, 5, 6, 7]],
  ])('a week with %s shows rows %j, and %j after "See more"', async (_case, week, before, after) => {
    const { logic } = await openProgramme(401);
    logic.selectWeek(week);
    expect(rowDays(logic)).toEqual(before);
    logic.toggleSeeMore();
    expect(rowDays(logic)).toEqual(after);
    expect(logic.selectedWeekOpen).toBe(after.length === 7);
  });

  it('forgets "See more" when the page is opened again', async () => {
    const first = await openProgramme(401);
    first.logic.selectWeek(1);
    first.logic.toggleSeeMore();
    // The same services, and so the same catalogue, are used again. Had the toggle written to the
    // catalogue's week instead of the page's own allOpen, seven rows would show here.
    const again = new PlansPremiumLogic(first.kit.services, 401);
    again.onInit();
    again.selectWeek(1);
    expect(rowDays(again)).toEqual([1, 2, 3, 4]);
  });

  it('numbers the rows of week 2 from 1 while they open days 8 to 14', async () => {
    const { logic } = await openProgramme(401);
    logic.selectWeek(1);
    logic.toggleSeeMore();
    expect(logic.dayItems.map((item) => [item.row.dayInWeek, item.row.dayNumber])).toEqual(
      days(7, 1).map((day) => [day, day + 7]),
    );
  });

  // The page opens on the week of the next day, F + 1. With F = 5 that is index 6, the last of
  // week 1; with F = 6 it is index 7, the first of week 2. F = 20 is the last of 21 days, so
  // nothing is next and the last week is shown.
  it.each([
    [undefined, 0, 'Start Plan'],
    [5, 0, 'Start Day 7'],
    [6, 1, 'Start Day 8'],
    [8, 1, 'Start Day 10'],
    [20, 2, 'Restart Plan'],
  ])('with F = %s opens on week index %s, its button reading "%s"', async (finishIndex, week, text) => {
    const { logic } = await openProgramme(401, finishIndex);
    expect(logic.selectedWeek).toBe(week);
    expect(buttonLabel(logic.buttonText)).toBe(text);
  });

  it('marks finished days and the next day in the rows', async () => {
    const { logic } = await openProgramme(401, 8);
    // F = 8 opens week 2, which starts with four rows; the toggle brings in the remaining three.
    // The week covers indexes 7 to 13, so 7 and 8 are finished and 9 is next.
    logic.toggleSeeMore();
    expect(logic.dayItems.map((item) => item.row.icon)).toEqual([
      'icon_preminum_complate',
      'icon_preminum_complate',
      'icon_preminum_play',
      null,
      null,
      null,
      null,
    ]);
  });

  it('ignores a week index outside the programme', async () => {
    const { logic } = await openProgramme(401);
    // With three weeks the valid indexes are 0 to 2, so 3 is the first one past the end.
    logic.selectWeek(3);
    logic.selectWeek(-1);
    expect(logic.selectedWeek).toBe(0);
  });
});

describe('the premium plan page', () => {
  it('shows the figures, pictures and reviews of the programme', async () => {
    const { kit, logic } = await openProgramme(401);
    expect([logic.totalDays, logic.minutesRange, logic.intensityName]).toEqual([21, '10-25', 'Advanced']);
    expect(logic.pictures).toEqual(['pic1.webp', 'pic2.webp']);
    kit.tablet = true;
    // A second logic on the same kit, now a tablet, takes the pad pictures in place of the phone
    // ones.
    const onTablet = new PlansPremiumLogic(kit.services, 401);
    onTablet.onInit();
    expect(onTablet.pictures).toEqual(['pad1.webp']);
    expect(logic.reviews.map((review) => review.username)).toEqual(['Ana']);
  });

  it('leaves out the row of a workout the catalogue lacks, keeping the other rows’ days', async () => {
    const { logic } = await openProgramme(402);
    // Entry 999 has no workout and gets no row, yet it still uses up day 3, so 102 stays on day 4.
    expect(logic.dayItems.map((item) => [item.workout.id, item.row.dayNumber])).toEqual([
      [R, 1],
      [101, 2],
      [102, 4],
    ]);
    expect(logic.dayItems[0]?.row.icon).toBe('icon_preminum_play');
  });

  it('opens the rest day first when the programme begins with one, and reloads after a day page', async () => {
    const { kit, logic } = await openProgramme(402);
    // Here the main button opens the rest page itself, whereas on the Plans tab it goes on to the
    // next workout day.
    const opened = logic.bottomButtonStartPage();
    await settle();
    expect(kit.navigator.pushed).toEqual([routes.playRest.path()]);
    kit.navigator.closeTop();
    await opened;

    const day = logic.openStartPage(101, 2);
    await settle();
    expect(kit.navigator.pushed.at(-1)).toBe(
      routes.planWorkoutDetails.path({
        planId: 402,
        workoutId: 101,
        pageType: ExerciseType.planPremium,
        dayIndex: 2,
        isPlayWorkoutStartButton: true,
      }),
    );
    // Finish index 1 marks day 2 as done. It is written while the day page is open, so the new
    // label proves the reload after closing.
    kit.services.userData.planRecord().updatePlanRecord(402, 4, 1, 10, 50, PlanType.PLAN_PREMIUM);
    kit.navigator.closeTop();
    await day;
    // Day 3's workout is missing from the catalogue: it has no row, but it is still the next day.
    expect(buttonLabel(logic.buttonText)).toBe('Start Day 3');
    expect(logic.selectedWeek).toBe(0);
  });

  it('restarts a finished programme at day 1', async () => {
    const { kit, logic } = await openProgramme(401, 20);
    // Not awaited, because the day page stays open to the end of the test.
    void logic.bottomButtonStartPage();
    await settle();
    // A restart resets the saved record as well as the page's own state: -1 means no day is
    // finished.
    expect(
      kit.services.userData.planRecord().getPlanRecordModel(401, PlanType.PLAN_PREMIUM)?.finishIndex,
    ).toBe(-1);
    expect(buttonLabel(logic.buttonText)).toBe('Start Plan');
    expect(kit.navigator.pushed).toEqual([
      routes.planWorkoutDetails.path({
        planId: 401,
        workoutId: 101,
        pageType: ExerciseType.planPremium,
        dayIndex: 1,
        isPlayWorkoutStartButton: true,
      }),
    ]);
  });

  it('shows an empty programme for an id the catalogue lacks, its bar opening nothing', async () => {
    const { kit, logic } = await openProgramme(999);
    expect([logic.weeks.length, logic.totalDays, logic.minutesRange, logic.dayItems.length]).toEqual([
      0,
      0,
      '',
      0,
    ]);
    expect(buttonLabel(logic.buttonText)).toBe('Start Plan');
    // The empty programme has no id, so the call returns before it reaches the navigator.
    await logic.bottomButtonStartPage();
    expect(kit.navigator.pushed).toEqual([]);
  });
});
