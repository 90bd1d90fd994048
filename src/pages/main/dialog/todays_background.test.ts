/*
 * Checks that the daily offer's background is picked by ISO weekday, with Sunday as 7.
 */
import { describe, expect, it } from 'vitest';
import { DailyZeviBg } from '@/entity/daily_zevi_entity';
import { todaysBackground } from './todays_background';

const week = [1, 2, 3, 4, 5, 6, 7].map((id) => DailyZeviBg.fromJson({ id, image: `bg_${id}.jpg` }));

describe("the daily offer's background", () => {
  // Months count from 0, so these are days in March 2026. Date.getDay would give 0 for the Sundays
  // and match no id.
  it.each([
    ['a Monday', new Date(2026, 2, 9, 8, 0), 'bg_1.jpg'],
    ['a Sunday', new Date(2026, 2, 15, 23, 30), 'bg_7.jpg'],
    ['a Sunday just after midnight', new Date(2026, 2, 15, 0, 5), 'bg_7.jpg'],
  ])('on %s is the one of that weekday', (_day, now, image) => {
    expect(todaysBackground(week, now)?.image).toBe(image);
  });

  // The slice drops id 7, the one a Sunday needs.
  it('is none when the catalogue has no background for the day', () => {
    expect(todaysBackground(week.slice(0, 6), new Date(2026, 2, 15, 12, 0))).toBeUndefined();
  });
});
