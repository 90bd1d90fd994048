/*
 * Checks the pure functions behind the daily heading: weekday number, two-line title and choice of
 * background. Dates are built from local parts, so the expected results hold in whatever time zone
 * the tests run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DailyZeviBg } from '@/entity/daily_zevi_entity';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { dailyPicture, dailyTitle, dailyWeekday } from './daily_heading';

/**
 * With no image given the key is left out of the JSON altogether, which makes a background that
 * names no picture.
 */
const background = (id: number, image?: string) =>
  DailyZeviBg.fromJson(image === undefined ? { id } : { id, image });

describe('the daily heading', () => {
  beforeEach(() => installPlatform(createFakePlatform()));

  // Months count from 0 in the Date constructor, so 0 is January and 9 is October. The times 00:00
  // and 23:59 test both edges of a day, and Sunday must give 7, not the 0 of Date.getDay.
  it.each([
    // Local dates, in the week of 5 January 2026 (a Monday).
    [new Date(2026, 0, 5, 0, 0), 1, 'MONDAY\nJANUARY 05TH'],
    [new Date(2026, 0, 6, 23, 59), 2, 'TUESDAY\nJANUARY 06TH'],
    [new Date(2026, 0, 7, 12, 0), 3, 'WEDNESDAY\nJANUARY 07TH'],
    [new Date(2026, 0, 8, 12, 0), 4, 'THURSDAY\nJANUARY 08TH'],
    [new Date(2026, 0, 9, 12, 0), 5, 'FRIDAY\nJANUARY 09TH'],
    [new Date(2026, 0, 10, 12, 0), 6, 'SATURDAY\nJANUARY 10TH'],
    [new Date(2026, 0, 11, 23, 59), 7, 'SUNDAY\nJANUARY 11TH'],
    // The nights the clocks change in Berlin: the local date still decides.
    [new Date(2026, 2, 29, 0, 30), 7, 'SUNDAY\nMARCH 29TH'],
    [new Date(2026, 2, 29, 3, 30), 7, 'SUNDAY\nMARCH 29TH'],
    [new Date(2026, 9, 25, 2, 30), 7, 'SUNDAY\nOCTOBER 25TH'],
    [new Date(2026, 9, 26, 0, 0), 1, 'MONDAY\nOCTOBER 26TH'],
  ])('%s is weekday %i, headed %j', (date, weekday, title) => {
    expect(dailyWeekday(date)).toBe(weekday);
    expect(dailyTitle(date)).toBe(title);
  });

  // English would write 1ST, 2ND and 22ND; these days pin the fixed suffix.
  it.each([
    [new Date(2026, 4, 1), 'FRIDAY\nMAY 01TH'],
    [new Date(2026, 4, 2), 'SATURDAY\nMAY 02TH'],
    [new Date(2026, 4, 22), 'FRIDAY\nMAY 22TH'],
  ])('always ends in "TH": %s gives %j', (date, title) => {
    expect(dailyTitle(date)).toBe(title);
  });
});

describe('the daily picture', () => {
  const week = [1, 2, 3, 4, 5, 6, 7].map((id) => background(id, `daily_bg_${id}.webp`));

  it('is the background of the weekday', () => {
    expect(dailyPicture(week, 3, '')).toBe('daily_bg_3.webp');
    expect(dailyPicture(week, 7, 'old.webp')).toBe('daily_bg_7.webp');
  });

  // In the second case the later entry replaces "a.webp" with "", so neither the earlier match nor
  // "old.webp" comes back.
  it('takes the last of several backgrounds for one weekday, "" when that one names no picture', () => {
    expect(dailyPicture([background(2, 'a.webp'), background(2, 'b.webp')], 2, '')).toBe('b.webp');
    expect(dailyPicture([background(2, 'a.webp'), background(2)], 2, 'old.webp')).toBe('');
  });

  // Without a match the loop assigns nothing, so the result is the previous picture, even when
  // that is "".
  it('keeps the previous picture when no background is listed for the weekday', () => {
    expect(dailyPicture([background(1, 'mon.webp')], 4, 'old.webp')).toBe('old.webp');
    expect(dailyPicture([], 4, '')).toBe('');
  });
});
