/*
 * Pins the text of the named patterns in English and Spanish, the calendar arithmetic around month
 * ends and clock changes, and the reading of stored date texts. Expected dates are built with the
 * local-time constructor, so the checks hold in whatever zone they run; the one text ending in Z
 * is compared with a UTC instant instead. The clock-change cases only bite in a zone that changes
 * its clocks on those nights.
 */
import { describe, expect, it } from 'vitest';
import { parseLocalDateTime, Utils } from './date_utils';

// 2026-03-09 was a Monday; local times, so the texts are the same in every zone.
const EVENING = new Date(2026, 2, 9, 19, 5, 9);
/**
 * Seven minutes past midnight is where "hh" gives 12 and "HH" gives 00.
 */
const AFTER_MIDNIGHT = new Date(2026, 11, 31, 0, 7, 0);

describe('named date patterns', () => {
  it.each([
    ['dailyNameFormat', 'Monday\nMarch 09', 'lunes\nmarzo 09'],
    ['apiDayFormat', '2026-03-09', '2026-03-09'],
    ['apiDayDetailFormat', '2026-03-09 19:05:09', '2026-03-09 19:05:09'],
    ['weekFormat', 'Mon', 'lun'],
    ['calendarFormat', 'Mar 2026', 'mar 2026'],
    ['dateTitleFormat', 'Mar 09 2026', 'mar 09 2026'],
    ['dateTitleFormat3', 'March 09, 2026', 'marzo 09, 2026'],
    ['timeFormat', 'Mar 09, 07:05 PM', 'mar 09, 07:05 PM'],
    ['weekMonthDayFormat', 'Mon, 09 Mar', 'lun, 09 mar'],
    ['weightHourMinuteTimeFormat', 'Mon, March 09, 2026 07:05 PM', 'lun, marzo 09, 2026 07:05 PM'],
    ['formatMonth', 'March 2026', 'marzo 2026'],
  ] as const)('%s gives %j in English and %j in Spanish', (name, english, spanish) => {
    // The wider type lets the digits-only patterns, which take no locale, be called like the rest;
    // they ignore the second argument.
    const pattern: (date: Date, locale?: 'en' | 'es') => string = Utils[name];
    expect(pattern(EVENING, 'en')).toBe(english);
    expect(pattern(EVENING, 'es')).toBe(spanish);
  });

  it('writes the hour after midnight as 12 on the twelve-hour clock and 00 on the day clock', () => {
    expect(Utils.timeFormat(AFTER_MIDNIGHT, 'en')).toBe('Dec 31, 12:07 AM');
    expect(Utils.apiDayDetailFormat(AFTER_MIDNIGHT)).toBe('2026-12-31 00:07:00');
  });
});

describe('calendar helpers', () => {
  it('tells days apart by the calendar, not by distance', () => {
    // Two minutes apart but on two days; the next pair is almost 24 hours apart on one day.
    expect(Utils.isSameDay(new Date(2026, 2, 28, 23, 59), new Date(2026, 2, 29, 0, 1))).toBe(false);
    expect(Utils.isSameDay(new Date(2026, 2, 29, 0, 0), new Date(2026, 2, 29, 23, 59))).toBe(true);
  });

  it.each([
    ['a month that ends on the night clocks go back', new Date(2027, 9, 15, 12), new Date(2027, 9, 31)],
    ['a month whose next begins after clocks went forward', new Date(2026, 2, 1), new Date(2026, 2, 31)],
    ['a leap February', new Date(2028, 1, 3), new Date(2028, 1, 29)],
    ['December', new Date(2026, 11, 31, 23, 59), new Date(2026, 11, 31)],
  ])('lastDayOfMonth of %s is local midnight of its last day', (_case, date, expected) => {
    // Dates are compared by their instant, so a result one hour off midnight fails.
    expect(Utils.lastDayOfMonth(date)).toEqual(expected);
  });

  it.each([
    ['January', new Date(2026, 0, 20, 18), new Date(2025, 11, 1)],
    ['March 31', new Date(2026, 2, 31, 12), new Date(2026, 1, 1)],
    ['November, across the clock change', new Date(2026, 10, 2, 0, 30), new Date(2026, 9, 1)],
  ])('previousMonth of %s is local midnight of the month before', (_case, date, expected) => {
    // For March 31, subMonths has no February 31 and lands on February 28; startOfMonth then gives
    // February 1.
    expect(Utils.previousMonth(date)).toEqual(expected);
  });
});

describe('reading stored dates', () => {
  it('reads a bare day as local midnight, not UTC midnight', () => {
    const day = parseLocalDateTime('2021-05-03');
    expect(day).toEqual(new Date(2021, 4, 3));
  });

  it.each([
    ['2021-05-03 19:45:00', new Date(2021, 4, 3, 19, 45)],
    ['2021-05-03T07:05:09', new Date(2021, 4, 3, 7, 5, 9)],
    [' 2021-10-31 02:30:00 ', new Date(2021, 9, 31, 2, 30)],
    ['2021-05-03T10:00:00Z', new Date(Date.UTC(2021, 4, 3, 10))],
  ])('reads %j', (text, expected) => {
    expect(parseLocalDateTime(text)).toEqual(expected);
  });

  // "2021-13-45" has the shape of a date but no month 13, so it parses to an invalid Date and ends
  // as undefined; null and undefined return before the trim.
  it.each([['not a date'], [''], ['2021-13-45'], [null], [undefined]])('gives nothing for %j', (text) => {
    expect(parseLocalDateTime(text)).toBeUndefined();
  });
});
