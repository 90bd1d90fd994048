import { describe, expect, it } from 'vitest';
import {
  DEFAULT_CATALOGUE,
  flush,
  type PlayerWorld,
  playerWorld,
  step,
  workoutArgs,
} from '@/testing/player_test_kit';
import type { WorkoutExerciseLogic } from './workout_exercise_logic';

/**
 * A hidden tab's timers fire once a second: the player must then reach the
 * same steps, elapsed time, cues and records as with a firing every 50 ms.
 */
const CATALOGUE = {
  ...DEFAULT_CATALOGUE,
  workouts: [
    ...DEFAULT_CATALOGUE.workouts,
    {
      id: 2,
      name: 'Long',
      time: 9,
      calorie: 60,
      exercises: [1, 2, 3, 6, 1, 2, 3, 6, 1].map((id) => step(id, 10, 50)),
    },
  ],
};

type Action = (logic: WorkoutExerciseLogic, world: PlayerWorld) => void | Promise<void>;

/** Plays a workout second by second, applying the actions at their second; answers the state seen at each second. */
async function play(
  throttleMs: number,
  workoutId: number,
  seconds: number,
  actions: Record<number, Action> = {},
) {
  const world = await playerWorld({ catalogue: CATALOGUE, throttleMs });
  const logic = world.open(workoutArgs(workoutId));
  const seen: unknown[] = [];
  for (let second = 1; second <= seconds; second++) {
    world.clock.advance(1000);
    await actions[second]?.(logic, world);
    seen.push([
      second,
      logic.clock.stepIndex,
      logic.clock.phase,
      logic.clock.elapsedSeconds,
      logic.clock.totalTick,
      logic.clock.progress,
      logic.finished,
    ]);
  }
  await flush();
  const rows = (await world.rows()).map((row) => [row.playTime, row.calorie]);
  return { seen, heard: world.heard(), rows, events: world.events.map(({ event }) => event) };
}

describe('a throttled beat keeps the workout on time', () => {
  it('a whole workout: the same steps, elapsed time, cues and record', async () => {
    const everyTick = await play(0, 100, 100);
    const everySecond = await play(1000, 100, 100);
    expect(everySecond).toEqual(everyTick);
    expect(everyTick.rows).toEqual([[1, 10]]);
    expect(everyTick.heard.length).toBeGreaterThan(10);
  });

  it('with a pause, a resume, a manual step and a partial quit after six minutes', async () => {
    const actions: Record<number, Action> = {
      30: (logic) => logic.playAction(false, true),
      45: (logic) => logic.playAction(true, true),
      90: (logic) => logic.onNext(),
      400: async (logic, world) => {
        void logic.quitDialog();
        await world.ui.answerQuit(true);
      },
    };
    const everyTick = await play(0, 2, 401, actions);
    const everySecond = await play(1000, 2, 401, actions);
    expect(everySecond).toEqual(everyTick);
    // 400 s less 2.95 s of overlay and 18 s paused: six whole minutes of running ticks.
    expect(everyTick.rows).toEqual([[6, expect.any(Number)]]);
  });
});
