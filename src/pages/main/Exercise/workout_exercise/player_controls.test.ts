/*
 * Drives the player's controls against a simulated clock and recorded audio players and screens,
 * so that pauses, delays and resumes can be checked to the millisecond without real waiting. A
 * test opens a workout in its own world, usually plays it to a chosen tick, calls a control on the
 * logic object, then reads the clock, pause state, displays and players it left behind. Time
 * passes only when a test advances it, so the order of control calls and advances is part of what
 * is being checked. Three durations recur: the 50 ms tick, the 350 ms lockout after Next and the 3
 * s resume.
 */
import { describe, expect, it } from 'vitest';
import { type PlayerWorld, playerWorld, workoutArgs } from '@/testing/player_test_kit';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { ExerciseStateType, TimerState } from './exercise_state_type';
import type { WorkoutExerciseLogic } from './workout_exercise_logic';

/** The default workout (steps of 10 + 30, 8 + 20 and 8 + 15 s), played to a tick. */
async function playing(tick = 100): Promise<{ world: PlayerWorld; logic: WorkoutExerciseLogic }> {
  const world = await playerWorld();
  const logic = world.open(workoutArgs());
  // The default of 100 ticks is 5 s, halfway through the first step's 10 s ready phase. A test
  // that needs the exercise phase passes a later tick: the first step enters it at tick 201.
  world.playTo(tick);
  return { world, logic };
}

/**
 * Moves the simulated clock on by ms as a side effect, so whatever follows in the test starts from
 * the later time. The firings go on during a pause, but tick() returns before touching the
 * counters; these are therefore what tells a paused workout from a running one. The tick counters
 * reveal even a single 50 ms tick, whereas progress moves only at whole seconds.
 */
function frozen(world: PlayerWorld, logic: WorkoutExerciseLogic, ms: number): boolean {
  const before = [logic.clock.stepIndex, logic.clock.stepTick, logic.clock.totalTick, logic.clock.progress];
  world.clock.advance(ms);
  return (
    JSON.stringify(before) ===
    JSON.stringify([logic.clock.stepIndex, logic.clock.stepTick, logic.clock.totalTick, logic.clock.progress])
  );
}

/**
 * Disposed players stay in the list, so the last entry is the newest one and may already be
 * disposed. Keep a reference before an action that can replace the player.
 */
const voicePlayer = (world: PlayerWorld) => world.players.labelled('voice').at(-1);
const musicPlayer = (world: PlayerWorld) => world.players.labelled('music').at(-1);

describe('pause and resume', () => {
  it('pauses the clock, the voice and the music; the overlay shows for landscape', async () => {
    const { world, logic } = await playing();
    logic.playAction(false, true);
    expect([
      logic.pause.timerState,
      logic.pause.playing,
      logic.pause.playButtonPlaying,
      logic.overlayShown,
    ]).toEqual([TimerState.pause, false, false, true]);
    expect(voicePlayer(world)?.state).toBe('paused');
    expect(musicPlayer(world)?.state).toBe('paused');
    expect(frozen(world, logic, 60_000)).toBe(true);
  });

  it('resumes after the 3 s animation, with the landscape taps off meanwhile', async () => {
    const { world, logic } = await playing();
    logic.playAction(false, true);
    const sweeps = logic.displays.ringSweep;
    // In these tests the second argument decides how a resume goes: true plays the 3 s animation
    // first, false runs on at once.
    logic.playAction(true, true);
    expect([logic.pause.resuming, logic.pause.controlsEnabled, logic.overlayShown]).toEqual([
      true,
      false,
      false,
    ]);
    expect(logic.displays.ringSweep).toBe(sweeps + 1);
    // The two advances bracket the end of the animation: at 2950 ms nothing may have moved, at
    // 3050 ms the workout must be running.
    expect(frozen(world, logic, 2950)).toBe(true);
    world.clock.advance(100);
    expect([
      logic.pause.timerState,
      logic.pause.resuming,
      logic.pause.controlsEnabled,
      logic.pause.playButtonPlaying,
    ]).toEqual([TimerState.running, false, true, true]);
    expect(musicPlayer(world)?.state).toBe('playing');
    expect(frozen(world, logic, 500)).toBe(false);
  });

  it('resumes at once from the landscape overlay', async () => {
    const { world, logic } = await playing();
    logic.playAction(false, false);
    logic.playAction(true, false);
    expect([logic.pause.timerState, logic.overlayShown, logic.pause.resuming]).toEqual([
      TimerState.running,
      false,
      false,
    ]);
    expect(frozen(world, logic, 100)).toBe(false);
  });

  it('a pause during the resume abandons it', async () => {
    const { world, logic } = await playing();
    logic.playAction(false, true);
    logic.playAction(true, true);
    world.clock.advance(1000);
    logic.timerPause();
    expect(logic.pause.resuming).toBe(false);
    // The abandoned resume had 2 s left, so 5 s is long enough for a forgotten timer to fire and
    // be noticed.
    expect(frozen(world, logic, 5000)).toBe(true);
    expect(logic.pause.timerState).toBe(TimerState.pause);
  });

  it('a tap on the landscape plain view shows the overlay only while the controls are on', async () => {
    const { logic } = await playing();
    logic.setOverlayShown(true);
    expect(logic.overlayShown).toBe(true);
    logic.setOverlayShown(false);
    logic.playAction(false, true);
    logic.playAction(true, true);
    // The resume animation has just begun and holds the controls off, so this request must be
    // dropped, unlike the same call at the start of the test.
    logic.setOverlayShown(true);
    expect(logic.overlayShown).toBe(false);
  });
});

describe('next, previous and jump', () => {
  it('next moves one step on, cutting the announcement in progress, and shows the configured rest', async () => {
    const { world, logic } = await playing(300);
    // Taken before the tap, so the check below looks at the player that was speaking even if the
    // new step's cues open another.
    const speaking = voicePlayer(world);
    logic.onNext();
    expect([logic.clock.stepIndex, logic.clock.phase, logic.clock.stepTick]).toEqual([
      1,
      ExerciseStateType.ready,
      0,
    ]);
    expect(speaking?.state).toBe('disposed');
    // The display shows the configured rest of 5 s although the ready phase lasts 8 s. restState()
    // holds the 5 until fewer than 5 s of the phase remain, then counts down.
    expect(logic.displays.countdown).toMatchObject({ kind: 'set', seconds: 5 });
    expect(logic.displays.strip.index).toBe(1);
    expect(logic.clock.stepTitle).toBe('Lunge');
  });

  it('two taps within 350 ms move one step; the next tap after it is accepted', async () => {
    const { world, logic } = await playing();
    logic.onNext();
    world.clock.advance(300);
    logic.onNext();
    expect([logic.clock.stepIndex, logic.nextBusy]).toEqual([1, true]);
    // 300 + 50 ms reaches the 350 ms limit exactly, and the lockout must already be over then.
    world.clock.advance(50);
    expect(logic.nextBusy).toBe(false);
    logic.onNext();
    expect(logic.clock.stepIndex).toBe(2);
  });

  it('next on the last step does nothing', async () => {
    const { world, logic } = await playing();
    logic.jumpToIndex(2);
    // Waiting longer than the 350 ms lockout makes sure that it is the last step, not a lockout,
    // that stops the tap.
    world.clock.advance(400);
    logic.onNext();
    expect([logic.clock.stepIndex, logic.finished]).toEqual([2, false]);
  });

  it('previous in an exercise phase goes to the step before, in its ready phase, without scrolling the strip', async () => {
    const { world, logic } = await playing();
    logic.jumpToIndex(2);
    // The jump happens at tick 100 and the third step's ready phase takes 8 × 20 = 160 ticks, so
    // 170 ticks later the step is 10 ticks into its exercise phase.
    world.playTo(100 + 170);
    expect(logic.clock.phase).toBe(ExerciseStateType.doing);
    const scrolled = logic.displays.strip.seq;
    logic.onLast();
    expect([logic.clock.stepIndex, logic.clock.phase, logic.clock.stepTick]).toEqual([
      1,
      ExerciseStateType.ready,
      0,
    ]);
    expect(logic.displays.strip.seq).toBe(scrolled);
    expect(logic.displays.countdown.seconds).toBe(5);
  });

  it('previous in a ready phase goes to the step before and scrolls the strip', async () => {
    const { world, logic } = await playing();
    logic.jumpToIndex(2);
    // 400 ms is only 8 ticks, far short of the 160 of the ready phase. previous() therefore takes
    // its other branch, the one that scrolls the strip.
    world.clock.advance(400);
    logic.onLast();
    expect([logic.clock.stepIndex, logic.clock.phase]).toEqual([1, ExerciseStateType.ready]);
    expect(logic.displays.strip).toMatchObject({ index: 1 });
  });

  it('previous on the first step restarts it from its ready phase and empties the ring', async () => {
    const { world, logic } = await playing(300);
    // Tick 300 is 100 ticks into the 30 s exercise phase, so the ring stands at 1 - 100 / 600,
    // about 0.83.
    expect(logic.displays.ringTarget).toBeGreaterThan(0);
    logic.onLast();
    expect([logic.clock.stepIndex, logic.clock.phase, logic.clock.stepTick]).toEqual([
      0,
      ExerciseStateType.ready,
      0,
    ]);
    expect(logic.displays.ringTarget).toBe(0);
    // The total tick count is not reset by a step change, so the target is 301 and not 1; the
    // step's own count starts again from 0.
    world.playTo(301);
    expect(logic.clock.stepTick).toBe(1);
  });

  it('a jump goes on running from the start of the chosen step; the current step and a step out of range are ignored', async () => {
    const { world, logic } = await playing();
    logic.jumpToIndex(2);
    expect([logic.clock.stepIndex, logic.clock.stepTick, logic.displays.strip.index]).toEqual([2, 0, 2]);
    expect(frozen(world, logic, 100)).toBe(false);
    const seq = logic.displays.strip.seq;
    // With three steps the valid indices are 0 to 2. The list covers the current step, both sides
    // of the range, a fraction and NaN; an unchanged strip sequence shows that no scroll was
    // requested either.
    for (const target of [2, -1, 3, 1.5, Number.NaN]) logic.jumpToIndex(target);
    expect([logic.clock.stepIndex, logic.displays.strip.seq]).toEqual([2, seq]);
  });
});

describe('the exercise sheet', () => {
  it('pauses a running workout under it and resumes with the 3 s animation when it closes', async () => {
    const { world, logic } = await playing();
    // Left unawaited so that the test can look at the open sheet and then close it itself.
    void logic.clickPost(1);
    expect(world.ui.sheets.map((exercise) => exercise.name)).toEqual(['Lunge']);
    expect(logic.pause.timerState).toBe(TimerState.pause);
    await world.ui.closeSheet();
    expect(logic.pause.resuming).toBe(true);
    world.clock.advance(3000);
    expect(logic.pause.timerState).toBe(TimerState.running);
  });

  it('counts a resume in progress as running', async () => {
    const { world, logic } = await playing();
    logic.playAction(false, true);
    logic.playAction(true, true);
    void logic.clickPost(0);
    // Opening the sheet abandons the running animation, and closing it begins a new one instead of
    // leaving the workout paused.
    expect(logic.pause.resuming).toBe(false);
    await world.ui.closeSheet();
    expect(logic.pause.resuming).toBe(true);
  });

  it('leaves a paused workout paused', async () => {
    const { world, logic } = await playing();
    logic.playAction(false, true);
    void logic.clickPost(0);
    await world.ui.closeSheet();
    world.clock.advance(5000);
    expect([logic.pause.timerState, logic.pause.resuming]).toEqual([TimerState.pause, false]);
  });

  it('opens nothing for a step index out of range', async () => {
    const { world, logic } = await playing();
    await logic.clickPost(7);
    expect(world.ui.sheets).toEqual([]);
    expect(logic.pause.timerState).toBe(TimerState.running);
  });
});

describe('the music settings page', () => {
  it('pauses, holds portrait and ignores the sensor while open; afterwards resumes and keeps the track when nothing changed', async () => {
    const { world, logic } = await playing();
    await logic.screenForceSet(2);
    const track = musicPlayer(world);
    void logic.musicSet();
    // Gives the pending call one microtask turn to get past its first await before its effects are
    // read.
    await Promise.resolve();
    expect([logic.pause.timerState, logic.orientation.portrait, logic.orientation.followSensor]).toEqual([
      TimerState.pause,
      true,
      false,
    ]);
    expect(world.ui.musicPages).toBe(1);
    await world.ui.closeMusicPage();
    expect([logic.orientation.followSensor, logic.pause.resuming]).toEqual([true, true]);
    // Compares identity: the same player object must still be in use, not a new one on the same
    // track.
    expect(musicPlayer(world)).toBe(track);
    world.clock.advance(3000);
    expect(track?.state).toBe('playing');
  });

  it('restarts the music with a newly chosen track, paused until the resume ends', async () => {
    const { world, logic } = await playing();
    const before = musicPlayer(world);
    void logic.musicSet();
    UserDataManager.instance.getSettingData().musicSetting.setNormalMusicId(2);
    await world.ui.closeMusicPage();
    const after = musicPlayer(world);
    expect(after).not.toBe(before);
    expect(before?.state).toBe('disposed');
    expect(after?.current).toEqual({ kind: 'file', path: '/documents/BgmSounds/two.mp3' });
    world.clock.advance(100);
    expect(after?.state).toBe('paused');
    // 100 + 2900 ms completes the 3 s resume, which is when the new player may first be heard.
    world.clock.advance(2900);
    expect(after?.state).toBe('playing');
  });

  it('restarts a shuffled playlist whose order changed, and leaves a switched-off music silent', async () => {
    const { world, logic } = await playing();
    void logic.musicSet();
    world.music.bgmList.reverse();
    await world.ui.closeMusicPage();
    expect(world.players.labelled('music')).toHaveLength(2);
    // Lets the first resume finish, so the second visit to the page starts from a running workout.
    world.clock.advance(3000);
    void logic.musicSet();
    UserDataManager.instance.getSettingData().musicSetting.setMusicSwitch(false);
    await world.ui.closeMusicPage();
    expect(musicPlayer(world)?.state).toBe('disposed');
    // Still two: the second player was disposed and no third was created to replace it.
    expect(world.players.labelled('music')).toHaveLength(2);
  });
});

describe('the start overlay and closing', () => {
  it('Back during the overlay asks; "No" resumes after 3 s and the tick starts after the overlay', async () => {
    const world = await playerWorld();
    const logic = world.open(workoutArgs());
    world.clock.advance(1000);
    void logic.quitDialog();
    expect(world.ui.quitDialogs).toHaveLength(1);
    await world.ui.answerQuit(false);
    expect(logic.pause.resuming).toBe(true);
    // The overlay ends at 2.95 s; the workout stays paused until the resume ends at 4 s.
    world.clock.advance(2000);
    expect([logic.clock.overlayNumber, logic.clock.totalTick]).toEqual([0, 0]);
    // This reaches 3.9 s and the next advance 4.1 s, on either side of the resume's end. The
    // overlay's firings ignore a pause, so it has run out by now, while tick() returns early until
    // the pause is lifted.
    world.clock.advance(900);
    expect(logic.clock.totalTick).toBe(0);
    world.clock.advance(200);
    expect(logic.clock.totalTick).toBeGreaterThan(0);
  });

  it('a player closed during the overlay never starts ticking and leaves no timer behind', async () => {
    const world = await playerWorld();
    const logic = world.open(workoutArgs());
    world.clock.advance(1500);
    void logic.quitDialog();
    await world.ui.answerQuit(true);
    world.clock.advance(100);
    expect(world.ui.closed).toBe(1);
    logic.onClose();
    world.clock.advance(10_000);
    // After 1.5 s the overlay has 1450 ms left, which shows as floor(1.45) + 1 = 2. The number
    // staying at 2 proves that the overlay's firings stopped as well; left running, it would have
    // reached 0.
    expect([logic.clock.totalTick, logic.clock.overlayNumber]).toEqual([0, 2]);
    // Only the voice's 1 s fade may still run.
    world.clock.advance(2000);
    expect(world.clock.pending).toBe(0);
  });

  it('closing mid-workout cancels the tick, the resume and every delay', async () => {
    const { world, logic } = await playing();
    logic.onNext();
    logic.playAction(false, true);
    logic.playAction(true, true);
    logic.onClose();
    world.clock.advance(2000);
    // Only 2 s have passed, so a resume still alive would be waiting for its third second and show
    // up here.
    expect(world.clock.pending).toBe(0);
    // The Next lockout stays set because closing cancels the delay that would have cleared it.
    expect([logic.pause.timerState, logic.nextBusy]).toEqual([TimerState.pause, true]);
  });
});

describe('after the workout is complete', () => {
  it('ignores every control, quitting included, and records only once', async () => {
    // The steps take 40 + 28 + 23 = 91 s, and 91 × 20 = 1820 is the tick on which the last
    // exercise phase ends.
    const { world, logic } = await playing(1820);
    expect(logic.finished).toBe(true);
    const index = logic.clock.stepIndex;
    logic.playAction(false, true);
    logic.onNext();
    logic.onLast();
    logic.jumpToIndex(0);
    // These three calls can be awaited because they return without opening anything that would
    // first have to be closed.
    await logic.clickPost(0);
    await logic.musicSet();
    await logic.quitDialog();
    expect([logic.clock.stepIndex, logic.pause.timerState, logic.clock.stepTitle]).toEqual([
      index,
      TimerState.running,
      'Workout Completed!',
    ]);
    expect([world.ui.sheets.length, world.ui.musicPages, world.ui.quitDialogs.length]).toEqual([0, 0, 0]);
    // Leaves time for a late second completion to show up before the rows and completions are
    // counted.
    world.clock.advance(1000);
    expect(await world.rows()).toHaveLength(1);
    expect(world.ui.completions).toHaveLength(1);
  });
});
