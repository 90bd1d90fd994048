/*
 * Plays a workout to a chosen tick, quits through the dialog and checks what is stored, shown and
 * closed. Two decisions are tested apart: the dialog's text follows the time run, while a record
 * needs five minutes and a finished exercise as well. Ticks count running time at 20 a second, so
 * 6000 ticks are 300 s.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseType } from '@/entity/exercise_type';
import { DEFAULT_CATALOGUE, playerWorld, step, workoutArgs } from '@/testing/player_test_kit';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { TimerState } from './exercise_state_type';

/**
 * Expected while less than five minutes have run.
 */
const NOT_RECORDED =
  'Are you sure you want to quit? If you stop right now, the workout will not be recorded.';
/**
 * Expected from five minutes on, judged by time alone, so it can appear even when no row will be
 * stored.
 */
const PARTIAL =
  'Are you sure you want to quit? If you stop right now, only a partial workout will be recorded.';

/** Twelve squats of 10 s ready and 20 s exercise (4 kcal each): one ends every 30 s. One plank of 10 minutes. */
const CATALOGUE = {
  ...DEFAULT_CATALOGUE,
  workouts: [
    {
      id: 1,
      name: 'Squats',
      time: 6,
      calorie: 48,
      exercises: Array.from({ length: 12 }, () => step(1, 10, 20)),
    },
    { id: 2, name: 'Plank', time: 10, calorie: 40, exercises: [step(6, 10, 600)] },
  ],
  plans: [{ id: 10, name: 'Plan', weeks: [{ workouts: [1, 2] }] }],
};

async function quitAt(ticks: number, args = workoutArgs(1), answer = true) {
  const world = await playerWorld({ catalogue: CATALOGUE });
  const logic = world.open(args);
  world.playTo(ticks);
  // The promise stays open until the dialog is answered, so awaiting it here would block the test.
  void logic.quitDialog();
  const [dialog] = world.ui.quitDialogs;
  await world.ui.answerQuit(answer);
  // A confirmed quit closes the page after a 100 ms delay, which this lets pass.
  world.clock.advance(100);
  return { world, logic, dialog };
}

describe('quitting', () => {
  // At 6000 ticks the squats have run 300 s, or ten exercises of 30 s: 10 × 4 = 40 kcal in 5
  // minutes. The plank needs 610 s, so nothing is finished by then. 5980 ticks are 299 s, one
  // second short of the limit.
  it.each([
    ['4:59 with finished exercises: nothing recorded', 1, 5980, NOT_RECORDED, []],
    [
      '5:00 with finished exercises: the minutes run and the calories of the finished ones',
      1,
      6000,
      PARTIAL,
      [[5, 40]],
    ],
    [
      '5:00 without a finished exercise: nothing recorded, though the text says partial',
      2,
      6000,
      PARTIAL,
      [],
    ],
  ])('%s', async (_name, workoutId, ticks, text, rows) => {
    const { world, dialog } = await quitAt(ticks, workoutArgs(workoutId));
    expect(dialog).toEqual({ title: 'Quit Workout', content: text, confirm: 'Yes', cancel: 'No' });
    const stored = await world.rows();
    expect(stored.map((row) => [row.playTime, row.calorie])).toEqual(rows);
  });

  it('counts neither the start overlay nor pauses toward the five minutes', async () => {
    const world = await playerWorld({ catalogue: CATALOGUE });
    const logic = world.open(workoutArgs(1));
    // 250 s of running time. Were the half hour of pause below counted, the dialog would show the
    // partial text instead.
    world.playTo(5000);
    logic.playAction(false, true);
    world.clock.advance(30 * 60_000);
    void logic.quitDialog();
    expect(world.ui.quitDialogs[0]?.content).toBe(NOT_RECORDED);
  });

  it('a confirmed quit stops the music, turns to portrait and closes the page 100 ms later, with no event and no completion', async () => {
    const world = await playerWorld({ catalogue: CATALOGUE });
    const logic = world.open(workoutArgs(1));
    // Landscape first, so that the turn back to portrait is a real change.
    await logic.screenForceSet(3);
    world.playTo(6000);
    void logic.quitDialog();
    await world.ui.answerQuit(true);
    expect(world.players.labelled('music').at(-1)?.state).toBe('disposed');
    expect(logic.orientation.portrait).toBe(true);
    expect(world.screenOrientation.locks.at(-1)).toBe('portraitUp');
    // Checked before the clock moves, to prove that the page does not close at once.
    expect(world.ui.closed).toBe(0);
    world.clock.advance(100);
    expect(world.ui.closed).toBe(1);
    expect(world.ui.completions).toEqual([]);
    expect(world.events).toEqual([]);
  });

  it('a partial single workout goes to the recent list and the counter like a finished one', async () => {
    const { world } = await quitAt(6000);
    // The rows themselves are not used; awaiting them gives the unawaited quit time to store
    // before the list and the counter are read.
    await world.rows();
    expect(UserDataManager.instance.getRecent().workouts).toEqual([1]);
    expect(world.services.preferences.getInt('sp_total_completed_workout')).toBe(1);
  });

  it('a partial plan day is stored as a row but leaves the plan progress alone', async () => {
    const { world } = await quitAt(6000, {
      pageType: ExerciseType.plan,
      planId: 10,
      workoutId: 1,
      dayNumber: 1,
    });
    const [row] = await world.rows();
    expect([row?.name, row?.playTime, row?.calorie]).toEqual(['Plan - Day1', 5, 40]);
    // The row exists, yet the day must not count as done in the plan.
    expect(UserDataManager.instance.getPlanRecord().planRecordList).toEqual([]);
  });

  it('"No" resumes after the 3 s animation; a second Back while the dialog shows opens no second one', async () => {
    const world = await playerWorld({ catalogue: CATALOGUE });
    const logic = world.open(workoutArgs(1));
    world.playTo(100);
    void logic.quitDialog();
    void logic.quitDialog();
    expect(world.ui.quitDialogs).toHaveLength(1);
    await world.ui.answerQuit(false);
    // The animated resume leaves the state at pause until its 3 s timer fires.
    expect(logic.pause.timerState).toBe(TimerState.pause);
    world.clock.advance(3000);
    expect(logic.pause.timerState).toBe(TimerState.running);
    expect(await world.rows()).toEqual([]);
  });
});
