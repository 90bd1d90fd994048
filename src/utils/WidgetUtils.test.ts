/*
 * Checks the level names, the 14-day "new" test and the filter groups against a fake platform
 * whose clock stands still. Creation texts are built from the same local time that isShowNws
 * parses, so the cases hold in whatever zone the tests run. The filter cases go through the
 * selected helper, which reduces the groups to the titles that are switched on.
 */
import { format } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '@/platform/clock';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { WidgetUtils } from './WidgetUtils';

const DAY = 86_400_000;
/** Noon in late March, so 14 days back crosses a daylight-saving change where there is one. */
const NOW = new Date(2026, 3, 7, 12, 0, 0).getTime();

/**
 * Writes the pattern isShowNws parses. Milliseconds are lost, which is harmless for NOW because it
 * falls on a whole second.
 */
const local = (ms: number) => format(ms, 'yyyy-MM-dd HH:mm:ss');

beforeEach(() => {
  installPlatform(createFakePlatform({ clock: new ManualClock(NOW) }));
});

describe('getIntensityName', () => {
  it.each([
    ['Easy', 'Beginner'],
    ['Medium', 'Intermediate'],
    ['Hard', 'Advanced'],
    ['easy', 'Beginner'],
    ['HARD', 'Beginner'],
    ['', 'Beginner'],
    [undefined, 'Beginner'],
    [null, 'Beginner'],
    ['toString', 'Beginner'],
  ])('%j is %s', (level, name) => {
    // Lookup is case-sensitive, so "HARD" falls back to "Beginner". "toString" would be found on
    // the object's prototype if only own keys were not accepted.
    expect(WidgetUtils.getIntensityName(level)).toBe(name);
  });
});

describe('isShowNws', () => {
  it.each([
    ['created now', local(NOW), true],
    ['created exactly 14 days before now', local(NOW - 14 * DAY), true],
    ['created 14 days and 1 second before now', local(NOW - 14 * DAY - 1000), false],
    ['created in the future', local(NOW + 30 * DAY), true],
    ['an empty text', '', false],
    ['a missing text', undefined, false],
    ['a text that is not a date', 'yesterday', false],
    ['a date without its time', '2026-04-01', false],
    ['a day that does not exist', '2026-02-30 10:00:00', false],
  ])('%s: %s', (_case, text, expected) => {
    // A future time gives a negative age, which is below the limit and so counts as new. February
    // 30 matches the pattern but parses to an invalid date.
    expect(WidgetUtils.isShowNws(text)).toBe(expected);
  });

  it('draws the line at 14 days to the millisecond', () => {
    // A whole second, so the text carries the instant without loss and the limit can be tested to
    // one millisecond.
    const created = new Date(2026, 2, 20, 8, 30, 15).getTime();
    const text = local(created);
    installPlatform(createFakePlatform({ clock: new ManualClock(created + 14 * DAY) }));
    expect(WidgetUtils.isShowNws(text)).toBe(true);
    // isShowNws asks the platform for its clock on each call, so installing another one moves
    // "now". The age here is 1,209,600,001 ms, one above the limit.
    installPlatform(createFakePlatform({ clock: new ManualClock(created + 14 * DAY + 1) }));
    expect(WidgetUtils.isShowNws(text)).toBe(false);
  });
});

const selected = (groups: ReturnType<typeof WidgetUtils.setFiltersData>) =>
  groups.flatMap((group) => group.items.filter((item) => item.isSelected).map((item) => item.title));

describe('filter groups', () => {
  it('builds "Length" and "Intensity" with their options and icons, nothing selected', () => {
    const groups = WidgetUtils.setFiltersData();
    expect(
      groups.map((group) => [group.title, group.items.map((item) => [item.title, item.assetName])]),
    ).toEqual([
      [
        'Length',
        [
          ['<10 mins', 'icon_filter_less_ten'],
          ['11-15 mins', 'icon_filter_less_fifteen'],
          ['>15 mins', 'icon_filter_more_fifteen'],
        ],
      ],
      [
        'Intensity',
        [
          ['Beginner', 'icon_filter_intensity_easy'],
          ['Intermediate', 'icon_filter_intensity_medium'],
          ['Advanced', 'icon_filter_intensity_hard'],
        ],
      ],
    ]);
    expect(selected(groups)).toEqual([]);
  });

  it.each([
    [-1, 2, ['Advanced']],
    [0, -1, ['<10 mins']],
    [1, 0, ['11-15 mins', 'Beginner']],
    [2, 1, ['>15 mins', 'Intermediate']],
    [-1, -1, []],
    [3, 7, []],
    [Number.NaN, 0.5, []],
  ])('positions %d and %d select %j', (length, intensity, expected) => {
    // Each group has positions 0 to 2, so 3 and 7 find no item; −1, NaN and 0.5 are turned away
    // before the lookup.
    expect(selected(WidgetUtils.setFilterSelectData(length, intensity))).toEqual(expected);
  });

  it('gives every caller groups of its own, so choices never leak between them', () => {
    const first = WidgetUtils.setFilterSelectData(0, 0);
    const second = WidgetUtils.setFilterSelectData(-1, -1);
    // Position 2 is an option neither call selected, so switching it on would show up in the
    // second result if the items were shared.
    const item = first[0]?.items[2];
    if (item) item.isSelected = true;
    expect(selected(second)).toEqual([]);
    expect(second[0]).not.toBe(first[0]);
    expect(second[0]?.items).not.toBe(first[0]?.items);
    expect(selected(WidgetUtils.setFiltersData())).toEqual([]);
  });
});
