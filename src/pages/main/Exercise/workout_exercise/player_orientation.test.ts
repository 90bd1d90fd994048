/*
 * Runs the player against a simulated world and checks which layout shows and which orientation
 * the screen is locked to. Accelerometer readings, button calls and bus events go in; the portrait
 * flag, content visibility and recorded lock requests come out. Locks are asynchronous, so a flush
 * has to come between an action and a check of the layout. The last group checks what opening and
 * closing the player switch on and off.
 */
import { describe, expect, it } from 'vitest';
import { flush, type PlayerWorld, playerWorld, workoutArgs } from '@/testing/player_test_kit';
import { ScreenState } from '@/utils/EventBusUtil';
import type { WorkoutExerciseLogic } from './workout_exercise_logic';

/**
 * Names the physical position instead of an orientation value, because the sensor's name and the
 * lock's name cross over: a reading of landscapeRight leads to the lock landscapeLeft, and the
 * reverse.
 */
type Held = 'upright' | 'upsideDown' | 'rightEdgeDown' | 'rightEdgeUp' | 'flat';

/**
 * Gravity on the x, y and z axes in m/s². Upright puts about 9.8 on y, a sideways hold puts it on
 * x with the sign telling the side, and flat leaves nearly all of it on z.
 */
const READINGS: Readonly<Record<Held, [number, number, number]>> = {
  upright: [0, 9.8, 0.5],
  upsideDown: [0, -9.8, 0.5],
  rightEdgeDown: [-9.8, 0, 0.5],
  rightEdgeUp: [9.8, 0, 0.5],
  flat: [0.1, 0.2, 9.8],
};

/** A player past its overlay, after its first frame, with the system's auto-rotate as given. */
async function ready(autoRotate: boolean): Promise<{ world: PlayerWorld; logic: WorkoutExerciseLogic }> {
  const world = await playerWorld();
  // Set before the player opens, so that its first question already gets this answer; 1 means on,
  // and another number counts as off.
  world.native.answers.set('getScreenRotation', autoRotate ? 1 : 0);
  const logic = world.open(workoutArgs());
  logic.onReady();
  world.playTo(1);
  // The answer about auto-rotate arrives through a promise, so without this flush a reading sent
  // next would still meet autoRotate at false.
  await flush();
  return { world, logic };
}

async function hold(world: PlayerWorld, ...positions: Held[]): Promise<void> {
  for (const position of positions) {
    world.accelerometer.emit(...READINGS[position]);
    // Lets the lock asked for by this reading finish before the next position is reported.
    await flush(1);
  }
}

const layout = (logic: WorkoutExerciseLogic) => (logic.orientation.portrait ? 'portrait' : 'landscape');

describe('following the device', () => {
  // The last column is the newest lock requested. It is undefined where the turn asked for no
  // lock, since at(-1) of an empty list gives undefined; such a row thus also shows that opening
  // the player locks nothing.
  it.each<[string, boolean, Held[], string, string | undefined]>([
    ['auto-rotate on: sideways turns to landscape', true, ['rightEdgeUp'], 'landscape', 'landscapeLeft'],
    ['auto-rotate on: the other side', true, ['rightEdgeDown'], 'landscape', 'landscapeRight'],
    ['auto-rotate on: upright again turns back', true, ['rightEdgeUp', 'upright'], 'portrait', 'portraitUp'],
    ['auto-rotate on: upside down changes nothing', true, ['upsideDown'], 'portrait', undefined],
    [
      'auto-rotate on: laid flat keeps the layout',
      true,
      ['rightEdgeUp', 'flat'],
      'landscape',
      'landscapeLeft',
    ],
    [
      'auto-rotate off: sideways keeps portrait',
      false,
      ['rightEdgeUp', 'rightEdgeDown'],
      'portrait',
      undefined,
    ],
    ['auto-rotate off: upright keeps portrait', false, ['upsideDown', 'upright'], 'portrait', undefined],
  ])('%s', async (_name, autoRotate, positions, expected, lastLock) => {
    const { world, logic } = await ready(autoRotate);
    await hold(world, ...positions);
    expect(layout(logic)).toBe(expected);
    // A layout left hidden would mean that a lock was started and never settled.
    expect(logic.orientation.contentVisible).toBe(true);
    expect(world.screenOrientation.locks.at(-1)).toBe(lastLock);
  });

  it('auto-rotate off: the button opens landscape on the side last reported, turning over flips it, upright keeps it', async () => {
    const { world, logic } = await ready(false);
    // Still in portrait, this reading turns nothing, but it is remembered as the last orientation,
    // and the button's choice of side below depends on that.
    await hold(world, 'rightEdgeUp');
    logic.screenSet(false);
    await flush(1);
    expect([layout(logic), world.screenOrientation.locks.at(-1)]).toEqual(['landscape', 'landscapeLeft']);
    await hold(world, 'rightEdgeDown');
    expect(world.screenOrientation.locks.at(-1)).toBe('landscapeRight');
    // With auto-rotate off, an upright reading matches neither landscape side, so the way back to
    // portrait is the button.
    await hold(world, 'upright');
    expect(layout(logic)).toBe('landscape');
    logic.screenSet(true);
    await flush(1);
    expect(layout(logic)).toBe('portrait');
  });

  it('without any reading the button opens landscape right', async () => {
    const { world, logic } = await ready(false);
    // The remembered orientation starts as portrait up, which is not landscapeRight, so the button
    // falls to its default, kind 2.
    logic.screenSet(false);
    await flush(1);
    expect(world.screenOrientation.locks).toEqual(['landscapeRight']);
  });

  it('auto-rotate switched on during the workout is noticed within a second, then the next turn is followed', async () => {
    const { world, logic } = await ready(false);
    await hold(world, 'rightEdgeUp');
    expect(layout(logic)).toBe('portrait');
    world.native.answers.set('getScreenRotation', 1);
    // At 20 ticks a second, going from tick 1 to tick 21 is one second of play, enough for the
    // setting to be asked again.
    world.playTo(21);
    await flush();
    expect(logic.orientation.autoRotate).toBe(true);
    // The other side is needed here: a reading equal to the one before is dropped, so reporting
    // rightEdgeUp again would turn nothing.
    await hold(world, 'rightEdgeDown');
    expect(layout(logic)).toBe('landscape');
  });

  it('ignores the device while the music page is open and after the workout ended', async () => {
    const { world, logic } = await ready(true);
    // Not awaited, because the page has to stay open while the next reading arrives.
    void logic.musicSet();
    await hold(world, 'rightEdgeUp');
    expect(layout(logic)).toBe('portrait');
    await world.ui.closeMusicPage();
    await hold(world, 'rightEdgeDown');
    expect(layout(logic)).toBe('landscape');
    // The music page's 3 s resume moved the end 60 ticks on.
    world.playTo(1880);
    await flush();
    expect(logic.finished).toBe(true);
    expect(layout(logic)).toBe('portrait');
    // Portrait alone could come from the final lock; a count of 0 shows that the accelerometer
    // subscription was ended too.
    expect(world.accelerometer.listenerCount).toBe(0);
  });
});

describe('locking the screen', () => {
  it('hides both layouts until the lock is taken; the layout follows the lock that finishes last', async () => {
    const { world, logic } = await ready(false);
    // Keeps lock requests pending, so the test decides the order in which they finish.
    world.screenOrientation.hold = true;
    void logic.screenForceSet(2);
    void logic.screenForceSet(1);
    // No flush is needed, as the content is hidden synchronously, before the lock is awaited.
    expect(logic.orientation.contentVisible).toBe(false);
    world.screenOrientation.releaseNewest();
    await flush(1);
    expect([layout(logic), logic.orientation.contentVisible]).toEqual(['portrait', true]);
    // The older request, for landscape, finishes second and so overrides the portrait one that was
    // asked for later.
    world.screenOrientation.releaseOldest();
    await flush(1);
    expect(layout(logic)).toBe('landscape');
  });

  it("the exercise sheet's screen event 1 turns to portrait; 2 does nothing", async () => {
    const { world, logic } = await ready(false);
    // Starts from landscape, since in portrait the effect of event 1 could not be seen.
    await logic.screenForceSet(3);
    world.bus.fire(new ScreenState(2));
    await flush();
    expect(layout(logic)).toBe('landscape');
    world.bus.fire(new ScreenState(1));
    await flush();
    expect(layout(logic)).toBe('portrait');
  });
});

describe('screen-on lock, player-open flag and closing', () => {
  it('keeps the screen on from the first frame to the close, paused or not, and marks the player open meanwhile', async () => {
    const world = await playerWorld();
    const logic = world.open(workoutArgs());
    expect(world.playerOpen.value).toBe(true);
    logic.onReady();
    logic.playAction(false, true);
    // Half an hour of pause; the exact list of two wakelock calls below shows that pausing did not
    // release the lock in between.
    world.clock.advance(30 * 60_000);
    logic.onClose();
    await flush();
    const wakelock = world.native.calls.filter((call) => call.method === 'wakelock').map((call) => call.args);
    expect(wakelock).toEqual([{ isEnabled: true }, { isEnabled: false }]);
    expect(world.playerOpen.value).toBe(false);
    expect(world.native.methods).toContain('abandonAudioFocusRequest');
  });

  it('stops listening to the device and the screen events at the close', async () => {
    const { world, logic } = await ready(true);
    logic.onClose();
    // Auto-rotate is on, so this turn would request a landscape lock if the player were still
    // listening.
    await hold(world, 'rightEdgeUp');
    world.bus.fire(new ScreenState(1));
    await flush();
    expect(world.accelerometer.listenerCount).toBe(0);
    expect(world.screenOrientation.locks).toEqual([]);
  });
});
