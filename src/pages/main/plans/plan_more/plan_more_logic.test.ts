/*
 * Runs the more plans controller against a test kit, checking the list it loads, the route a card
 * opens and the list after a refresh.
 */
import { describe, expect, it } from 'vitest';
import { routes } from '@/pages/routes';
import { settle, startPageKit } from '@/testing/page_services_kit';
import { PlanMoreLogic } from './plan_more_logic';

const PLANS = Array.from({ length: 7 }, (_, i) => ({ id: 301 + i, weeks: [{ workouts: [101] }] }));

describe('the more plans page', () => {
  it('lists every plain plan in catalogue order and draws them again after a plan closes', async () => {
    const kit = await startPageKit({ plans: PLANS });
    const logic = new PlanMoreLogic(kit.services);
    logic.onInit();
    expect(logic.planList.map((plan) => plan.id)).toEqual(PLANS.map((plan) => plan.id));
    const before = logic.planList;
    // Not awaited yet, because planClick resolves after the pushed page closes, which closeTop
    // brings about below.
    const opened = logic.planClick(303);
    expect(kit.navigator.pushed).toEqual([routes.planDetails.path({ planId: 303 })]);
    kit.navigator.closeTop();
    await opened;
    // A new array holding equal plans is what makes observers redraw without a change of content.
    expect(logic.planList).not.toBe(before);
    expect(logic.planList).toEqual(before);
  });

  it.each([true, false])('shows the catalogue plans once the update answers (success %s)', async (ok) => {
    const kit = await startPageKit({ plans: PLANS });
    const logic = new PlanMoreLogic(kit.services);
    logic.onInit();
    const refresh = logic.onRefresh();
    await settle();
    // Emptied while the update is still pending, so an empty list proves the catalogue is read
    // after the answer, even a false one.
    kit.catalogue.plans = [];
    kit.update.answer(ok);
    await refresh;
    expect(logic.planList).toEqual([]);
  });
});
