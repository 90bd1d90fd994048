/*
 * Pins the texts and calendar answers of TimeUtil with fixed inputs: the player's clock, weekday
 * names, month lengths, log-row times and same-day or same-month tests. Only the weekday and month
 * group installs a fake platform, whose manual clock supplies the year when no date is passed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '@/platform/clock';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { TimeUtil } from './TimeUtil';

describe('player clock text', () => {
  // 3599 is the last value without hours, 59 × 60 + 59; one more second switches to the longer
  // form. Hours do not wrap at a day, so 360 000 seconds show as 100 hours.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [36_000, '10:00:00'],
    [360_000, '100:00:00'],
  ])('%i seconds show as %s', (seconds, text) => {
    expect(TimeUtil.getTimeStr(seconds)).toBe(text);
  });
});

describe('weekday names and month lengths', () => {
  beforeEach(() => {
    // Month index 5 is June, and 2028 is a leap year, so February has 29 days below.
    installPlatform(createFakePlatform({ clock: new ManualClock(new Date(2028, 5, 1, 8).getTime()) }));
  });

  it('names the week from Sunday in both languages', () => {
    const days = [0, 1, 2, 3, 4, 5, 6];
    expect(days.map((index) => TimeUtil.getWeekOfDay(index, 'en'))).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    expect(days.map((index) => TimeUtil.getWeekOfDay(index, 'es'))).toEqual([
      'dom',
      'lun',
      'mar',
      'mié',
      'jue',
      'vie',
      'sáb',
    ]);
  });

  it('counts the days of a month in the year of the clock', () => {
    expect(TimeUtil.getMonthOfDays(2)).toBe(29);
    // A passed date replaces the clock; 2026 is no leap year.
    expect(TimeUtil.getMonthOfDays(2, new Date(2026, 0, 1))).toBe(28);
    expect([1, 4, 10, 12].map((month) => TimeUtil.getMonthOfDays(month))).toEqual([31, 30, 31, 31]);
  });
});

describe('log-row times', () => {
  it('formats a stored date-time in the app language', () => {
    expect(TimeUtil.getTimeFormat('2021-05-03 19:45:00', 'en')).toBe('May 03, 07:45 PM');
    expect(TimeUtil.getTimeFormat('2021-05-03 09:05:00', 'es')).toBe('may 03, 09:05 AM');
  });

  it.each([['garbage'], [''], [null]])('shows nothing for the unreadable %j instead of failing', (text) => {
    expect(TimeUtil.getTimeFormat(text, 'en')).toBe('');
  });

  it('tells months and days apart by the calendar', () => {
    expect(TimeUtil.isSameMonth(new Date(2026, 2, 31, 23, 59), new Date(2026, 3, 1))).toBe(false);
    expect(TimeUtil.isSameMonth(new Date(2026, 2, 1), new Date(2026, 2, 31, 23))).toBe(true);
    // Two minutes apart, but midnight lies between.
    expect(TimeUtil.isSameDay(new Date(2026, 2, 29, 23, 59), new Date(2026, 2, 30, 0, 1))).toBe(false);
  });
});
