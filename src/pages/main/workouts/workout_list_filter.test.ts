import { describe, expect, it } from 'vitest';
import { WidgetUtils } from '@/utils/WidgetUtils';
import { selectionOfGroups, WorkoutListFilter } from './workout_list_filter';

describe('the choices read back from the filter groups', () => {
  it.each([
    [-1, -1],
    [0, -1],
    [-1, 2],
    [2, 1],
  ])('groups built with length %s and intensity %s read back as the same', (length, intensity) => {
    expect(selectionOfGroups(WidgetUtils.setFilterSelectData(length, intensity))).toEqual({ length, intensity });
  });

  it('reads the first selected option of a group and -1 for missing groups', () => {
    const groups = WidgetUtils.setFiltersData();
    for (const item of groups[0]?.items ?? []) item.isSelected = true;
    expect(selectionOfGroups(groups)).toEqual({ length: 0, intensity: -1 });
    expect(selectionOfGroups([])).toEqual({ length: -1, intensity: -1 });
  });
});

describe('a workout list filter', () => {
  it('takes the applied choices and keeps its own when the sheet is closed without applying', async () => {
    const filter = new WorkoutListFilter();
    const shown: unknown[] = [];
    expect(await filter.choose(async (current) => (shown.push(current), { length: 1, intensity: 2 }))).toBe(true);
    expect(filter.selection).toEqual({ length: 1, intensity: 2 });
    expect(await filter.choose(async (current) => (shown.push(current), undefined))).toBe(false);
    expect(filter.selection).toEqual({ length: 1, intensity: 2 });
    expect(shown).toEqual([
      { length: -1, intensity: -1 },
      { length: 1, intensity: 2 },
    ]);
    filter.reset();
    expect(filter.selection).toEqual({ length: -1, intensity: -1 });
  });
});
