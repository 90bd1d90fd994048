/*
 * Checks the calendar day in both directions: local dates turned into midnight UTC and back, and
 * fixed UTC instants read as key and date-time text.
 */
import { describe, expect, it } from 'vitest';
import { calendarDayDate, calendarDayKey, calendarDayOf, calendarDayTimeDate } from './calendar_day';

const local = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour);

describe('the calendar day', () => {
  it('hands every day of two years to the day log under its own date', () => {
    // Steps by date rather than by 24 hours, so each day stays at local midnight across
    // daylight-saving changes.
    for (
      let day = local(2024, 1, 1, 0);
      day.getFullYear() < 2026;
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
    ) {
      const calendarDay = calendarDayOf(day);
      expect(calendarDay.getUTCHours()).toBe(0);
      expect(calendarDayDate(calendarDay)).toEqual(day);
      expect(calendarDayKey(calendarDay)).toBe(
        `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`,
      );
    }
  });

  it.each<[string, Date, string, string]>([
    ['midnight UTC', new Date(Date.UTC(2024, 2, 15)), '2024-03-15', '2024-03-15 00:00:00'],
    [
      'late on the UTC day, already the next day east of it',
      new Date(Date.UTC(2024, 2, 14, 23, 30)),
      '2024-03-14',
      '2024-03-14 23:30:00',
    ],
  ])('is read from its UTC fields: %s', (_case, day, key, timeDate) => {
    // 23:30 UTC on March 14 is 00:30 on March 15 one hour east, yet the key must stay 2024-03-14.
    expect(calendarDayKey(day)).toBe(key);
    expect(calendarDayTimeDate(day)).toBe(timeDate);
  });
});
