/// <reference types="node" />
// Set before any date is made here; the first test checks that it took effect.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { dateTimeText, parseDateTime } from './json_text';

describe('local date-times in Berlin', () => {
  it('runs in Berlin time', () => {
    // The offset is UTC minus local time in minutes, hence negative east of Greenwich.
    expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(-120);
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-60);
  });

  // Clocks go forward on 2026-03-29, so noon that day is 10:00 UTC, but its midnight is still
  // winter time, 23:00 UTC the day before.
  it.each<[string, number]>([
    ['2026-03-28 12:00:00', Date.UTC(2026, 2, 28, 11)],
    ['2026-03-29 12:00:00', Date.UTC(2026, 2, 29, 10)],
    ['2026-10-25T12:00:00', Date.UTC(2026, 9, 25, 11)],
    ['2026-03-29', Date.UTC(2026, 2, 28, 23)],
  ])('reads %s as local time', (text, utc) => {
    expect(parseDateTime(text)?.getTime()).toBe(utc);
  });

  // On 25 October 00:30 and 01:30 UTC both show as 02:30 in Berlin.
  it('writes a date-time that reads back to the same moment, also in the hour that repeats', () => {
    for (const moment of [
      Date.UTC(2026, 2, 29, 0, 59, 59, 5),
      Date.UTC(2026, 9, 25, 0, 30),
      Date.UTC(2026, 9, 25, 1, 30),
    ]) {
      expect(parseDateTime(dateTimeText(new Date(moment)))?.getTime()).toBe(moment);
    }
  });

  // The Date constructor would turn year 42 into 1942.
  it('keeps years below 100', () => {
    expect(parseDateTime('0042-01-02')?.getFullYear()).toBe(42);
  });
});
