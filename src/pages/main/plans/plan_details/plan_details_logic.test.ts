/*
 * Runs PlanDetailsLogic on a kit with a small catalogue, record files and a navigator that lists
 * what was pushed. openPlan builds the kit, then the controller, and calls onInit, which loads the
 * plan and its progress at once. The cases compare pushed paths, button texts and schedule cells.
 * A call that opens a page stays pending until that page closes, so a case either leaves it
 * running after settle, or calls closeTop and then awaits it.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseType } from '@/entity/exercise_type';
import { PlanType } from '@/entity/plan_type';
import { routes } from '@/pages/routes';
import { settle, startPageKit } from '@/testing/page_services_kit';
import { planRecordFile, startEndRecordFile } from '@/testing/plan_records_fixture';
import { buttonLabel } from '../plan_progress_rules';
import { PlanDetailsLogic } from './plan_details_logic';

/**
 * The entry that marks a rest day. In plan 301 it takes the place of 106; otherwise day n there
 * holds workout 100 + n.
 */
const R = 309;
const days = (n: number, from: number) => Array.from({ length: n }, (_, i) => from + i);
const PLANS = [
  // 28 days in four weeks; day 6 (index 5) a rest day.
  {
    id: 301,
    name: 'Reset',
    weeks: [
      { name: 'Week 1', workouts: [101, 102, 103, 104, 105, R, 107] },
      { name: 'Week 2', workouts: days(7, 108) },
      { name: 'Week 3', workouts: days(7, 115) },
      { name: 'Week 4', workouts: days(7, 122) },
    ],
    description: ['Four weeks.'],
  },
  { id: 302, name: 'One day', weeks: [{ workouts: [101] }] },
  {
    id: 303,
    name: 'Odd weeks',
    weeks: [{ name: 'A', workouts: [] }, { name: 'B' }, { workouts: days(7, 101) }],
  },
  { id: 304, name: 'No days', weeks: [] },
];

/**
 * Without finishIndex no plan record is added, and plan 301 then starts at day 1. extraFiles is
 * spread last, so a file of the same name there replaces the record.
 */
async function openPlan(planId: number, finishIndex?: number, extraFiles: Record<string, string> = {}) {
  const files =
    finishIndex === undefined
      ? extraFiles
      : { 'plan_record.json': planRecordFile([{ planId, planType: 'PLAN', finishIndex }]), ...extraFiles };
  const kit = await startPageKit({ plans: PLANS }, { files });
  const logic = new PlanDetailsLogic(kit.services, planId);
  logic.onInit();
  return { kit, logic };
}

const dayPage = (workoutId: number, dayIndex: number, canStart: boolean) =>
  routes.planWorkoutDetails.path({
    planId: 301,
    workoutId,
    pageType: ExerciseType.plan,
    dayIndex,
    isPlayWorkoutStartButton: canStart,
  });

describe('the plan details page', () => {
  // After F = 4 the next entry, index 5, is the rest day: the text says so, yet the button goes
  // past it to day 7. After F = 10 the next is index 11, day 12.
  it.each([
    [undefined, 'Start Day 1', dayPage(101, 1, true)],
    [4, 'Rest Day', dayPage(107, 7, true)],
    [10, 'Start Day 12', dayPage(112, 12, true)],
  ])(
    'with F = %s reads "%s" and its button opens the next workout day',
    async (finishIndex, text, opened) => {
      const { kit, logic } = await openPlan(301, finishIndex);
      expect(buttonLabel(logic.getBtnName())).toBe(text);
      void logic.startBtnClick();
      await settle();
      expect(kit.navigator.pushed).toEqual([opened]);
    },
  );

  it('reads the progress again once the day page closes', async () => {
    const { kit, logic } = await openPlan(301);
    const opened = logic.startBtnClick();
    await settle();
    // Stored while the day page is open; the third argument is the finish index, which the
    // controller reads only after closeTop.
    kit.services.userData.planRecord().updatePlanRecord(301, 28, 0, 10, 50, PlanType.PLAN);
    kit.navigator.closeTop();
    await opened;
    expect(logic.finishIndex).toBe(0);
    expect(buttonLabel(logic.getBtnName())).toBe('Start Day 2');
  });

  it('restarts a finished plan: progress and flags cleared, day 1 opened, "Start Day 1" when left unplayed', async () => {
    const { kit, logic } = await openPlan(301, 27, {
      'plan_start_end_record.json': startEndRecordFile(301, 'PLAN'),
    });
    expect(buttonLabel(logic.getBtnName())).toBe('RESTART');
    const opened = logic.startBtnClick();
    await settle();
    expect(kit.navigator.pushed).toEqual([dayPage(101, 1, true)]);
    const { userData } = kit.services;
    // Checked with the day page still open, so the records are cleared by the restart itself and
    // not by the page closing.
    expect(userData.planRecord().getPlanRecordModel(301, PlanType.PLAN)?.finishIndex).toBe(-1);
    expect(userData.planStartAndEndRecord().getPlanRecordModel(301, PlanType.PLAN)).toMatchObject({
      isStart: false,
      isEnd: false,
    });
    kit.navigator.closeTop();
    await opened;
    expect(buttonLabel(logic.getBtnName())).toBe('Start Day 1');
  });

  it('opens a rest cell as the rest-day page without reading the progress again, and a trophy as nothing', async () => {
    const { kit, logic } = await openPlan(301, 3);
    const opened = logic.openStartPage(R, 6);
    await settle();
    expect(kit.navigator.pushed).toEqual([routes.playRest.path()]);
    // The stored index moves to 6, but the outcome is 'restPage', so openStartPage skips loadData
    // and the controller keeps 3.
    kit.services.userData.planRecord().updatePlanRecord(301, 28, 6, 10, 50, PlanType.PLAN);
    kit.navigator.closeTop();
    await opened;
    expect(logic.finishIndex).toBe(3);
    // Entry 0 is the trophy; no page opens, so the call can be awaited directly.
    await logic.openStartPage(0, 8);
    expect(kit.navigator.pushed).toHaveLength(1);
  });

  // With F = 3 the next day is 5: it and the finished day 3 may be started, while days 7 and 8
  // open without that right.
  it.each([
    // cell's workout and day number, may it be started
    [103, 3, true],
    [105, 5, true],
    [107, 7, false],
    [108, 8, false],
  ])('opens workout cell %s (day %s) with the enable rule: %s', async (workoutId, dayNumber, canStart) => {
    const { kit, logic } = await openPlan(301, 3);
    void logic.openStartPage(workoutId, dayNumber);
    await settle();
    expect(kit.navigator.pushed).toEqual([dayPage(workoutId, dayNumber, canStart)]);
  });

  it('draws four week cards of eight cells for 28 days, and stays so however often it is drawn', async () => {
    const { logic } = await openPlan(301, 6);
    // Each read must leave the entity's week lists as they were; a trophy pushed into them would
    // lengthen the cards. With F = 6 week 1 is done, so its eighth cell is the selected trophy and
    // day 8 has the play icon.
    for (let draw = 0; draw < 3; draw++) {
      const schedule = logic.schedule;
      if (schedule.layout !== 'weeks') throw new Error('expected week cards');
      expect(schedule.cards.map((card) => card.cells.length)).toEqual([8, 8, 8, 8]);
      expect(schedule.cards[0]?.cells[7]?.icon).toBe('icon_week_1_select');
      expect(schedule.cards[1]?.cells[0]?.icon).toBe('icon_plan_play');
    }
    expect(logic.entity?.weeks?.[0]?.workouts).toHaveLength(7);
  });

  // A single day makes two cells, while a week with an empty list makes a card with none, not even
  // a trophy.
  it.each([
    ['a plan of one day', 302, 'grid', 2],
    ['weeks with an empty and a missing list', 303, 'weeks', 0],
  ])('draws %s without reading past its lists', async (_case, planId, layout, firstCells) => {
    const { logic } = await openPlan(planId);
    const schedule = logic.schedule;
    expect(schedule.layout).toBe(layout);
    const cells = schedule.layout === 'grid' ? schedule.cells : (schedule.cards[0]?.cells ?? []);
    expect(cells).toHaveLength(firstCells);
  });

  it('opens nothing for a plan without days, which reads "RESTART"', async () => {
    const { kit, logic } = await openPlan(304);
    expect(buttonLabel(logic.getBtnName())).toBe('RESTART');
    // Plan 304 is in the catalogue, so this click gets past the null check and reaches
    // openByMainButton, unlike one for an unknown id.
    await logic.startBtnClick();
    expect(kit.navigator.pushed).toEqual([]);
  });

  it('shows its empty state for a plan id the catalogue lacks, with a button that opens nothing', async () => {
    const { kit, logic } = await openPlan(999);
    expect(logic.available).toBe(false);
    expect(logic.schedule).toEqual({ layout: 'weeks', cards: [] });
    // entity is null here, so startBtnClick returns before it reads the progress.
    await logic.startBtnClick();
    expect(kit.navigator.pushed).toEqual([]);
  });

  it('shows the first description paragraph, or nothing', async () => {
    expect((await openPlan(301)).logic.overviewText).toBe('Four weeks.');
    expect((await openPlan(302)).logic.overviewText).toBe('');
  });
});
