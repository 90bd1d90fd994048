/*
 * Opens the player in a test world and checks what has started by then: steps, overlay, music and
 * the player-open flag. The failing cases check the reverse, that a message and a close are all
 * that follows when there is nothing to play.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExerciseType } from '@/entity/exercise_type';
import { playerWorld, workoutArgs } from '@/testing/player_test_kit';
import { ExerciseStateType } from './exercise_state_type';

// Restores the console methods that the failing cases silence, so later tests log normally.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('opening the player', () => {
  it('builds the steps, shows the first exercise, starts the music and marks the player open', async () => {
    const world = await playerWorld();
    const logic = world.open(workoutArgs());
    expect([
      logic.clock.steps.length,
      logic.clock.stepIndex,
      logic.clock.phase,
      logic.clock.stepTitle,
      logic.clock.overlayNumber,
    ]).toEqual([3, 0, ExerciseStateType.ready, 'Squat', 3]);
    expect(world.players.labelled('music').at(-1)?.current).toMatchObject({ kind: 'file' });
    expect(world.playerOpen.value).toBe(true);
  });

  it('starts no music while the music is switched off', async () => {
    const world = await playerWorld({ preferences: { MusicSetting_musicSwitch: false } });
    world.open(workoutArgs());
    expect(world.players.labelled('music')).toEqual([]);
  });

  it.each([
    ['a workout id the catalogue lacks', workoutArgs(999), 'This workout is not available.', 'error'],
    [
      'a plan id the catalogue lacks',
      { pageType: ExerciseType.plan, planId: 99, workoutId: 100 },
      'This workout is not available.',
      'error',
    ],
    [
      'a day of the daily programme without picks',
      { pageType: ExerciseType.daily, planId: 0, workoutId: 0 },
      'This workout has no exercises.',
      'warn',
    ],
  ] as const)('closes on %s with a message, starting nothing', async (_name, args, message, level) => {
    const logged = vi.spyOn(console, level).mockImplementation(() => {});
    // The empty picks matter to the daily case; the other two fail on their catalogue lookup.
    const world = await playerWorld({ dailyPicks: [] });
    const logic = world.open(args);
    logic.onReady();
    // The message and the close wait on a zero-delay timer, so they appear once the clock moves.
    world.clock.advance(10);
    expect(world.ui.toasts).toEqual([message]);
    expect(world.ui.closed).toBe(1);
    expect(logged).toHaveBeenCalledOnce();
    world.clock.advance(60_000);
    expect([logic.clock.totalTick, logic.clock.overlayNumber, world.players.players.length]).toEqual([
      0, 0, 0,
    ]);
    // onReady returned early because failed was set, so the orientation never began to listen.
    expect(world.accelerometer.listenerCount).toBe(0);
    // The open flag is set before the steps are built, so a failed player still needs onClose to
    // clear it.
    logic.onClose();
    expect(world.playerOpen.value).toBe(false);
  });
});
