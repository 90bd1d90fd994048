import type { ReminderTime } from '../reminder_keys';

/** The time wheel's three columns: hours 1 to 12, minutes 00 to 59, AM or PM. */
export interface WheelPosition {
  /** 0 for 1 o'clock … 11 for 12 o'clock. */
  readonly hourRow: number;
  readonly minuteRow: number;
  /** 0 AM, 1 PM. */
  readonly periodRow: number;
}

export const HOUR_TEXTS = Array.from({ length: 12 }, (_, index) => String(index + 1));
export const MINUTE_TEXTS = Array.from({ length: 60 }, (_, index) => String(index).padStart(2, '0'));
export const PERIOD_TEXTS = ['AM', 'PM'];

export function wheelPosition({ hour, minute }: ReminderTime): WheelPosition {
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return { hourRow: twelve - 1, minuteRow: minute, periodRow: hour >= 12 ? 1 : 0 };
}

/** 12 AM is midnight, 12 PM noon. */
export function wheelTime({ hourRow, minuteRow, periodRow }: WheelPosition): ReminderTime {
  return { hour: ((hourRow + 1) % 12) + (periodRow === 1 ? 12 : 0), minute: minuteRow };
}
