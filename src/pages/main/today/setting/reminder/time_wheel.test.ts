/*
 * Checks that a time of day and the wheel's rows convert into each other without loss, mainly
 * where the 12-hour clock wraps.
 */
import { describe, expect, it } from 'vitest';
import { wheelPosition, wheelTime } from './time_wheel';

describe('the reminder time wheel', () => {
  // Midnight: 0 % 12 is 0 and counts as 12, hence row 11; back, (11 + 1) % 12 + 0 is 0 again.
  it.each([
    [
      { hour: 0, minute: 0 },
      { hourRow: 11, minuteRow: 0, periodRow: 0 },
    ],
    [
      { hour: 8, minute: 0 },
      { hourRow: 7, minuteRow: 0, periodRow: 0 },
    ],
    [
      { hour: 11, minute: 59 },
      { hourRow: 10, minuteRow: 59, periodRow: 0 },
    ],
    [
      { hour: 12, minute: 5 },
      { hourRow: 11, minuteRow: 5, periodRow: 1 },
    ],
    [
      { hour: 13, minute: 30 },
      { hourRow: 0, minuteRow: 30, periodRow: 1 },
    ],
    [
      { hour: 23, minute: 45 },
      { hourRow: 10, minuteRow: 45, periodRow: 1 },
    ],
  ])('shows %j as %j, and reads it back', (time, position) => {
    expect(wheelPosition(time)).toEqual(position);
    expect(wheelTime(position)).toEqual(time);
  });
});
