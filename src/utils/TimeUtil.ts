import { getDaysInMonth, isSameDay, isSameMonth } from 'date-fns';
import { platform } from '@/platform/platform';
import { parseLocalDateTime, Utils } from '@/utils/date_utils';
import type { AppLocale } from '@/utils/localize/LocaleUtils';
import { MyUtils } from '@/utils/MyUtils';

/** Sunday to Saturday; July 10, 2022 was a Sunday. */
const WEEK_OF_SUNDAY_2022_07_10 = 10;

/** Calendar tests, clock texts and conversions between instants and local date-times. */
export const TimeUtil = {
  isSameDay: (a: Date, b: Date): boolean => isSameDay(a, b),

  isSameMonth: (a: Date, b: Date): boolean => isSameMonth(a, b),

  /** Days of a month (1 to 12) in the current year. */
  getMonthOfDays(month: number, now: Date = new Date(platform().clock.now())): number {
    return getDaysInMonth(new Date(now.getFullYear(), month - 1, 1));
  },

  /** Short weekday name of index 0 = Sunday to 6 = Saturday. */
  getWeekOfDay(index: number, locale?: AppLocale): string {
    return Utils.weekFormat(new Date(2022, 6, WEEK_OF_SUNDAY_2022_07_10 + index), locale);
  },

  /** The local date-time of an instant in milliseconds since the epoch. */
  dateTimeFromSecond: (milliseconds: number): Date => new Date(milliseconds),

  /** The instant that many milliseconds after the given one. */
  dateTimeWithDistance: (date: Date, milliseconds: number): Date => new Date(date.getTime() + milliseconds),

  /** A stored "yyyy-MM-dd HH:mm:ss" text as a log-row time; unreadable text gives "" so the row still shows. */
  getTimeFormat(text: string | null | undefined, locale?: AppLocale): string {
    const date = parseLocalDateTime(text);
    return date === undefined ? '' : Utils.timeFormat(date, locale);
  },

  /** The player's clock: mm:ss under an hour, else h:mm:ss with at least two digits each. */
  getTimeStr(seconds: number): string {
    const rest = seconds % 3600;
    const sec = rest % 60;
    const hours = Math.floor(seconds / 3600);
    const minutes = MyUtils.getNumberStr(Math.floor(rest / 60));
    if (hours === 0) return `${minutes}:${MyUtils.getNumberStr(sec)}`;
    return `${MyUtils.getNumberStr(hours)}:${minutes}:${MyUtils.getNumberStr(sec)}`;
  },
};
