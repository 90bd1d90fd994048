import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { routes } from '@/pages/routes';
import { type PageKit, settle, startPageKit } from '@/testing/page_services_kit';
import { Refresh, UpdateData } from '@/utils/EventBusUtil';
import { ClickFrom } from '@/utils/event/click_from_enum';
import { WorkoutsLogic } from './workouts_logic';

const listed = { hidden: false, plan: false };
const WORKOUTS = [
  { id: 201, level: 'Easy', time: 10, ...listed },
  { id: 202, level: 'medium', time: 12, ...listed },
  { id: 203, level: 'HARD', time: 15, ...listed },
  { id: 204, level: 'Hard', time: 16, ...listed },
  { id: 205, level: 'Easy', ...listed },
  { id: 206, level: 'Easy', time: 8, hidden: true, plan: false },
  { id: 207, level: 'Easy', time: 8, hidden: false, plan: true },
  { id: 208, level: 'Easy', time: 8, hidden: false },
  { id: 209, level: 'Easy', time: 8, plan: false },
];

const ids = (logic: WorkoutsLogic) => logic.shownList.map((workout) => workout.id);

describe('the Workouts tab', () => {
  let kit: PageKit;
  let logic: WorkoutsLogic;
  const scrolls: number[] = [];

  beforeEach(async () => {
    kit = await startPageKit({ workouts: WORKOUTS });
    logic = new WorkoutsLogic(kit.services);
    logic.onInit();
    logic.onReady();
    scrolls.length = 0;
    logic.tabList.attachScroller({ scrollToTop: (ms) => scrolls.push(ms) });
  });

  afterEach(() => logic.onClose());

  it('lists the catalogue workouts that are neither hidden nor in a plan, both flags present', () => {
    expect(ids(logic)).toEqual([201, 202, 203, 204, 205]);
    expect(logic.shownList[0]).toBe(kit.catalogue.workouts[0]);
  });

  it.each([
    ['under 11 minutes, a workout without a length among them', 0, -1, [201, 205]],
    ['11 to 15 minutes', 1, -1, [202, 203]],
    ['16 minutes or more', 2, -1, [204]],
    ['Beginner, whatever the case of the level', -1, 0, [201, 205]],
    ['11 to 15 minutes and Advanced', 1, 2, [203]],
    ['nothing left', 2, 1, []],
  ])('applies the filter sheet: %s', async (_case, length, intensity, shown) => {
    kit.filterSheet.answer = { length, intensity };
    await logic.sortSelect();
    expect(ids(logic)).toEqual(shown);
    expect(logic.filter.selection).toEqual({ length, intensity });
    expect(scrolls).toEqual([300]);
    // The filtered cards are copies; the catalogue is not touched.
    expect(logic.shownList.every((workout) => !kit.catalogue.workouts.includes(workout))).toBe(true);
  });

  it('keeps list and choices when the sheet is closed without applying, and opens it over the current choices', async () => {
    kit.filterSheet.answer = { length: 1, intensity: -1 };
    await logic.sortSelect();
    kit.filterSheet.answer = undefined;
    await logic.sortSelect();
    expect(ids(logic)).toEqual([202, 203]);
    expect(kit.filterSheet.shown).toEqual([
      { length: -1, intensity: -1 },
      { length: 1, intensity: -1 },
    ]);
  });

  it('shows the full list without filters when the user comes back to the tab, scrolled to the top', async () => {
    kit.filterSheet.answer = { length: 2, intensity: -1 };
    await logic.sortSelect();
    kit.events.fire(new Refresh(3));
    await settle();
    expect(ids(logic)).toEqual([204]);
    kit.events.fire(new Refresh(1));
    await settle();
    expect(ids(logic)).toEqual([201, 202, 203, 204, 205]);
    expect(logic.filter.selection).toEqual({ length: -1, intensity: -1 });
    expect(scrolls).toEqual([300, 300]);
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('reloads from the catalogue without filters when a pull-to-refresh update %s', async (_case, ok) => {
    kit.filterSheet.answer = { length: 0, intensity: -1 };
    await logic.sortSelect();
    let ended = false;
    const refresh = logic.onRefresh().then(() => {
      ended = true;
    });
    await settle();
    expect(ended).toBe(false);
    kit.catalogue.workouts = kit.catalogue.workouts.slice(1);
    kit.update.answer(ok);
    await refresh;
    expect(ids(logic)).toEqual([202, 203, 204, 205]);
    expect(logic.filter.selection).toEqual({ length: -1, intensity: -1 });
    expect(kit.update.removed).toBe(1);
  });

  it('runs a refresh when the tab is tapped again, keeping the compact title down meanwhile', async () => {
    kit.events.fire(new UpdateData(2));
    await settle();
    expect(kit.update.blocks).toHaveLength(0);
    kit.events.fire(new UpdateData(1));
    await settle();
    expect(logic.tabList.refreshing).toBe(true);
    logic.tabList.onScroll(50);
    expect(logic.tabList.compactTitle).toBe(false);
    kit.update.answer(true);
    await settle();
    expect(logic.tabList.refreshing).toBe(false);
    logic.tabList.onScroll(50);
    expect(logic.tabList.compactTitle).toBe(true);
  });

  it('opens a card as the workout details page from the popular list, and mails a suggestion', async () => {
    void logic.workoutClick(203);
    await logic.suggestWorkout();
    expect(kit.navigator.pushed).toEqual([
      routes.workoutDetails.path({ workoutId: 203, clickFrom: ClickFrom.popular }),
    ]);
    expect(kit.mails).toEqual(['Contact Us']);
  });

  it('hears no tab events once closed', async () => {
    logic.onClose();
    kit.events.fire(new UpdateData(1));
    await settle();
    expect(kit.update.blocks).toHaveLength(0);
  });
});
