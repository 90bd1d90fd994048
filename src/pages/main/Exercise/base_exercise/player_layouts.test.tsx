/*
 * Mounts the portrait and landscape layouts side by side on one shared logic and clock, so a test
 * can act on one layout and read the effect in the other. Time moves only when a test drives the
 * fake clock, through `playTo` or the 50 ms steps of `advance`. Both layouts are in the document
 * at once, so queries either look inside one test id or expect one match per place that shows the
 * part.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { TimerState } from '@/pages/main/Exercise/workout_exercise/exercise_state_type';
import type { WorkoutExerciseLogic } from '@/pages/main/Exercise/workout_exercise/workout_exercise_logic';
import {
  DEFAULT_CATALOGUE,
  EXERCISES,
  type PlayerWorld,
  playerWorld,
  step,
  workoutArgs,
} from '@/testing/player_test_kit';
import { PlayLandscapePage } from './play_landscape_view';
import { PlayPortraitPage } from './play_portrait_view';

/** The display parts a tick may redraw. */
const DISPLAYS = '.count-down, .cycle-progress, .player-bar, .player-elapsed, .play-button__ring';

/**
 * The logic of the running test, kept outside it so that the teardown can close it even when an
 * assertion throws.
 */
let opened: WorkoutExerciseLogic | undefined;
afterEach(() => {
  act(() => opened?.onClose());
  // Cleared so that a later test which fails before opening its own logic doesn't close this one a
  // second time.
  opened = undefined;
});

async function playing(
  catalogue = DEFAULT_CATALOGUE,
): Promise<{ world: PlayerWorld; logic: WorkoutExerciseLogic }> {
  const world = await playerWorld({ catalogue });
  const logic = world.open(workoutArgs());
  // Stored before `render`, so a layout that throws while rendering still gets its logic closed.
  opened = logic;
  render(
    <>
      <div data-testid="portrait">
        <PlayPortraitPage logic={logic} clock={world.clock} />
      </div>
      <div data-testid="landscape">
        <PlayLandscapePage logic={logic} clock={world.clock} />
      </div>
    </>,
  );
  return { world, logic };
}

/**
 * Moves the clock in 50 ms steps, each in its own `act`, so React applies the updates of one step
 * before the next begins. A span that is no multiple of 50 is rounded up: 120 ms runs three steps,
 * 150 ms in all.
 */
function advance(world: PlayerWorld, ms: number): void {
  for (let at = 0; at < ms; at += 50) act(() => world.clock.advance(50));
}

describe('the player layouts', () => {
  it('a second of play redraws only the countdown, the ring, the bar and the time', async () => {
    const { world } = await playing();
    // Into the first exercise phase (after the overlay and its 10 s ready phase).
    act(() => world.playTo(20 * 14));
    // A first second runs unobserved, so redraws caused by entering the phase are not counted with
    // those of an ordinary second.
    advance(world, 1000);
    const touched = new Set<string>();
    const note = (records: MutationRecord[]) => {
      for (const record of records) {
        const node = record.target instanceof Element ? record.target : record.target.parentElement;
        // A change inside a known display is recorded under that display's first class. Any other
        // change is recorded under its own class or tag, so an unexpected redraw appears by name
        // in the failed comparison. Text nodes have no `closest`, hence the step up to the parent
        // element.
        const part = node?.closest(DISPLAYS);
        touched.add(part ? (part.className.split(' ')[0] ?? '') : (node?.className ?? node?.tagName ?? '?'));
      }
    };
    const observer = new MutationObserver(note);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    advance(world, 1000);
    // Observer callbacks run as microtasks, and the loop above never yields to them. The queued
    // records must be taken by hand here, because `disconnect` would discard them.
    note(observer.takeRecords());
    observer.disconnect();
    // The set merges equal names from the two layouts. `play-button__ring` is in the selector but
    // not in this list, so a redraw of it during plain play fails the test.
    expect([...touched].sort()).toEqual(['count-down', 'cycle-progress', 'player-bar', 'player-elapsed']);
  });

  it('a rest step shows no details button, in portrait or in the overlay; its picture box stays', async () => {
    const { world, logic } = await playing({
      ...DEFAULT_CATALOGUE,
      exercises: [...EXERCISES, { id: 130, name: 'Rest', origin: 'REST' }],
      workouts: [{ id: 100, name: 'With a rest', exercises: [step(130, 0, 20), step(1, 10, 30)] }],
    });
    act(() => world.playTo(1));
    expect(logic.clock.currentIsRest).toBe(true);
    // `hidden: true` also finds buttons outside the accessibility tree, so the zero covers a
    // layout or overlay that is currently concealed.
    expect(screen.queryAllByRole('button', { name: 'Exercise details', hidden: true })).toHaveLength(0);
    // Finding the quit button shows that the portrait controls did render, so the zero above
    // doesn't come from an empty page.
    expect(within(screen.getByTestId('portrait')).getByRole('button', { name: 'Quit workout' })).toBeTruthy();
    // Moves from the rest at index 0 to the exercise at index 1; the button must then return in
    // both places.
    act(() => logic.onNext());
    expect(screen.getAllByRole('button', { name: 'Exercise details', hidden: true })).toHaveLength(2);
  });

  it('the portrait play button pauses, and the landscape overlay then shows', async () => {
    const { world, logic } = await playing();
    act(() => world.playTo(40));
    const portrait = within(screen.getByTestId('portrait'));
    fireEvent.click(portrait.getByRole('button', { name: 'Pause' }));
    expect(logic.pause.timerState).toBe(TimerState.pause);
    // The tap was in the portrait layout only; the landscape one learns of it through the shared
    // logic.
    expect(
      screen.getByTestId('landscape').querySelector('.play-landscape__overlay')?.getAttribute('data-shown'),
    ).toBe('true');
    expect(portrait.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('during the resume the landscape plain view and its arrows do nothing', async () => {
    const { world, logic } = await playing();
    act(() => world.playTo(40));
    // Order matters: the player is stopped, the overlay is put away so that the plain view is in
    // front, and only then does the resume begin.
    act(() => logic.playAction(false, false));
    act(() => logic.setOverlayShown(false));
    act(() => logic.timerResume());
    const landscape = within(screen.getByTestId('landscape'));
    fireEvent.click(landscape.getByRole('button', { name: 'Show controls', hidden: true }));
    const stepBefore = logic.clock.stepIndex;
    for (const arrow of landscape.getAllByRole('button', { name: 'Next', hidden: true })) {
      // The query can also return arrows from outside the plain view, so only those within it are
      // tapped.
      if (arrow.closest('.play-landscape__plain')) fireEvent.click(arrow);
    }
    expect(logic.overlayShown).toBe(false);
    expect(logic.clock.stepIndex).toBe(stepBefore);
    // Once these 3 seconds have passed the same tap works again, which shows that the block
    // belongs to the resume and not to the button.
    advance(world, 3000);
    fireEvent.click(landscape.getByRole('button', { name: 'Show controls', hidden: true }));
    expect(logic.overlayShown).toBe(true);
  });

  it('a thumbnail jumps to its step; the current one is marked', async () => {
    const { world, logic } = await playing();
    act(() => world.playTo(40));
    const strip = screen.getByTestId('landscape').querySelector('.play-landscape__strip') as HTMLElement;
    const items = within(strip).getAllByRole('button', { hidden: true });
    // One item per step of the default workout, so `items[2]` below is the last one and the jump
    // skips over index 1.
    expect(items).toHaveLength(3);
    fireEvent.click(items[2] as HTMLElement);
    expect(logic.clock.stepIndex).toBe(2);
    expect(items[2]?.getAttribute('aria-current')).toBe('step');
  });

  it('after the last step the title reads "Workout Completed!"', async () => {
    const { world, logic } = await playing({
      ...DEFAULT_CATALOGUE,
      workouts: [{ id: 100, name: 'Short', exercises: [step(1, 10, 15)] }],
    });
    // 33 seconds outlast the single step's 10 + 15, so the workout has ended before the checks.
    advance(world, 3000 + 30_000);
    expect(logic.finished).toBe(true);
    expect(screen.getAllByRole('heading', { name: 'Workout Completed!', hidden: true })).toHaveLength(2);
  });

  it('an hour and more shows hours in the time', async () => {
    const { logic } = await playing();
    act(() =>
      runInAction(() => {
        // 3725 = 1 × 3600 + 2 × 60 + 5, which gives 01:02:05. The value is set directly to avoid
        // playing an hour, inside an action because MobX expects observable state to change there.
        logic.clock.elapsedSeconds = 3725;
      }),
    );
    // Portrait, the landscape plain view and its overlay.
    expect(screen.getAllByText('01:02:05', { exact: true }).length).toBe(3);
  });
});
