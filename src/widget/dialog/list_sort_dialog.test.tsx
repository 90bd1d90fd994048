/*
 * Opens the filter sheet on an overlay stack and checks how taps, "Apply Filter" and the other
 * ways of closing affect the caller's groups and callback. `open` builds the two groups, hands
 * them to the sheet and keeps a reference, so a test can compare the buttons with the data behind
 * them. The sheet works on those same objects, and its callback carries just a number, so the
 * choices are read from the groups. The last test renders `ListSortDialog` directly, without the
 * stack.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SystemClock } from '@/platform/clock';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { WidgetUtils } from '@/utils/WidgetUtils';
import { OverlayHost } from '@/widget/overlay/overlay_host';
import { OverlayStack } from '@/widget/overlay/overlay_stack';
import { ListSortDialog, showListSortDialog } from './ListSortDialog';
import { chosenPositions } from './list_sort_choice';

let stack: OverlayStack;

beforeEach(() => {
  installPlatform(createFakePlatform());
  stack = new OverlayStack();
  render(<OverlayHost stack={stack} clock={new SystemClock()} />);
});

/** Opens the sheet over two groups with these choices; records what it tells and what was chosen then. */
async function open(length = -1, intensity = -1) {
  const groups = WidgetUtils.setFilterSelectData(length, intensity);
  const told: Array<{ value: number; choices: number[]; openWhenTold: number }> = [];
  let closed: Promise<void> | undefined;
  await act(async () => {
    // The choices and the stack are read inside the callback, so the record shows what a caller
    // would find at that very moment, not what a later change left behind.
    closed = showListSortDialog(
      groups,
      (value) => told.push({ value, choices: chosenPositions(groups), openWhenTold: stack.open.length }),
      stack,
    );
  });
  const sheet = within(screen.getByRole('dialog', { name: 'Filters' }));
  const settle = () => act(async () => void (await closed));
  return { groups, told, sheet, settle };
}

describe('the filter sheet', () => {
  it('shows the caller’s choices and keeps one per group as options are tapped', async () => {
    // Position 1 of the length group is "11-15 mins" and position 2 of the intensity group is
    // "Advanced".
    const { sheet, groups } = await open(1, 2);
    const pressed = () =>
      sheet.getAllByRole('button', { pressed: true }).map((button) => button.textContent?.trim());
    expect(pressed()).toEqual(['11-15 mins', 'Advanced']);
    act(() => fireEvent.click(sheet.getByRole('button', { name: '>15 mins' })));
    act(() => fireEvent.click(sheet.getByRole('button', { name: 'Beginner' })));
    expect(pressed()).toEqual(['>15 mins', 'Beginner']);
    // The second tap on "Beginner" clears it, so the intensity group ends at −1 while the length
    // group keeps position 2.
    act(() => fireEvent.click(sheet.getByRole('button', { name: 'Beginner' })));
    expect(chosenPositions(groups)).toEqual([2, -1]);
    expect(
      sheet
        .getByRole('button', { name: '>15 mins' })
        .querySelector('[data-picture]')
        ?.getAttribute('data-picture'),
    ).toBe('icon_filter_more_fifteen_select');
  });

  it('"Apply Filter" closes the sheet and then tells 1, also with nothing chosen', async () => {
    const { sheet, told, settle } = await open();
    act(() => fireEvent.click(sheet.getByRole('button', { name: 'Apply Filter' })));
    await settle();
    // One more empty turn after the close, so that a callback still queued behind it can run
    // before `told` is read.
    await act(async () => {});
    expect(told).toEqual([{ value: 1, choices: [-1, -1], openWhenTold: 0 }]);
  });

  it.each([
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Back', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('%s closes it without a word; the taps stay in the groups', async (_way, close) => {
    const { sheet, told, groups, settle } = await open();
    act(() => fireEvent.click(sheet.getByRole('button', { name: '<10 mins' })));
    act(close);
    await settle();
    expect(told).toEqual([]);
    expect(stack.open).toHaveLength(0);
    // Closing without "Apply Filter" does not undo anything: the tap on "<10 mins" has already
    // changed the caller's group. A caller that wants to discard such taps has to hand over a
    // copy.
    expect(chosenPositions(groups)).toEqual([0, -1]);
  });

  it('draws a divider under every group but the last', async () => {
    const { sheet } = await open();
    const groups = sheet.getAllByRole('region');
    expect(groups.map((group) => group.querySelectorAll('[data-divider]').length)).toEqual([1, 0]);
  });

  it('draws no divider under a single group', () => {
    const [length] = WidgetUtils.setFiltersData();
    const { container } = render(<ListSortDialog sortList={length ? [length] : []} onChanged={() => {}} />);
    // Queried through `container`, because `beforeEach` has also rendered an overlay host into the
    // document.
    expect(container.querySelectorAll('[data-divider]')).toHaveLength(0);
    expect(within(container).getAllByRole('region')).toHaveLength(1);
  });
});
