/*
 * Exercises the controller of the workout details page without rendering it. Each case builds a
 * kit of page services, most often through `openDetails`, which also constructs the logic and runs
 * `onInit` as the page would. The cases then call the controller's methods and compare its fields
 * with what the kit recorded: animation look-ups, shares, pushed routes, opened sheets, and the
 * starts, cancels and closing of the start flow. Time moves only through the kit's clock.
 */
import { describe, expect, it } from 'vitest';
import { routes } from '@/pages/routes';
import { startPageKit } from '@/testing/page_services_kit';
import { ClickFrom } from '@/utils/event/click_from_enum';
import { WorkoutDetailsLogic } from './workout_details_logic';

/**
 * Exercise 2 names no animation, so it shows up as '' in the expected look-ups. 129 is in no
 * workout below; its animation is looked up only when more than one circuit is set.
 */
const EXERCISES = [
  { id: 1, name: 'SQUAT jump', phoneGif: 'squat_phone.gif', padGif: 'squat_pad.gif' },
  { id: 2, name: 'glute bridge' },
  { id: 129, name: 'Rest', phoneGif: 'rest_phone.gif' },
];
/**
 * Id 404 is missing from EXERCISES on purpose: three entries here give an exercise list of [1, 2].
 */
const WORKOUTS = [
  {
    id: 201,
    name: 'Morning Lift',
    exercises: [
      { id: 1, timeSpan: 30 },
      { id: 2, timeSpan: 30 },
      { id: 404, timeSpan: 30 },
    ],
  },
];

/**
 * An undefined `workoutId` stands for a link that did not read: the logic gets no arguments, and
 * `onInit` then sets no context.
 */
async function openDetails(workoutId: number | undefined, preferences: Record<string, number> = {}) {
  const kit = await startPageKit({ exercises: EXERCISES, workouts: WORKOUTS }, { preferences });
  const args = workoutId === undefined ? undefined : { workoutId, clickFrom: ClickFrom.popular };
  const logic = new WorkoutDetailsLogic(kit.services, args);
  logic.onInit();
  // The logic asks for its start flow in the constructor, so the first flow recorded belongs to
  // this page.
  const [flow] = kit.startFlows;
  if (!flow) throw new Error('no start flow');
  return { kit, logic, flow };
}

describe('the workout details page', () => {
  it('loads the workout, its exercises (those the catalogue holds) and their animations', async () => {
    const { kit, logic } = await openDetails(201);
    expect(logic.workout?.name).toBe('Morning Lift');
    expect(logic.exerciseList.map((exercise) => exercise.id)).toEqual([1, 2]);
    expect(kit.checkedGifs).toEqual([['squat_phone.gif', '']]);
    expect(kit.bgmLists.count).toBe(1);
  });

  it.each([
    ['one circuit, on a tablet', 1, true, ['squat_pad.gif', '']],
    ['two circuits: the rest step’s animation too', 2, false, ['squat_phone.gif', '', 'rest_phone.gif']],
  ])('with %s looks up these animations', async (_case, circuits, tablet, names) => {
    const kit = await startPageKit(
      { exercises: EXERCISES, workouts: WORKOUTS },
      { preferences: { WorkoutSetting_circuits: circuits } },
    );
    // Must be set before `onInit`, which picks the phone or tablet file names while it loads the
    // workout.
    kit.tablet = tablet;
    new WorkoutDetailsLogic(kit.services, { workoutId: 201, clickFrom: ClickFrom.popular }).onInit();
    expect(kit.checkedGifs).toEqual([names]);
  });

  it('toggles the heart through the favourites, putting the workout first', async () => {
    const { kit, logic } = await openDetails(201);
    const favourites = kit.services.userData.favourites();
    // Added first, so that [201, 7] proves the heart puts its workout at the front and not at the
    // end.
    favourites.addWorkout(7);
    expect(logic.favourite).toBe(false);
    logic.favorites();
    expect([logic.favourite, favourites.workouts]).toEqual([true, [201, 7]]);
    logic.favorites();
    expect([logic.favourite, favourites.workouts]).toEqual([false, [7]]);
  });

  it('shares once a second, stopping a download first', async () => {
    const { kit, logic, flow } = await openDetails(201);
    logic.share();
    logic.share();
    expect(kit.shared).toEqual([201]);
    // One cancel for two calls: the cancel sits inside the throttled callback, so a swallowed tap
    // does not reach the flow either.
    expect(flow.cancels).toBe(1);
    kit.clock.advance(1000);
    logic.share();
    expect(kit.shared).toEqual([201, 201]);
  });

  it('stops a download before the exercise sheet or a settings page', async () => {
    const { kit, logic, flow } = await openDetails(201);
    const [first] = logic.exerciseList;
    if (!first) throw new Error('no exercise');
    await logic.exerciseDetails(first);
    logic.musicSettings();
    // Not awaited, because the settings page stays open in this case and the method goes on only
    // after that page has closed.
    void logic.workoutSettings();
    expect(kit.navigator.pushed).toEqual([routes.musicSetting.path(), routes.workoutSetting.path()]);
    // Three cancels: one each for the sheet, the music settings and the workout settings.
    expect([kit.sheets, flow.cancels]).toEqual([[first], 3]);
  });

  it('looks up the rest step’s animation too once the workout settings set more circuits', async () => {
    const { kit, logic } = await openDetails(201);
    const settings = logic.workoutSettings();
    // Changed while the settings page is still open; the second look-up runs after `closeTop`, so
    // it reads two circuits and adds the rest animation.
    kit.services.userData.workoutSetting().setCircuits(2);
    kit.navigator.closeTop();
    await settings;
    expect(kit.checkedGifs).toEqual([
      ['squat_phone.gif', ''],
      ['squat_phone.gif', '', 'rest_phone.gif'],
    ]);
  });

  it('starts with the workout details member, handing the opener on to the player', async () => {
    const { logic, flow } = await openDetails(201);
    await logic.startFlow.startBtnClick();
    expect(flow.starts).toBe(1);
    expect(flow.member.playerArgs()).toMatchObject({
      workoutId: 201,
      clickFrom: ClickFrom.popular,
      planId: 0,
    });
  });

  it('closes its start flow with the page', async () => {
    const { logic, flow } = await openDetails(201);
    logic.onClose();
    expect(flow.closed).toBe(true);
  });

  // The two cases stop at different points: 999 sets the id but finds no workout, while undefined
  // leaves the id unset as well.
  it.each([
    ['an id the catalogue does not hold (a stale link)', 999],
    ['a link whose id did not read', undefined],
  ])('shows its empty state with an inert Start for %s', async (_case, workoutId) => {
    const { kit, logic, flow } = await openDetails(workoutId);
    expect(logic.available).toBe(false);
    expect(logic.exerciseList).toEqual([]);
    await logic.startFlow.startBtnClick();
    // Stays 0 because the logic replaces the member's `canStart` with a check that a workout was
    // loaded.
    expect(flow.starts).toBe(0);
    logic.favorites();
    logic.share();
    expect(kit.services.userData.favourites().workouts).toEqual([]);
    expect(kit.shared).toEqual([]);
    expect(kit.checkedGifs).toEqual([]);
  });
});
