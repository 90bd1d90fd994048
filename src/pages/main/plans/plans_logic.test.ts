/*
 * Drives PlansLogic through the services of a page kit, with no view rendered. openTab builds the
 * kit from a small catalogue and an optional saved record, then takes the logic through onInit and
 * onReady. The tests then call its methods or fire tab events, and compare its fields with what
 * the kit collected: pushed paths, precached pictures and mails. Work started by an event or by an
 * unawaited call needs settle() before its result can be read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ExerciseType } from '@/entity/exercise_type';
import { PlanType } from '@/entity/plan_type';
import { routes } from '@/pages/routes';
import { type CatalogueJson, type PageKit, settle, startPageKit } from '@/testing/page_services_kit';
import { planRecordFile } from '@/testing/plan_records_fixture';
import { Refresh, UpdateData } from '@/utils/EventBusUtil';
import { buttonLabel } from './plan_progress_rules';
import { PlansLogic } from './plans_logic';

/**
 * This entry counts as a rest day in a week's workouts, while the other ids used here are ordinary
 * workouts.
 */
const R = 309;
const plans = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 301 + i, weeks: [{ workouts: [101] }] }));
/**
 * Ten days over two weeks, with indexes 6 and 7 both rest days across the week border. The empty
 * picture name is there to be skipped when pictures are precached.
 */
const PREMIUM = {
  id: 401,
  weeks: [{ workouts: [101, 102, 103, 104, 105, 106, R] }, { workouts: [R, 109, 110] }],
  pictorial: ['a.webp', '', 'b.webp'],
};

/**
 * Kept outside the tests so that afterEach can close the last logic, which disposes its tab list.
 */
let logic: PlansLogic | undefined;
afterEach(() => logic?.onClose());

async function openTab(
  json: CatalogueJson,
  finishIndex?: number,
): Promise<{ kit: PageKit; logic: PlansLogic }> {
  // The record must be in the files before the kit starts, so that onInit already reads it.
  // Without a record the finish index is -1.
  const files: Record<string, string> =
    finishIndex === undefined
      ? {}
      : { 'plan_record.json': planRecordFile([{ planId: 401, planType: 'PLAN_PREMIUM', finishIndex }]) };
  const kit = await startPageKit(json, { files });
  logic = new PlansLogic(kit.services);
  logic.onInit();
  logic.onReady();
  return { kit, logic };
}

/**
 * dayIndex counts from 1 through the whole programme: workout 109 sits at index 8, so its page
 * gets day 9.
 */
const dayPage = (workoutId: number, dayIndex: number) =>
  routes.planWorkoutDetails.path({
    planId: 401,
    workoutId,
    pageType: ExerciseType.planPremium,
    dayIndex,
    isPlayWorkoutStartButton: true,
  });

describe('the Plans tab', () => {
  it.each([
    [7, 5],
    [5, 5],
    [0, 0],
  ])('lists %s plain plans as %s cards', async (count, shown) => {
    const { logic } = await openTab({ plans: plans(count) });
    expect(logic.planList.map((plan) => plan.id)).toEqual(
      plans(count)
        .slice(0, shown)
        .map((plan) => plan.id),
    );
  });

  it('features no programme when the catalogue holds none', async () => {
    const { logic } = await openTab({ plans: plans(2) });
    expect(logic.featured).toBeNull();
    await logic.openStartPage();
  });

  it('features the first programme, loading its pictures ahead', async () => {
    const { kit, logic } = await openTab({ premium: [PREMIUM, { ...PREMIUM, id: 402 }] });
    expect(logic.featured?.id).toBe(401);
    expect(logic.featuredDays).toBe(10);
    expect(kit.precached).toEqual(['http://media/program/a.webp', 'http://media/program/b.webp']);
  });

  // F is the index of the last finished day. With F = 2 the next index is 3, so workout 104 on day
  // 4. With F = 5 the next index is 6, a rest day, which the label names; the button passes
  // indexes 6 and 7 and opens 109 on day 9.
  it.each([
    [undefined, 'Start Plan', dayPage(101, 1)],
    [2, 'Start Day 4', dayPage(104, 4)],
    [5, 'Rest Day', dayPage(109, 9)],
  ])('with F = %s reads "%s" and its button opens the current day', async (finishIndex, text, opened) => {
    const { kit, logic } = await openTab({ premium: [PREMIUM] }, finishIndex);
    expect(buttonLabel(logic.buttonText)).toBe(text);
    void logic.openStartPage();
    await settle();
    expect(kit.navigator.pushed).toEqual([opened]);
  });

  it('restarts a finished programme, reading "Start Plan" before the day page opens', async () => {
    const { kit, logic } = await openTab({ premium: [PREMIUM] }, 9);
    expect(buttonLabel(logic.buttonText)).toBe('Restart Plan');
    // The promise ends only after the day page closes, so it is kept and awaited after closeTop.
    // Awaiting it here would hang.
    const opened = logic.openStartPage();
    await settle();
    expect(buttonLabel(logic.buttonText)).toBe('Start Plan');
    expect(kit.navigator.pushed).toEqual([dayPage(101, 1)]);
    // The third argument is the finish index: 0 means day 1 is done, hence "Start Day 2" after the
    // reload.
    kit.services.userData.planRecord().updatePlanRecord(401, 10, 0, 5, 5, PlanType.PLAN_PREMIUM);
    kit.navigator.closeTop();
    await opened;
    expect(buttonLabel(logic.buttonText)).toBe('Start Day 2');
  });

  it('reads the button text again when the user comes back to the tab', async () => {
    const { kit, logic } = await openTab({ premium: [PREMIUM] });
    kit.services.userData.planRecord().updatePlanRecord(401, 10, 0, 5, 5, PlanType.PLAN_PREMIUM);
    // Tab 1 is not the Plans tab, so the text stays old although the record has already changed.
    kit.events.fire(new Refresh(1));
    await settle();
    expect(buttonLabel(logic.buttonText)).toBe('Start Plan');
    kit.events.fire(new Refresh(2));
    await settle();
    expect(buttonLabel(logic.buttonText)).toBe('Start Day 2');
  });

  it('reloads after the premium page closes, not after a plan details page', async () => {
    const { kit, logic } = await openTab({ premium: [PREMIUM], plans: plans(1) });
    logic.planDetailPage(301);
    // Pushed second, so closeTop below closes this page and lets its reload run.
    const premium = logic.planPremiumPage(401);
    expect(kit.navigator.pushed).toEqual([
      routes.planDetails.path({ planId: 301 }),
      routes.plansPremium.path({ planId: 401 }),
    ]);
    kit.services.userData.planRecord().updatePlanRecord(401, 10, 3, 5, 5, PlanType.PLAN_PREMIUM);
    kit.navigator.closeTop();
    await premium;
    expect(buttonLabel(logic.buttonText)).toBe('Start Day 5');
  });

  it('refreshes on a second tap, reloading the plans whatever the update answers', async () => {
    const { kit, logic } = await openTab({ plans: plans(2) });
    const scrolls: number[] = [];
    logic.tabList.attachScroller({ scrollToTop: (ms) => scrolls.push(ms) });
    kit.events.fire(new UpdateData(2));
    await settle();
    expect([logic.tabList.refreshing, scrolls]).toEqual([true, [300]]);
    // The list shrinks while the update is still pending, so only a reload after the answer can
    // drop plan 301.
    kit.catalogue.plans = kit.catalogue.plans.slice(1);
    kit.update.answer(false);
    await settle();
    expect(logic.tabList.refreshing).toBe(false);
    expect(logic.planList.map((plan) => plan.id)).toEqual([302]);
  });

  it('opens all plans and mails a plan suggestion', async () => {
    const { kit, logic } = await openTab({});
    logic.morePlansPage();
    await logic.suggestWorkout();
    expect(kit.navigator.pushed).toEqual([routes.planMore.path()]);
    expect(kit.mails).toEqual(['Contact Us']);
  });
});
