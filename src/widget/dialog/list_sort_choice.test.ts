/*
 * Runs sequences of taps through `toggleFilterOption` on groups from `WidgetUtils` and reads the
 * result back with `chosenPositions`. The toggle changes the groups in place, so each test builds
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { WidgetUtils } from '@/utils/WidgetUtils';
import { chosenPositions, toggleFilterOption } from './list_sort_choice';

/** Taps as [group, option]; the positions chosen in each group afterwards. */
describe('filter options: one choice per group', () => {
  // In "another option of the group takes over", the tap on 2 turns it on and clears 0, giving
  // position 2. In the last row 7 and −1 both find no item, so the earlier choice of 1 stays.
  it.each([
    ['a first tap chooses', [[0, 1]], [1, -1]],
    [
      'a tap on the chosen option clears it',
      [
        [0, 1],
        [0, 1],
      ],
      [-1, -1],
    ],
    [
      'another option of the group takes over',
      [
        [0, 0],
        [0, 2],
      ],
      [2, -1],
    ],
    [
      'a choice in one group leaves the other alone',
      [
        [0, 2],
        [1, 0],
        [1, 1],
      ],
      [2, 1],
    ],
    [
      'clearing one group keeps the other',
      [
        [1, 2],
        [0, 0],
        [1, 2],
      ],
      [0, -1],
    ],
    [
      'an option outside the group does nothing',
      [
        [0, 1],
        [0, 7],
        [1, -1],
      ],
      [1, -1],
    ],
  ] as const)('%s', (_case, taps, positions) => {
    const groups = WidgetUtils.setFiltersData();
    for (const [group, option] of taps) {
      const target = groups[group];
      if (target) toggleFilterOption(target, option);
    }
    expect(chosenPositions(groups)).toEqual(positions);
    // `chosenPositions` reports the first chosen option of a group and would hide a second one, so
    // the chosen options are counted as well.
    for (const group of groups)
      expect(group.items.filter((item) => item.isSelected).length).toBeLessThanOrEqual(1);
  });

  it('at most one option of a group is ever chosen, whatever the order of taps', () => {
    const [group] = WidgetUtils.setFilterSelectData(0, -1);
    if (!group) throw new Error('no length group');
    // The choice goes 2, 1, none, 0, 2, none, 0, 1, so the order covers choosing, switching and
    // clearing, and choosing again after a clear.
    for (const option of [2, 1, 1, 0, 2, 2, 0, 1]) {
      toggleFilterOption(group, option);
      expect(group.items.filter((item) => item.isSelected).length).toBeLessThanOrEqual(1);
    }
  });

  it('the chosen option shows its "_select" picture', () => {
    const [group] = WidgetUtils.setFiltersData();
    if (!group) throw new Error('no length group');
    toggleFilterOption(group, 1);
    expect(group.items.map((item) => item.getAssetName())).toEqual([
      'icon_filter_less_ten',
      'icon_filter_less_fifteen_select',
      'icon_filter_more_fifteen',
    ]);
  });
});
