/*
 * Exercises the picker from its data up: the adapter's rows, the clamping of the initial choice,
 * then the whole sheet driven through rendered buttons, keys and the barrier. For the sheet tests
 * a fresh stack and its host are rendered first, since show opens the picker on that stack. What
 * onConfirm receives is collected apart from the promise's result, so both ways of handing back
 * the choice can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SystemClock } from '@/platform/clock';
import { OverlayHost } from '@/widget/overlay/overlay_host';
import { OverlayStack } from '@/widget/overlay/overlay_stack';
import { Picker, PickerDataAdapter, PickerItem } from './myPicker';

const TIMES = ['15 secs', '30 secs', '45 secs'];

describe('picker data adapter', () => {
  it('makes one row per value, in order, in a single column', () => {
    const adapter = new PickerDataAdapter(TIMES);
    expect(adapter.data).toEqual(TIMES.map((time) => new PickerItem(time)));
    expect(adapter.getMaxLevel()).toBe(1);
    // Before the first setColumn no items are current and getLength would give 0; -1 makes the
    // first column current.
    adapter.setColumn(-1);
    expect([adapter.getLength(), adapter.getText(0), adapter.getText(2), adapter.getText(3)]).toEqual([
      3,
      '15 secs',
      '45 secs',
      '',
    ]);
    // Column 0 stands for the children of the selected first row. Plain values have no children,
    // so there are no rows.
    adapter.setColumn(0);
    expect(adapter.getLength()).toBe(0);
  });

  it('still has one column over an empty list, with no rows', () => {
    const adapter = new PickerDataAdapter([]);
    // Empty data has depth 0, which getMaxLevel raises to 1.
    expect(adapter.getMaxLevel()).toBe(1);
    adapter.setColumn(-1);
    expect(adapter.getLength()).toBe(0);
  });
});

describe('picker start', () => {
  it.each([
    ['an empty choice', [], [0]],
    ['a row in range', [1], [1]],
    ['a row past the end', [7], [2]],
    ['a row before the start', [-3], [0]],
    ['a row that is not a number', [Number.NaN], [0]],
    ['a fractional row', [1.7], [1]],
  ])('takes %s %j as %j', (_, selecteds, expected) => {
    const picker = new Picker({ adapter: new PickerDataAdapter(TIMES), selecteds });
    // The constructor only copies the rows; makePicker clamps them. Over three values 7 becomes 2
    // and -3 becomes 0, while 1.7 is floored to 1.
    picker.makePicker();
    expect(picker.selecteds).toEqual(expected);
    expect(picker.columnCount).toBe(1);
  });
});

describe('picker in its sheet', () => {
  let stack: OverlayStack;
  beforeEach(() => {
    stack = new OverlayStack();
    render(<OverlayHost stack={stack} clock={new SystemClock()} />);
  });

  function show(values: readonly string[], selecteds: number[] = [1]) {
    const confirmed: Array<{ rows: number[]; openWhenTold: number; samePicker: boolean }> = [];
    const picker: Picker = new Picker({
      adapter: new PickerDataAdapter(values),
      title: 'Rest Time',
      label: 'Rest Time',
      cancelText: 'Cancel',
      confirmText: 'Save',
      selecteds,
      // Records the stack's size at the moment of the call, so a 0 shows that the sheet had gone
      // before onConfirm ran.
      onConfirm: (given, rows) =>
        confirmed.push({ rows, openWhenTold: stack.open.length, samePicker: given === picker }),
    });
    let result: Promise<number[] | undefined> = Promise.resolve(undefined);
    act(() => {
      result = picker.showModal(stack);
    });
    // The promise is read when result is called, after showModal has stored it, and is awaited
    // inside act so that the updates of the closing sheet are applied.
    return { confirmed, result: () => act(() => result) };
  }

  it('hands back the initial choice when confirmed without turning, after the sheet has closed', async () => {
    const { confirmed, result } = show(TIMES, [2]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(await result()).toEqual([2]);
    expect(confirmed).toEqual([{ rows: [2], openWhenTold: 0, samePicker: true }]);
  });

  it('hands back the row the wheel was turned to', async () => {
    const { confirmed, result } = show(TIMES, [0]);
    const wheel = screen.getByRole('slider', { name: 'Rest Time' });
    // From row 0 the first two presses reach row 2, the last of three; the third has nowhere to
    // go.
    act(() => {
      fireEvent.keyDown(wheel, { key: 'ArrowDown' });
      fireEvent.keyDown(wheel, { key: 'ArrowDown' });
      fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(await result()).toEqual([2]);
    expect(confirmed.map((entry) => entry.rows)).toEqual([[2]]);
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Back', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['a tap outside', () => fireEvent.click(document.querySelector('.kit-sheet__barrier') as Element)],
  ])('hands back nothing and confirms nothing on %s', async (_, close) => {
    // Row 1 is chosen from the start, so an undefined result shows that a choice was dropped, not
    // that there was none.
    const { confirmed, result } = show(TIMES);
    act(close);
    expect(await result()).toBeUndefined();
    expect(confirmed).toEqual([]);
  });

  it('shows the header and no wheel over an empty list, and confirming it gives no result', async () => {
    // The 4 becomes 0 because the column has no rows. doConfirm then closes without a value and
    // returns before onConfirm.
    const { confirmed, result } = show([], [4]);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(screen.queryByRole('slider')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(await result()).toBeUndefined();
    expect(confirmed).toEqual([]);
  });
});
