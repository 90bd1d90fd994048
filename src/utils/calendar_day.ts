/**
 * The day the calendar hands to the day log and the add-workout dialog:
 * midnight UTC of its date. Its date is read from its UTC fields, never from
 * the local ones, which in a zone west of UTC would give the day before.
 */
import { format } from 'date-fns';
import { MyUtils } from '@/utils/MyUtils';

/** Midnight UTC of a date. */
export type CalendarDay = Date;

/** The calendar day of a local date's year, month and day. */
export function calendarDayOf(localDate: Date): CalendarDay {
  return new Date(Date.UTC(localDate.getFullYear(), localDate.getMonth(), localDate.getDate()));
}

/** Local midnight of the calendar day's date, for formatting and local calendar arithmetic. */
export function calendarDayDate(day: CalendarDay): Date {
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

/** The day key "yyyy-MM-dd" of a calendar day. */
export function calendarDayKey(day: CalendarDay): string {
  return format(calendarDayDate(day), 'yyyy-MM-dd');
}

/** "yyyy-MM-dd HH:mm:ss" of the calendar day's own (UTC) fields: its date and 00:00:00. */
export function calendarDayTimeDate(day: CalendarDay): string {
  const time = [day.getUTCHours(), day.getUTCMinutes(), day.getUTCSeconds()].map(MyUtils.getNumberStr);
  return `${calendarDayKey(day)} ${time.join(':')}`;
}
