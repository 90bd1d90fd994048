/*
 * Tests the plan day controller against the page services kit, whose recorded flows, navigation,
 * sheets and gif checks stand in for the real services. The tests build the controller through
 * openDay, then compare what the kit recorded after a start, a closed player or a blocked day.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseType } from '@/entity/exercise_type';
import { routes } from '@/pages/routes';
import { startPageKit } from '@/testing/page_services_kit';
import { ClickFrom } from '@/utils/event/click_from_enum';
import { type PlanWorkoutDetailsArgs, PlanWorkoutDetailsLogic } from './plan_workout_details_logic';

/**
 * The day's workout repeats exercise 1, so two identical gif names are expected; exercise 129 is
 * listed but not used by the workout.
 */
const CATALOGUE = {
  exercises: [
    { id: 1, name: 'Squat', phoneGif: 'squat.gif' },
    { id: 129, name: 'Rest', phoneGif: 'rest.gif' },
  ],
  workouts: [{ id: 215, name: 'Plan Day', exercises: [{ id: 1 }, { id: 1 }] }],
  plans: [{ id: 306, name: 'Desk Worker Relief', level: 'Easy', weeks: [{ workouts: [215, 215] }] }],
};

const day = (overrides: Partial<PlanWorkoutDetailsArgs> = {}): PlanWorkoutDetailsArgs => ({
  planId: 306,
  workoutId: 215,
  pageType: ExerciseType.plan,
  dayIndex: 2,
  isPlayWorkoutStartButton: true,
  ...overrides,
});

/**
 * Calls onInit by hand, since no page mounts the controller here; the flow is the one its
 * constructor requested. Circuits are set to 3 to show that the preference adds no steps.
 */
async function openDay(args: PlanWorkoutDetailsArgs | undefined) {
  const kit = await startPageKit(CATALOGUE, { preferences: { WorkoutSetting_circuits: 3 } });
  const logic = new PlanWorkoutDetailsLogic(kit.services, args);
  logic.onInit();
  const [flow] = kit.startFlows;
  if (!flow) throw new Error('no start flow');
  return { kit, logic, flow };
}

describe('a plan day page', () => {
  it('loads the day’s workout and its animations, without the rest step whatever the circuits', async () => {
    const { kit, logic } = await openDay(day());
    expect([logic.workout?.id, logic.dayIndex, logic.exerciseList.length]).toEqual([215, 2, 2]);
    expect(kit.checkedGifs).toEqual([['squat.gif', 'squat.gif']]);
  });

  it('starts the day with its number, and closes itself once the player has closed', async () => {
    const { kit, logic, flow } = await openDay(day());
    logic.startBtnClick();
    await Promise.resolve();
    expect(flow.starts).toBe(1);
    expect(flow.member.playerArgs()).toEqual({
      pageType: ExerciseType.plan,
      planId: 306,
      workoutId: 215,
      clickFrom: ClickFrom.program_page,
      dayNumber: 2,
    });
    // Puts the day page on the kit's navigator first, so that the back call after the player
    // closes has a page to remove.
    void kit.navigator.push(routes.planWorkoutDetails.path(day()));
    flow.member.afterPlayerClosed?.();
    expect([kit.navigator.backs, kit.navigator.openPages]).toEqual([1, 0]);
  });

  // Without a workout or arguments, loading stops before the gif check; a day that is merely
  // blocked still loads its content.
  it.each([
    ['a day that may not be started yet', day({ isPlayWorkoutStartButton: false }), true],
    ['a day whose workout the catalogue lacks', day({ workoutId: 999 }), false],
    ['a path whose arguments did not read', undefined, false],
  ])('leaves Start inert for %s', async (_case, args, available) => {
    const { kit, logic, flow } = await openDay(args);
    expect(logic.available).toBe(available);
    logic.startBtnClick();
    // Calls the flow directly, past the page's own check, because the flow was given the same
    // canStart condition.
    await logic.startFlow.startBtnClick();
    expect([logic.canStart, flow.starts]).toEqual([false, 0]);
    if (!available) expect(kit.checkedGifs).toEqual([]);
  });

  it('still opens the music settings and the exercise sheet on a day that may not be started, stopping a download', async () => {
    const { kit, logic, flow } = await openDay(day({ isPlayWorkoutStartButton: false }));
    logic.openMusicSetting();
    const [exercise] = logic.exerciseList;
    if (!exercise) throw new Error('no exercise');
    await logic.exerciseDetails(exercise);
    // Two cancels are expected, one from opening the music settings and one from opening the
    // exercise sheet.
    expect([kit.navigator.pushed, kit.sheets.length, flow.cancels]).toEqual([
      [routes.musicSetting.path()],
      1,
      2,
    ]);
  });
});
