/*
 * Opens both kinds of hint dialog in an overlay host and checks what each way of closing tells the
 * caller, and that it is told after the dialog has left the stack. `open` shows a dialog on the
 * stack made in `beforeEach` and returns the recorded answers with `settle`, which a test awaits
 * after its closing action. Taps judged by position need `layOut` first, since the click handler
 * measures the elements. The last block checks the geometry alone, without opening a dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SystemClock } from '@/platform/clock';
import { OverlayHost } from '@/widget/overlay/overlay_host';
import { OverlayStack } from '@/widget/overlay/overlay_stack';
import { h } from '@/widget/scale';
import { showFixedSizeHintDialog } from './FixedSizeHintDialog';
import { showHintDialog } from './HintDialog';
import { isOutsideCard } from './hint_dialog_answer';

let stack: OverlayStack;

beforeEach(() => {
  stack = new OverlayStack();
  render(<OverlayHost stack={stack} clock={new SystemClock()} />);
});

afterEach(() => {
  vi.restoreAllMocks();
});

type Kind = 'HintDialog' | 'FixedSizeHintDialog';

/** Opens a dialog of the kind with Yes/No and records what it tells, and whether it was still open then. */
async function open(kind: Kind, extra: { isOnlyBtn?: boolean; title?: string; content?: string } = {}) {
  const told: Array<{ value: boolean; openWhenTold: number }> = [];
  // The stack is counted at the moment of the call, so 0 shows that the dialog was already gone
  // when the answer came.
  const onChanged = (value: boolean) => told.push({ value, openWhenTold: stack.open.length });
  const texts = {
    title: extra.title ?? 'Quit Workout',
    content: extra.content ?? 'Sure?',
    confirmText: 'Yes',
    cancelText: 'No',
  };
  // Kept for `settle` instead of being awaited here, since the close comes from an action the test
  // takes later.
  let closed: Promise<void> | undefined;
  await act(async () => {
    closed =
      kind === 'HintDialog'
        ? showHintDialog({ ...texts, height: h(240), onChanged, isOnlyBtn: extra.isOnlyBtn }, stack)
        : showFixedSizeHintDialog({ ...texts, onChanged }, stack);
  });
  const settle = () => act(async () => void (await closed));
  return { told, settle };
}

/** Gives the layer and the card real sizes (happy-dom lays nothing out): a 360 × 640 screen, a 300 × 288 card. */
function layOut() {
  const layer = document.querySelector('.kit-hint') as HTMLElement;
  const card = document.querySelector('.kit-hint__card') as HTMLElement;
  // The layer starts at 0,0, so `clientX` and `clientY` in the tests are also positions within the
  // layer.
  vi.spyOn(layer, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 640));
  Object.defineProperty(card, 'offsetWidth', { value: 300 });
  Object.defineProperty(card, 'offsetHeight', { value: 288 });
  return { layer, card };
}

/**
 * Functions rather than elements, so that the buttons and the layer are looked up when the action
 * runs, after the dialog has opened. The outside tap at x 10 is 170 from the centre at 180, more
 * than half the card's width of 150.
 */
const actions: Record<string, () => void> = {
  'the first button': () => fireEvent.click(screen.getByRole('button', { name: 'Yes' })),
  'the second button': () => fireEvent.click(screen.getByRole('button', { name: 'No' })),
  Back: () => fireEvent.keyDown(document, { key: 'Escape' }),
  'a tap outside the card': () => fireEvent.click(layOut().layer, { clientX: 10, clientY: 20 }),
};

describe('hint dialogs', () => {
  // The kinds differ in Back and the outside tap: `HintDialog` then tells nothing,
  // `FixedSizeHintDialog` tells false like its second button.
  it.each([
    ['HintDialog', 'the first button', [true]],
    ['HintDialog', 'the second button', [false]],
    ['HintDialog', 'Back', []],
    ['HintDialog', 'a tap outside the card', []],
    ['FixedSizeHintDialog', 'the first button', [true]],
    ['FixedSizeHintDialog', 'the second button', [false]],
    ['FixedSizeHintDialog', 'Back', [false]],
    ['FixedSizeHintDialog', 'a tap outside the card', [false]],
  ] as Array<[Kind, string, boolean[]]>)(
    '%s closed by %s tells %j after it has closed',
    async (kind, action, expected) => {
      const { told, settle } = await open(kind);
      act(() => actions[action]?.());
      await settle();
      expect(told).toEqual(expected.map((value) => ({ value, openWhenTold: 0 })));
      expect(stack.open).toHaveLength(0);
    },
  );

  it.each(['HintDialog', 'FixedSizeHintDialog'] as Kind[])(
    '%s answers once however many ways it is closed at once',
    async (kind) => {
      const { told, settle } = await open(kind);
      // The three actions run in one synchronous block, so no promise callback gets in between and
      // the dialog is still closing when Back and the second button arrive. The first button's
      // true must stand alone.
      act(() => {
        actions['the first button']?.();
        actions.Back?.();
        actions['the second button']?.();
      });
      await settle();
      expect(told.map((entry) => entry.value)).toEqual([true]);
    },
  );

  it('stays open and tells nothing for a tap inside the card off its buttons', async () => {
    const { told } = await open('FixedSizeHintDialog');
    const { layer } = layOut();
    act(() => {
      fireEvent.click(layer, { clientX: 180, clientY: 320 });
      // The card's exact top left corner: 150 from the centre across and 144 down, equal to half
      // its width and height, which still counts as inside.
      fireEvent.click(layer, { clientX: 30, clientY: 176 });
    });
    expect(told).toEqual([]);
    expect(stack.open).toHaveLength(1);
  });

  it('shows only the purple button with isOnlyBtn, and Back then closes it without a call', async () => {
    const { told, settle } = await open('HintDialog', { isOnlyBtn: true });
    // `open` passes "No" as the cancel text here too, so it is `isOnlyBtn` that keeps the second
    // button away.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Yes']);
    act(() => actions.Back?.());
    await settle();
    expect(told).toEqual([]);
  });

  it('shows empty texts as empty and still answers', async () => {
    const { told, settle } = await open('FixedSizeHintDialog', { title: '', content: '' });
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => actions['the first button']?.());
    await settle();
    expect(told.map((entry) => entry.value)).toEqual([true]);
  });
});

describe('outside the card', () => {
  const screenSize = { width: 360, height: 640 };
  const card = { width: 300, height: 288 };
  // Centred on the screen, the card spans x 30 to 330, as (360 − 300) / 2 = 30, and y 176 to 464,
  // as (640 − 288) / 2 = 176. The rows sit on those edges or 0.1 beyond them.
  it.each([
    ['the centre', 180, 320, false],
    ['the left edge', 30, 320, false],
    ['just left of the left edge', 29.9, 320, true],
    ['the top edge', 180, 176, false],
    ['just above the top edge', 180, 175.9, true],
    ['the bottom right corner', 330, 464, false],
    ['just below the bottom edge', 180, 464.1, true],
  ])('a tap at %s is outside: %s', (_, x, y, outside) => {
    expect(isOutsideCard({ x, y }, screenSize, card)).toBe(outside);
  });
});
