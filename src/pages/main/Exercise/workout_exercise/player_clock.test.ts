/*
 * Drives the player's clock tick by tick and checks what it shows and triggers: the overlay, step
 * and phase changes, countdown commands, elapsed time, progress, voice cues, music volume and the
 * landscape ring. Each test opens a workout in a simulated world, moves it to a chosen tick and
 * reads the logic's state or the clips heard so far. A second is 20 ticks, and many changes show
 * on the tick after a whole second, which is why boundaries such as 201 or 961 recur. Tests about
 * one cue bring their own short catalogue.
 */
import { describe, expect, it, vi } from 'vitest';
import { type PlayerWorld, playerWorld, step, workoutArgs } from '@/testing/player_test_kit';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { HALFWAY, SWITCH_SIDES } from '@/utils/manager/audio/NormalAudio';
import { ExerciseStateType } from './exercise_state_type';
import type { WorkoutExerciseLogic } from './workout_exercise_logic';

/**
 * The default workout: step 0 with 10 s ready and 30 s exercise, step 1 with
 * 8 s ready (5 configured) and 20 s, step 2 with 8 s (5) and 15 s. The
 * first-up clip lasts 2 s, so the first countdown comes up at second 3.
 * Ticks count from the first tick after the overlay: step 0 runs ticks 1 to
 * 800, step 1 801 to 1360, step 2 1361 to 1820.
 */
async function started(): Promise<{ world: PlayerWorld; logic: WorkoutExerciseLogic }> {
  const world = await playerWorld();
  const logic = world.open(workoutArgs());
  return { world, logic };
}

/** The countdown commands sent at each tick from `from` to `to`, as [tick, kind, seconds]. */
function countdownTrace(world: PlayerWorld, logic: WorkoutExerciseLogic, from: number, to: number) {
  // A command is noticed by its changed sequence number, so a repeated value still counts. The
  // caller must already have played to the tick before `from`; otherwise the first step of the
  // loop jumps over several ticks and keeps only their last command.
  const trace: Array<[number, string, number]> = [];
  for (let tick = from; tick <= to; tick++) {
    const before = logic.displays.countdown.seq;
    world.playTo(tick);
    const command = logic.displays.countdown;
    if (command.seq !== before) trace.push([tick, command.kind, command.seconds]);
  }
  return trace;
}

describe('the start overlay', () => {
  // The number drops every 20 firings, but the last one goes after 19, so the overlay lasts 59
  // firings or 2950 ms. Other tests here advance by 59 * 50 for that reason.
  it.each([
    [0, 3],
    [19, 3],
    [20, 2],
    [39, 2],
    [40, 1],
    [58, 1],
    [59, 0],
  ])('after %i firings of 50 ms it shows %i', async (firings, shown) => {
    const { world, logic } = await started();
    world.clock.advance(firings * 50);
    expect(logic.clock.overlayNumber).toBe(shown);
  });

  it('holds the clock: the first step stays at its start until the overlay is gone', async () => {
    const { world, logic } = await started();
    world.clock.advance(59 * 50);
    expect([logic.clock.stepTick, logic.clock.totalTick, logic.clock.elapsedSeconds]).toEqual([0, 0, 0]);
    world.playTo(1);
    expect([logic.clock.stepTick, logic.clock.totalTick]).toEqual([1, 1]);
  });

  // During the overlay every tenth firing polls, five times in 59. Then 40 ticks add two polls,
  // and the 60 firings after the pause add three more, giving 10.
  it('asks for the auto-rotate setting every 0.5 s during the overlay, then once a second, also while paused', async () => {
    const { world, logic } = await started();
    const polls = () => world.native.methods.filter((method) => method === 'getScreenRotation').length;
    world.clock.advance(59 * 50);
    expect(polls()).toBe(5);
    world.playTo(40);
    expect(polls()).toBe(7);
    logic.playAction(false, true);
    world.playTo(100);
    expect(polls()).toBe(10);
  });
});

describe('the phases of a step', () => {
  // Step 0 has 200 ready ticks and turns to the exercise on tick 201. A step change shows one tick
  // sooner: tick 800 ends step 0 and already reads step 1. Its 8 s of ready take 160 ticks, so its
  // exercise starts at 961.
  it.each([
    [1, 0, ExerciseStateType.ready],
    [200, 0, ExerciseStateType.ready],
    [201, 0, ExerciseStateType.doing],
    [800, 1, ExerciseStateType.ready],
    [961, 1, ExerciseStateType.doing],
    [1360, 2, ExerciseStateType.ready],
    [1521, 2, ExerciseStateType.doing],
  ])('at tick %i the player is on step %i in the %s phase', async (tick, index, phase) => {
    const { world, logic } = await started();
    world.playTo(tick);
    expect([logic.clock.stepIndex, logic.clock.phase]).toEqual([index, phase]);
  });

  it('keeps the first countdown blank until the show-count second, then counts up to the exercise time', async () => {
    const { world, logic } = await started();
    world.playTo(60);
    expect(logic.displays.countdownShown).toBe(false);
    // Second 3 is complete after 60 ticks and is acted on at tick 61.
    expect(countdownTrace(world, logic, 61, 61)).toEqual([[61, 'countUp', 30]]);
    expect(logic.displays.countdownShown).toBe(true);
    // The ring fills at the same moment.
    expect(logic.displays.ring.kind).toBe('fill');
    // The full trace is compared, so nothing else may be sent until the exercise phase begins at
    // tick 201.
    expect(countdownTrace(world, logic, 62, 201)).toEqual([[201, 'set', 30]]);
  });

  it('counts a later ready phase down from its configured rest, shows the exercise time, then counts down to the next step', async () => {
    const { world, logic } = await started();
    world.playTo(779);
    // The ready phase lasts 8 s but 5 are configured, so the 3 extra seconds are spent on the 5:
    // it stays for 80 ticks, from 801 to 880, and 4 follows at 881. In the exercise phase the
    // number changes on the phase's 20th tick, 980, not on the one after it.
    const trace = countdownTrace(world, logic, 780, 1000).map(([tick, , seconds]) => [tick, seconds]);
    expect(trace).toEqual([
      [780, 1], // the first step's last second
      // 0 of a step that is not the last is skipped; the next step shows 5 for its first seconds.
      [801, 5],
      [881, 4],
      [901, 3],
      [921, 2],
      [941, 1],
      [961, 20],
      [980, 19],
      [1000, 18],
    ]);
  });

  // The steps take 40, 28 and 23 s, together 91 s or 1820 ticks. The elapsed time reads 90 there,
  // and the clock stands still afterwards however far time moves on.
  it('ends the last step on 0 and completes there, after e + t seconds of every step', async () => {
    const { world, logic } = await started();
    world.playTo(1819);
    expect(logic.finished).toBe(false);
    world.playTo(1820);
    expect(logic.displays.countdown).toMatchObject({ kind: 'set', seconds: 0 });
    expect(logic.finished).toBe(true);
    expect(logic.clock.progress).toBe(1);
    expect(logic.clock.elapsedSeconds).toBe(90);
    expect(logic.clock.doneList.map((done) => done.id)).toEqual([1, 2, 3]);
    world.playTo(2000);
    expect(logic.clock.totalTick).toBe(1820);
  });

  // At a whole second the reading is still the previous one: 20 ticks read 0 and 1200 ticks read
  // 59.
  it.each([
    [20, 0],
    [40, 1],
    [1200, 59],
  ])('after %i running ticks the elapsed time reads %i', async (ticks, seconds) => {
    const { world, logic } = await started();
    world.playTo(ticks);
    expect(logic.clock.elapsedSeconds).toBe(seconds);
  });

  // Each step fills an equal third of the bar, whatever its length. At tick 500, 25 of the first
  // step's 40 s are over, which gives 25 / 40 / 3; at 801 the second step has just begun and adds
  // 0 of its 28 s.
  it.each([
    [1, 0],
    [201, 10 / 40 / 3],
    [500, 25 / 40 / 3],
    [801, (1 + 0 / 28) / 3],
    [1361, 2 / 3],
  ])('at tick %i the bar reads %d', async (tick, progress) => {
    const { world, logic } = await started();
    world.playTo(tick);
    expect(logic.clock.progress).toBeCloseTo(progress, 10);
  });
});

describe('the cues the clock triggers', () => {
  // The ticks are the start of the exercise plus half its length in whole seconds: 200 + 15 * 20 =
  // 500, 960 + 10 * 20 = 1160, and for 15 s, rounded down to 7, 1520 + 7 * 20 = 1660.
  it.each([
    ['an exercise of 30 s at 15 s', 500],
    ['an exercise of 20 s at 10 s', 1160],
    ['an exercise of 15 s at 7 s', 1660],
  ])('plays the halfway cue for %s', async (_name, tick) => {
    const { world } = await started();
    world.playTo(tick - 1);
    // Counting one tick earlier proves that the cue comes on this very tick.
    const before = world.heard().filter((name) => name === HALFWAY).length;
    world.playTo(tick);
    expect(world.heard().filter((name) => name === HALFWAY).length).toBe(before + 1);
  });

  // The cue needs an exercise longer than 10 s: exactly 10 gets none, 11 gets one.
  it.each([
    [10, 0],
    [11, 1],
    [45, 1],
  ])('an exercise of %i s gets %i halfway cues; a rest step none', async (seconds, cues) => {
    const world = await playerWorld({
      catalogue: { workouts: [{ id: 1, name: 'One', exercises: [step(1, 10, seconds)] }] },
    });
    // A single circuit leaves one exercise in the run, so the cues counted belong to it alone.
    UserDataManager.instance.getSettingData().workoutSetting.setCircuits(1);
    world.open(workoutArgs(1));
    world.playTo(20 * (10 + seconds));
    expect(world.heard().filter((name) => name === HALFWAY)).toHaveLength(cues);
  });

  it('plays no halfway cue during the rest step between circuits', async () => {
    // The exercise of 8 s is too short for a cue of its own, so one heard here could only come
    // from the 30 s rest. The first step ends at 18 s and the rest at 48 s; the rest does not
    // enter the done list.
    const world = await playerWorld({
      catalogue: { workouts: [{ id: 1, name: 'One', exercises: [step(1, 10, 8)] }] },
      preferences: { WorkoutSetting_circuits: 2, WorkoutSetting_circuitsRestTime: 30 },
    });
    const logic = world.open(workoutArgs(1));
    world.playTo(20 * 18);
    expect([logic.clock.stepIndex, logic.clock.currentIsRest]).toEqual([1, true]);
    expect(logic.displays.countdown.seconds).toBe(30);
    world.playTo(20 * 48);
    expect(world.heard()).not.toContain(HALFWAY);
    expect(logic.clock.doneList.map((done) => done.id)).toEqual([1]);
  });

  it('plays the per-second tick from second 4 of a ready phase and every second of an exercise', async () => {
    const { world, logic } = await started();
    const tick = vi.spyOn(world.voice, 'playCountdownVoice');
    const ticks: number[] = [];
    // Moving one tick at a time ties each call to the tick that made it.
    for (let at = 1; at <= 240; at++) {
      const before = tick.mock.calls.length;
      world.playTo(at);
      if (tick.mock.calls.length > before) ticks.push(at);
    }
    // Seconds 4 to 10 of the ready phase, then each whole second of the exercise, read before the tick advances it.
    expect(ticks).toEqual([81, 101, 121, 141, 161, 181, 201, 221]);
    expect(logic.clock.phase).toBe(ExerciseStateType.doing);
  });

  it('announces a side switch in the ready phase of a switch-side step', async () => {
    const world = await playerWorld({
      catalogue: {
        workouts: [
          { id: 1, name: 'Kicks', exercises: [step(4, 10, 20), step(5, 10, 20, true), step(1, 10, 20)] },
        ],
      },
    });
    world.open(workoutArgs(1));
    world.playTo(600);
    // The first step ends at tick 600. Clips heard up to there are cut off, so the announcement
    // must fall within the first 21 ticks of the next step's ready phase.
    const playedBefore = world.heard().length;
    world.playTo(601 + 20);
    expect(world.heard().slice(playedBefore)).toContain(SWITCH_SIDES);
  });

  it.each([
    ['voice guidance on: lowered in ready phases, restored in exercise phases', true, [0.15, 0.5]],
    ['voice guidance off: the music volume throughout', false, [0.5, 0.5]],
  ])('music volume, %s', async (_name, voiceGuidance, [ready, doing]) => {
    const world = await playerWorld({ preferences: { MusicSetting_voiceGuidanceSwitch: voiceGuidance } });
    world.open(workoutArgs());
    const [music] = world.players.labelled('music');
    // Tick 100 lies in the ready phase of the first step and tick 300 in its exercise phase.
    world.playTo(100);
    expect(music?.volume).toBeCloseTo(ready ?? 0, 10);
    world.playTo(300);
    expect(music?.volume).toBeCloseTo(doing ?? 0, 10);
  });
});

describe('the landscape ring', () => {
  // At tick 500, 15 of 30 s are left, hence 0.5. Tick 800 already belongs to the next step and
  // reads 0.2 on the way up; 8 ticks later the ring is full, and no further command may follow for
  // the rest of the ready phase.
  it('empties over an exercise phase and fills again within half a second of the next step', async () => {
    const { world, logic } = await started();
    world.playTo(500);
    expect(logic.displays.ring).toMatchObject({ kind: 'set', value: 0.5 });
    world.playTo(800);
    expect(logic.displays.ring.value).toBeCloseTo(0.2, 10);
    world.playTo(808);
    expect(logic.displays.ring.value).toBe(1);
    const filled = logic.displays.ring.seq;
    world.playTo(960);
    expect(logic.displays.ring.seq).toBe(filled);
  });

  // No step follows to fill the ring again, so it stays at 0.
  it('shows empty at the end of the last step', async () => {
    const { world, logic } = await started();
    world.playTo(1820);
    expect(logic.displays.ring).toMatchObject({ kind: 'set', value: 0 });
  });
});
