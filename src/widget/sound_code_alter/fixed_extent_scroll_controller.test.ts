/*
 * Checks how the controller turns requested indexes into a starting item or a jump. The fake wheel
 * only records what jumpTo receives and never calls updateSelected. So the tests read the recorded
 * jumps while a wheel is attached, and selectedItem while none is.
 */
import { describe, expect, it } from 'vitest';
import { FixedExtentScrollController, type WheelClient } from './fixed_extent_scroll_controller';

function wheelOf(itemCount: number) {
  const jumps: number[] = [];
  const wheel: WheelClient = { itemCount, jumpTo: (index) => jumps.push(index) };
  return { wheel, jumps };
}

describe('wheel position controller', () => {
  it.each([
    [3, 3],
    [-2, 0],
    [2.6, 3],
    [Number.NaN, 0],
  ])('starts at item %d as %d', (initial, expected) => {
    const controller = new FixedExtentScrollController(initial);
    expect(controller.initialItem).toBe(expected);
    expect(controller.selectedItem).toBe(expected);
  });

  it('hands jumps to the attached wheel, within its items, and ignores what is not a number', () => {
    const controller = new FixedExtentScrollController();
    const { wheel, jumps } = wheelOf(5);
    controller.attach(wheel);
    // With five items, 99 is cut to 4 and -4 to 0. NaN and Infinity fail the finite check and
    // never reach the wheel, so five calls leave three jumps.
    for (const index of [2, 99, -4, Number.NaN, Number.POSITIVE_INFINITY]) controller.jumpToItem(index);
    expect(jumps).toEqual([2, 4, 0]);
    expect(controller.hasClients).toBe(true);
  });

  it('keeps a jump made while no wheel is attached as the item to show', () => {
    const controller = new FixedExtentScrollController(1);
    controller.jumpToItem(7);
    expect(controller.selectedItem).toBe(7);
    expect(controller.initialItem).toBe(1);
  });

  it('jumps nowhere on a wheel without items, and forgets a wheel only when that wheel leaves', () => {
    const controller = new FixedExtentScrollController();
    const empty = wheelOf(0);
    const other = wheelOf(3);
    controller.attach(empty.wheel);
    controller.jumpToItem(1);
    // detach compares identity, so a wheel that is not the attached one leaves hasClients true.
    controller.detach(other.wheel);
    expect(controller.hasClients).toBe(true);
    controller.detach(empty.wheel);
    expect(controller.hasClients).toBe(false);
    expect(empty.jumps).toEqual([]);
  });
});
