/**
 * The month calendar of the Progress tab as plain data: week rows from Sunday
 * to Saturday, a ring on each day up to today that has a history row, and the
 * connector lines between ringed neighbours. Neighbours are the days before and
 * after in the local calendar, so a clock change never picks the wrong one.
 */
import {
  addDays,
  addMonths,
  endOfMonth,
  getDay,
  isAfter,
  isSameDay,
  max,
  min,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import type { WorkoutRecordEntity } from '@/entity/workout_record_entity';
import { type CalendarDay, calendarDayOf } from '@/utils/calendar_day';
import { Utils } from '@/utils/date_utils';
import type { AppLocale } from '@/utils/localize/LocaleUtils';
import { TimeUtil } from '@/utils/TimeUtil';

/** The calendar's first day; the back arrow stops at its month. */
export const CALENDAR_FIRST_DAY = new Date(2000, 0, 1);

export interface CalendarCell {
  /** The day key "yyyy-MM-dd". */
  readonly key: string;
  readonly dayNumber: number;
  /** What a tap hands to the day log. */
  readonly calendarDay: CalendarDay;
  /** A day of the shown month; the others are left blank and ignore taps. */
  readonly inMonth: boolean;
  readonly isToday: boolean;
  /** Drawn and tappable: in the shown month, from the first day up to today. */
  readonly enabled: boolean;
  readonly ringed: boolean;
  /** The line to the ringed day before, in the same week row and month. */
  readonly leftConnector: boolean;
  /** The line to the ringed day after, in the same week row and month. */
  readonly rightConnector: boolean;
}

export interface CalendarMonth {
  /** Local midnight of the shown month's first day. */
  readonly month: Date;
  /** As many rows as the month needs, each Sunday to Saturday. */
  readonly weeks: readonly (readonly CalendarCell[])[];
  /** The back arrow; hidden at the calendar's first month. */
  readonly showBack: boolean;
  /** The forward arrow; hidden in the current month. */
  readonly showForward: boolean;
}

/** The day keys of the rows the calendar rings (the first row of each day). */
export function recordDayKeys(rows: readonly WorkoutRecordEntity[]): Set<string> {
  const keys = new Set<string>();
  for (const row of rows) if (row.timeStr !== null) keys.add(row.timeStr);
  return keys;
}

/** The focused day kept within the calendar's range, from its first day to now. */
export function clampFocusedDay(day: Date, now: Date): Date {
  return max([CALENDAR_FIRST_DAY, min([day, now])]);
}

export function canGoBack(focused: Date): boolean {
  return isAfter(startOfMonth(focused), CALENDAR_FIRST_DAY);
}

export function canGoForward(focused: Date, now: Date): boolean {
  return startOfMonth(focused) < startOfMonth(now);
}

/** The back arrow: the first day of the month before, never before the calendar's first month. */
export function previousMonth(focused: Date): Date {
  return canGoBack(focused) ? Utils.previousMonth(focused) : startOfMonth(focused);
}

/** The forward arrow: the first day of the month after. */
export function nextMonth(focused: Date): Date {
  return startOfMonth(addMonths(focused, 1));
}

/** The header's title, "MAR 2024". */
export function monthTitle(focused: Date, locale?: AppLocale): string {
  return Utils.calendarFormat(focused, locale).toUpperCase();
}

/** The weekday row, Sunday first: each weekday's first letter. */
export function weekdayHeadings(locale?: AppLocale): string[] {
  return Array.from({ length: 7 }, (_, index) => Array.from(TimeUtil.getWeekOfDay(index, locale))[0] ?? '');
}

const dayKey = (day: Date) => Utils.apiDayFormat(day);

/** The month of `focused` laid out for drawing, as of `now`, ringing the days in `recordDays`. */
export function calendarMonth(focused: Date, now: Date, recordDays: ReadonlySet<string>): CalendarMonth {
  const month = startOfMonth(focused);
  const last = startOfDay(endOfMonth(month));
  const today = startOfDay(now);
  const enabled = (day: Date) =>
    day.getMonth() === month.getMonth() && day <= today && day >= CALENDAR_FIRST_DAY;
  const ringed = (day: Date) => enabled(day) && recordDays.has(dayKey(day));
  const weeks: CalendarCell[][] = [];
  for (let weekStart = startOfWeek(month); weekStart <= last; weekStart = addDays(weekStart, 7)) {
    const week: CalendarCell[] = [];
    for (let weekday = 0; weekday < 7; weekday++) {
      const day = addDays(weekStart, weekday);
      const isRinged = ringed(day);
      week.push({
        key: dayKey(day),
        dayNumber: day.getDate(),
        calendarDay: calendarDayOf(day),
        inMonth: day.getMonth() === month.getMonth(),
        isToday: isSameDay(day, today),
        enabled: enabled(day),
        ringed: isRinged,
        leftConnector: isRinged && getDay(day) !== 0 && day.getDate() !== 1 && ringed(addDays(day, -1)),
        rightConnector: isRinged && getDay(day) !== 6 && !isSameDay(day, last) && ringed(addDays(day, 1)),
      });
    }
    weeks.push(week);
  }
  return { month, weeks, showBack: canGoBack(month), showForward: canGoForward(month, now) };
}
