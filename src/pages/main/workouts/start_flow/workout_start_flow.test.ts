/*
 * Drives a whole start from the tap to the closed player, with the details page's member as the
 * example. The test world stands in for the network, clock, media cache, dialogs and player, and
 * nothing moves until a test reports progress, advances the clock or answers a dialog. `flush`
 * lets pending promises settle before the next check. The groups follow the run: fetching, failure
 * and retry, the stall watch, Get Ready, and leaving the page midway, where the main rule is that
 * a run given up opens nothing later.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutsData } from '@/entity/workouts_entity';
import { captureConsole } from '@/testing/console_capture';
import { exercise, flush, type StartFlowWorld, startFlowWorld } from '@/testing/start_flow_test_kit';
import { ClickFrom } from '@/utils/event/click_from_enum';
import { workoutDetailsStart } from './start_flow_members';
import type { WorkoutStartFlow } from './workout_start_flow';

/**
 * Tests that provoke a warning take it from this capture, so its text and the number of times it
 * was given are checked along with the dialogs.
 */
const logs = captureConsole('warn');

/** The warning of a failed transfer the media cache reported. */
const failedMedia = (error: string) => ['start: the media did not arrive', error];

const SETTING = { poseTime: -1, restTime: -1, circuits: 1, circuitsRestTime: 30 };

/**
 * Two steps of 10 + 30 seconds make 80 seconds, yet the start event further down expects 60: the
 * length is sent in whole minutes, here 1 * 60.
 */
function workout(): WorkoutsData {
  const record = WorkoutsData.fromJson({
    id: 100,
    name: 'Glute Fire',
    level: 'Hard',
    exercises: [
      { id: 1, getReady: 10, timeSpan: 30 },
      { id: 2, getReady: 10, timeSpan: 30 },
    ],
  });
  const steps = record.exercises ?? [];
  steps.forEach((step, index) => {
    // Each exercise has both clips, so a missing name in an expected list can only come from the
    // member's choice of clips.
    step.exerciseData = exercise(index + 1, `a${index + 1}.mp3`, `b${index + 1}.mp3`);
  });
  return record;
}

function detailsFlow(world: StartFlowWorld): WorkoutStartFlow {
  // Built once outside the callback, so repeated reads during a run see the same record.
  const record = workout();
  return world.flow(
    workoutDetailsStart({
      workout: () => record,
      workoutId: 100,
      clickFrom: ClickFrom.popular,
      workoutSetting: () => SETTING,
    }),
  );
}

/** Start tapped and the media cache waiting for transfers. */
async function fetching() {
  const world = await startFlowWorld();
  const flow = detailsFlow(world);
  // The tap's promise resolves once the media has been asked for, not when it has arrived, so
  // callers get a run still in progress.
  await flow.startBtnClick();
  return { world, flow };
}

describe('Start: fetching and the Start control', () => {
  it('with everything cached goes on to Get Ready without a per-cent', async () => {
    const world = await startFlowWorld();
    // By default the media cache has transfers to wait for; this makes it report everything as
    // present.
    world.media.mustWait = false;
    const flow = detailsFlow(world);
    await flow.startBtnClick();
    await flush();
    expect(world.dialogs.shown).toEqual(['ready']);
    expect(flow.downloading).toBe(false);
    expect(world.media.gifCalls).toBe(1);
  });

  it('shows the per-cent of the reports, cut toward zero, and ignores taps meanwhile', async () => {
    const { world, flow } = await fetching();
    expect(flow.downloading).toBe(true);
    expect(flow.downloadPercent).toBe(0);
    // 0.429 is 42.9 per cent and must show as 42, not 43, so the control never runs ahead of the
    // download.
    world.media.report(0.429);
    expect(flow.downloadPercent).toBe(42);
    await flow.startBtnClick();
    expect(world.media.audioCalls).toHaveLength(1);
  });

  it('a tap while the connection is being checked starts one run', async () => {
    const world = await startFlowWorld();
    const flow = detailsFlow(world);
    // Both taps come in the same turn, before the connection check can settle, so the flow has to
    // refuse the second while the first is still waiting.
    await Promise.all([flow.startBtnClick(), flow.startBtnClick()]);
    expect(world.media.audioCalls).toHaveLength(1);
  });

  it('asks for a clip once when the workout repeats its exercise', async () => {
    const world = await startFlowWorld();
    const record = workout();
    const steps = record.exercises ?? [];
    // The four steps hold two distinct exercises, and each clip is expected once, in the order of
    // first use.
    record.exercises = [...steps, ...steps];
    const flow = world.flow(
      workoutDetailsStart({
        workout: () => record,
        workoutId: 100,
        clickFrom: ClickFrom.popular,
        workoutSetting: () => SETTING,
      }),
    );
    await flow.startBtnClick();
    expect(world.media.audioCalls[0]?.names).toEqual(['b1.mp3', 'b2.mp3']);
  });

  it('asks for the exercise voice clips as kind 2 with its own callback', async () => {
    const { world, flow } = await fetching();
    expect(world.media.audioCalls[0]).toEqual({ names: ['b1.mp3', 'b2.mp3'], kind: 2 });
    // Identity matters here: on closing, the page drops the callback only if the one registered is
    // its own.
    expect(world.media.block).toBe(flow.onProgress);
  });
});

describe('Start: the failure dialog', () => {
  it('offline at Start shows Download Failed; Retry while still offline shows it again 500 ms later', async () => {
    const world = await startFlowWorld();
    world.connectivity.set('none');
    const flow = detailsFlow(world);
    await flow.startBtnClick();
    expect(world.dialogs.shown).toEqual(['failed']);
    await world.dialogs.answerFailed('retry');
    // The two advances pin the delay exactly: nothing at 499 ms, the second dialog at 500. The
    // pause keeps a retry from reopening the dialog at once while the connection is still down.
    world.clock.advance(499);
    await flush();
    expect(world.dialogs.shown).toEqual(['failed']);
    world.clock.advance(1);
    await flush();
    expect(world.dialogs.shown).toEqual(['failed', 'failed']);
    // The connection is checked before the media, so an offline start asks for no clips at all.
    expect(world.media.audioCalls).toHaveLength(0);
  });

  // Anything but 'none' counts as online, including kinds the app cannot name more closely.
  it.each(['wifi', 'mobile', 'ethernet', 'other'] as const)('a %s connection counts', async (kind) => {
    const world = await startFlowWorld();
    world.connectivity.set(kind);
    const flow = detailsFlow(world);
    await flow.startBtnClick();
    expect(world.dialogs.shown).toEqual([]);
    expect(flow.downloading).toBe(true);
  });

  it('an error report opens it once, cancels the run, and later reports of the run open nothing', async () => {
    const { world, flow } = await fetching();
    world.media.report(0.5, 'cache exercise sounds failed.');
    expect(world.dialogs.shown).toEqual(['failed']);
    expect(flow.downloading).toBe(false);
    // The same error again stands for a transfer of the run that fails later; it must add neither
    // a dialog nor a warning.
    world.media.report(0.5, 'cache exercise sounds failed.');
    // Told once: the run is given up after the first.
    expect(logs.take('warn')).toEqual([failedMedia('cache exercise sounds failed.')]);
    await world.dialogs.answerFailed('cancel');
    // Even a completion arriving after the failure must not lead to Get Ready, because an error
    // cancels the run.
    world.media.report(1);
    await flush();
    expect(world.dialogs.shown).toEqual(['failed']);
  });

  it('Retry re-checks the connection and fetches again', async () => {
    const { world, flow } = await fetching();
    world.media.report(0, 'cache gif failed.');
    expect(logs.take('warn')).toEqual([failedMedia('cache gif failed.')]);
    await world.dialogs.answerFailed('retry');
    // The retry waits 500 ms after the answer, so without this advance there would still be one
    // request for clips.
    world.clock.advance(500);
    await flush();
    expect(world.media.audioCalls).toHaveLength(2);
    expect(flow.downloading).toBe(true);
    world.media.report(1);
    await flush();
    expect(world.dialogs.shown).toEqual(['failed', 'ready']);
  });

  // Both ways of closing the dialog must clear the mark that one is open; otherwise later failures
  // would stay silent.
  it.each([
    ['Cancel', 'cancel'],
    ['Back', undefined],
  ] as const)('after %s the next offline Start shows it again', async (_way, answer) => {
    const { world, flow } = await fetching();
    world.media.report(0, 'cache gif failed.');
    expect(logs.take('warn')).toEqual([failedMedia('cache gif failed.')]);
    await world.dialogs.answerFailed(answer);
    world.connectivity.set('none');
    await flow.startBtnClick();
    expect(world.dialogs.shown).toEqual(['failed', 'failed']);
  });

  it('a cancel while a retry waits gives the retry up', async () => {
    const { world, flow } = await fetching();
    world.media.report(0, 'cache gif failed.');
    expect(logs.take('warn')).toEqual([failedMedia('cache gif failed.')]);
    await world.dialogs.answerFailed('retry');
    // The answer has already been given, so the cancel has to reach a retry that exists only as a
    // pending wait. The clock then goes to 1000 ms, well past the 500 ms delay.
    flow.cancelDownload();
    world.clock.advance(1000);
    await flush();
    expect(world.media.audioCalls).toHaveLength(1);
    expect(flow.downloading).toBe(false);
  });
});

describe('Start: the stall watch', () => {
  it('17 s without a finished clip opens the failure dialog without cancelling the run', async () => {
    const { world, flow } = await fetching();
    // The same fraction twice means that no further clip has finished. The limit is met from both
    // sides: 16 s shows nothing, one more second opens the dialog.
    world.media.report(0.5);
    world.media.report(0.5);
    world.clock.advance(16_000);
    expect(world.dialogs.shown).toEqual([]);
    world.clock.advance(1000);
    expect(world.dialogs.shown).toEqual(['failed']);
    expect(flow.downloading).toBe(false);
    // Finishing while the dialog shows opens nothing; after Cancel the run still ends in Get Ready.
    await world.dialogs.answerFailed('cancel');
    // Unlike an error report, a stall leaves the run alive, so a slow download that completes
    // after all still leads to the workout.
    world.media.report(1);
    await flush();
    expect(world.dialogs.shown).toEqual(['failed', 'ready']);
  });

  it('a new fraction restarts the count, and completion stops the watch', async () => {
    const { world } = await fetching();
    world.media.report(0.25);
    world.media.report(0.25);
    // The two waits add up to 20 s, more than the 17 s limit, but the step from 0.25 to 0.5
    // divides them into stretches of 10 s, neither of which is long enough.
    world.clock.advance(10_000);
    world.media.report(0.5);
    world.media.report(0.5);
    world.clock.advance(10_000);
    expect(world.dialogs.shown).toEqual([]);
    world.media.report(1);
    await flush();
    expect(world.stallWatch.watching).toBe(false);
    // A watch left running after completion would put the failure dialog over Get Ready during
    // this minute.
    world.clock.advance(60_000);
    expect(world.dialogs.shown).toEqual(['ready']);
  });
});

describe('Start: Get Ready', () => {
  it('a second completion while the lengths are measured opens no second dialog', async () => {
    const { world } = await fetching();
    // Holding the measurement keeps the first completion unfinished while the second arrives, the
    // moment at which two dialogs could open.
    world.media.holdMeasuring = true;
    world.media.report(1);
    world.media.report(1);
    world.media.finishMeasuring();
    await flush();
    expect(world.dialogs.shown).toEqual(['ready']);
    // Measured once, and with the `sound` names as well, although only the `sound2` clips were
    // fetched.
    expect(world.media.measured).toEqual([['a1.mp3', 'b1.mp3', 'a2.mp3', 'b2.mp3']]);
  });

  it('a failed measurement still asks Get Ready', async () => {
    const { world } = await fetching();
    // Replaced after the tap but before completion, which is when the lengths are asked for. The
    // failure is logged and the start goes on without them.
    world.media.cacheDurations = () => Promise.reject(new Error('no lengths'));
    world.media.report(1);
    await flush(8);
    expect(world.dialogs.shown).toEqual(['ready']);
    expect(logs.take('warn')).toEqual([['start: clip lengths not measured', expect.any(Error)]]);
  });

  it.each([
    ['Need more time', false],
    ['Back', undefined],
  ] as const)(
    'after %s, Start runs again and asks again; offline it shows Download Failed',
    async (_way, answer) => {
      const { world, flow } = await fetching();
      world.media.report(1);
      await flush();
      await world.dialogs.answerReady(answer);
      // The second run finds everything cached and so asks again without a report; the third is
      // offline and stops at the connection check.
      world.media.mustWait = false;
      await flow.startBtnClick();
      await flush();
      expect(world.dialogs.shown).toEqual(['ready', 'ready']);
      await world.dialogs.answerReady(answer);
      world.connectivity.set('none');
      await flow.startBtnClick();
      expect(world.dialogs.shown).toEqual(['ready', 'ready', 'failed']);
    },
  );

  it("I'm ready! reports the start, opens the player and waits for it", async () => {
    const { world, flow } = await fetching();
    world.media.report(1);
    await flush();
    await world.dialogs.answerReady(true);
    // No day number appears here: the flow passes the member's arguments on as they are, and the
    // default 0 is added by the app's own `openPlayer`.
    expect(world.openedPlayers).toEqual([
      { pageType: 'workout', planId: 0, workoutId: 100, clickFrom: ClickFrom.popular },
    ]);
    expect(world.events.map((item) => item.event)).toEqual(['UA Workout Start', 'UA Activation Start']);
    expect(world.events[0]?.map).toEqual({
      workout_difficulty: 'Advanced',
      workout_id: 100,
      workout_length: 60,
      workout_type: 'workout',
      workout_name: 'Glute Fire',
    });
    // While the player is open no dialog of the flow opens.
    world.connectivity.set('none');
    // Being offline makes a tap visible, as it would open Download Failed. Nothing opens until the
    // player has closed, after which the same tap does.
    await flow.startBtnClick();
    expect(world.dialogs.shown).toEqual(['ready']);
    await world.closePlayer();
    await flow.startBtnClick();
    expect(world.dialogs.shown).toEqual(['ready', 'failed']);
  });

  it('the activation event goes once per member', async () => {
    const { world, flow } = await fetching();
    // Each pass ends with a tap that begins the next run, so the second pass has a run to
    // complete. The last run stays unfinished and adds no events.
    for (let run = 0; run < 2; run++) {
      world.media.report(1);
      await flush();
      await world.dialogs.answerReady(true);
      await world.closePlayer();
      await flow.startBtnClick();
    }
    expect(world.events.map((item) => item.event)).toEqual([
      'UA Workout Start',
      'UA Activation Start',
      'UA Workout Start',
    ]);
    // The stored flag is what holds back the second activation event; the start event is sent on
    // both passes.
    expect(world.preferences.getBool('sp_workout_activation_start')).toBe(true);
  });
});

describe('Start: leaving the page', () => {
  it('no dialog opens after the page closed, and only its own callback is dropped', async () => {
    const { world, flow } = await fetching();
    world.media.report(0.5);
    const other = () => {};
    // Another page may have registered its callback in the meantime, and closing this one must not
    // cut off that page's progress.
    world.media.block = other;
    flow.onClose();
    expect(world.media.block).toBe(other);
    world.media.block = flow.onProgress;
    flow.onClose();
    world.media.report(1);
    // 30 s is beyond the 17 s stall limit, so this also shows that closing ends the watch begun by
    // the report above.
    world.clock.advance(30_000);
    await flush();
    expect(world.dialogs.shown).toEqual([]);
  });

  it('a page closed while the lengths are measured opens nothing', async () => {
    const { world, flow } = await fetching();
    world.media.holdMeasuring = true;
    world.media.report(1);
    // The close falls between completion and the end of measuring, so the flow has to check again
    // after that wait and not just before it.
    flow.onClose();
    world.media.finishMeasuring();
    await flush();
    expect(world.dialogs.shown).toEqual([]);
  });

  it('a page closed while a retry waits starts no run', async () => {
    const { world, flow } = await fetching();
    world.media.report(0, 'cache gif failed.');
    expect(logs.take('warn')).toEqual([failedMedia('cache gif failed.')]);
    await world.dialogs.answerFailed('retry');
    flow.onClose();
    // The retry's 500 ms pass after the page has gone; the count of one request shows that the
    // wait did not start a new run.
    world.clock.advance(1000);
    await flush();
    expect(world.media.audioCalls).toHaveLength(1);
  });

  it('a cancel (the exercise sheet opening) stops the control and keeps dialogs shut', async () => {
    const { world, flow } = await fetching();
    flow.cancelDownload();
    expect(flow.downloading).toBe(false);
    // The transfers go on after a cancel and the per-cent still follows them, but `downloading`
    // stays off and completion no longer asks Get Ready.
    world.media.report(0.5);
    expect(flow.downloadPercent).toBe(50);
    world.media.report(1);
    await flush();
    expect(world.dialogs.shown).toEqual([]);
  });
});
