import { action } from 'mobx';
import type { FiltersSortEntity } from '@/entity/filters_sort_entity';

/**
 * A tap on an option of a filter group: it turns over, and once chosen it is
 * the group's only choice. Other groups keep theirs. An index outside the
 * group does nothing.
 */
export const toggleFilterOption = action((group: FiltersSortEntity, index: number): void => {
  const option = group.items[index];
  if (option === undefined) return;
  option.isSelected = !option.isSelected;
  if (!option.isSelected) return;
  group.items.forEach((other, position) => {
    if (position !== index) other.isSelected = false;
  });
});

/** The chosen option's position in each group, −1 for a group without a choice. */
export function chosenPositions(groups: readonly FiltersSortEntity[]): number[] {
  return groups.map((group) => group.items.findIndex((item) => item.isSelected));
}
