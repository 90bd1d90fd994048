/*
 * Checks the exercise sheet's rules without rendering: the rows and texts it shows, its height,
 * dragging it closed, and its orientation reports. A drag follows a fixed order:
 * `setScreenHeight`, `dragDown`, any number of `dragMove` calls, then `dragUp`, which returns
 * whether the sheet should close.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseData } from '@/entity/exercise_entity';
import { ScreenState } from '@/utils/EventBusUtil';
import { instructionLines, PostDialogLogic, postSheetDraggable, postSheetHeight } from './post_dialog_logic';

/**
 * The given fields are spread last and so replace the default id and name. Events land in a plain
 * array instead of on the bus, so they can be compared without waiting.
 */
function logicFor(json: Record<string, unknown> = {}) {
  const fired: object[] = [];
  const logic = new PostDialogLogic(ExerciseData.fromJson({ id: 1, name: 'Squat', ...json }), {
    fire: (event) => fired.push(event),
  });
  return { logic, fired };
}

describe('exercise sheet: what it shows', () => {
  it.each([
    [['N/A', '', 'N/A'], []],
    [
      ['Stand tall', 'N/A', 'Push through the heels'],
      ['Stand tall', 'Push through the heels'],
    ],
    [undefined, []],
  ])('instructions %j give rows %j', (description, lines) => {
    expect(instructionLines(description)).toEqual(lines);
  });

  it('a record without a name or video link shows an empty name and no video', () => {
    const logic = new PostDialogLogic(ExerciseData.fromJson({ id: 2 }), { fire: () => {} });
    expect(logic.name).toBe('');
    expect(logic.videoLink).toBe('');
    expect(new PostDialogLogic(undefined, { fire: () => {} }).name).toBe('');
  });

  // The two limits differ at exactly 600: the sheet still takes the full height there but can
  // already be dragged. From 601 on it is 60 lower than the screen, as in 601 − 60 = 541.
  it.each([
    [600, 600, true],
    [601, 541, true],
    [599, 599, false],
    [812, 752, true],
  ])('a screen %i high: sheet %i high, dragged by its own rule %s', (screen, height, draggable) => {
    expect(postSheetHeight(screen)).toBe(height);
    expect(postSheetDraggable(screen)).toBe(draggable);
  });
});

describe('exercise sheet: dragging', () => {
  /** The sheet on a 700-high screen (full height 640), dragged from y 100 to each point, then let go. */
  function drag(points: readonly number[], scrollOffset = 0) {
    const { logic } = logicFor();
    logic.setScreenHeight(700);
    logic.dragDown(100, scrollOffset);
    for (const y of points) logic.dragMove(y, 0);
    // Read before `dragUp`, because letting go may set the height back to full.
    const heightBeforeRelease = logic.height;
    const closes = logic.dragUp();
    return { heightBeforeRelease, closes, height: logic.height };
  }

  // Moving 256 down leaves 640 − 256 = 384, which is 60 %. Half, 320, still springs back; at 256
  // the sheet closes and keeps that height instead of returning to 640. In the last row the end
  // point counts: 200 is 100 below the start, giving 540.
  it.each([
    ['a touch without movement', [], 640, false, 640],
    ['let go at 60 % springs back', [100 + 256], 384, false, 640],
    ['let go at exactly half springs back', [100 + 320], 320, false, 640],
    ['let go at 40 % closes', [100 + 384], 256, true, 256],
    ['upward never grows it past full', [50, 20], 640, false, 640],
    ['down then back up follows the finger', [400, 200], 540, false, 640],
  ] as const)('%s', (_case, points, before, closes, after) => {
    expect(drag(points)).toEqual({ heightBeforeRelease: before, closes, height: after });
  });

  it('while the content is scrolled down the sheet keeps its height, then shrinks from where the top was reached', () => {
    const { logic } = logicFor();
    logic.setScreenHeight(700);
    logic.dragDown(100, 150);
    logic.dragMove(200, 50);
    expect(logic.height).toBe(640);
    // The content reaches its top here, so the drag is measured from 250 and not from the first
    // touch at 100. Moving on to 350 therefore takes off 100, giving 540, rather than 250.
    logic.dragMove(250, 0);
    expect(logic.height).toBe(640);
    logic.dragMove(350, 0);
    expect(logic.height).toBe(540);
  });
});

describe('exercise sheet: orientation reports', () => {
  it('reports once when it opens and again only when the orientation changes', () => {
    const { logic, fired } = logicFor();
    logic.reportOrientation(true);
    logic.reportOrientation(true);
    // Changing the answer between two reports must not fire an event; the array would otherwise
    // hold more than the two states.
    logic.setHelpful(1);
    logic.setHelpful(2);
    logic.reportOrientation(false);
    expect(fired).toEqual([new ScreenState(1), new ScreenState(2)]);
    expect(logic.helpful).toBe(2);
  });
});
