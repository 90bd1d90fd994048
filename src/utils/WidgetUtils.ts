import { isValid, parse } from 'date-fns';
import { FiltersSortEntity, FiltersSortItemEntity } from '@/entity/filters_sort_entity';
import { platform } from '@/platform/platform';
import { tr } from '@/utils/localize/AppTranslation';
import { networkDetection, showInternetErrorDialog } from '@/utils/network_detection';

/** A workout created at most this long ago counts as new: 14 days in milliseconds. */
const NEW_FOR_MS = 1_209_600_000;
const CREATED_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

const INTENSITY_NAMES: Readonly<Record<string, string>> = {
  Easy: 'Beginner',
  Medium: 'Intermediate',
  Hard: 'Advanced',
};

/** The two filter groups of the workout lists, in display order; positions are their indexes. */
const FILTER_GROUPS = [
  {
    title: 'Length',
    items: [
      ['<10 mins', 'icon_filter_less_ten'],
      ['11-15 mins', 'icon_filter_less_fifteen'],
      ['>15 mins', 'icon_filter_more_fifteen'],
    ],
  },
  {
    title: 'Intensity',
    items: [
      ['Beginner', 'icon_filter_intensity_easy'],
      ['Intermediate', 'icon_filter_intensity_medium'],
      ['Advanced', 'icon_filter_intensity_hard'],
    ],
  },
] as const;

/** The display name of a catalogue level, shown untranslated; anything unknown is "Beginner". */
function getIntensityName(level: string | null | undefined): string {
  if (level === null || level === undefined || !Object.hasOwn(INTENSITY_NAMES, level)) return 'Beginner';
  return INTENSITY_NAMES[level] ?? 'Beginner';
}

/** Whether a workout created at that local time ("yyyy-MM-dd HH:mm:ss") is new; unreadable is not. */
function isShowNws(createdTime: string | null | undefined): boolean {
  if (!createdTime) return false;
  const now = platform().clock.now();
  const created = parse(createdTime, CREATED_TIME_PATTERN, new Date(now));
  if (!isValid(created)) return false;
  return now - created.getTime() <= NEW_FOR_MS;
}

/** New filter groups ("Length", "Intensity"), titles translated, nothing selected. */
function setFiltersData(): FiltersSortEntity[] {
  return FILTER_GROUPS.map(
    (group) =>
      new FiltersSortEntity({
        title: tr(group.title),
        items: group.items.map(
          ([title, assetName]) => new FiltersSortItemEntity({ title: tr(title), assetName }),
        ),
      }),
  );
}

/**
 * New filter groups with the option at each position selected: the length group
 * first, the intensity group second. A position outside the group (−1 for none)
 * selects nothing there.
 */
function setFilterSelectData(lengthPosition: number, intensityPosition: number): FiltersSortEntity[] {
  const groups = setFiltersData();
  [lengthPosition, intensityPosition].forEach((position, index) => {
    const item = Number.isInteger(position) && position >= 0 ? groups[index]?.items[position] : undefined;
    if (item) item.isSelected = true;
  });
  return groups;
}

export const WidgetUtils = {
  getIntensityName,
  isShowNws,
  setFiltersData,
  setFilterSelectData,
  networkDetection,
  internetErrorDialog: showInternetErrorDialog,
};
