import {
  format,
  isSameDay as isSameCalendarDay,
  isValid,
  type Locale,
  lastDayOfMonth as lastCalendarDayOfMonth,
  parseISO,
  startOfDay,
  startOfMonth,
  subMonths,
} from 'date-fns';
import { enUS, es } from 'date-fns/locale';
import { type AppLocale, LocaleUtils } from '@/utils/localize/LocaleUtils';

const LOCALES: Readonly<Record<AppLocale, Locale>> = { en: enUS, es };

/** Formats in the given app language; the current app language when none is given. */
function formatIn(pattern: string, date: Date, locale: AppLocale | undefined): string {
  return format(date, pattern, { locale: LOCALES[locale ?? LocaleUtils.getLocale()] });
}

/**
 * Reads a stored date or date-time text ("yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss",
 * ISO forms) as a local date-time. A bare date is local midnight, never UTC
 * midnight as `new Date("yyyy-MM-dd")` would read it. Unreadable text gives
 * undefined so one bad value can't break a list.
 */
export function parseLocalDateTime(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const date = parseISO(text.trim());
  return isValid(date) ? date : undefined;
}

/** The named date patterns of the app and its calendar helpers. */
export const Utils = {
  dailyNameFormat: (date: Date, locale?: AppLocale) => formatIn("EEEE'\n'MMMM dd", date, locale),
  // Digits only, the same in every language: day keys and stored date-times.
  apiDayFormat: (date: Date) => format(date, 'yyyy-MM-dd'),
  apiDayDetailFormat: (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss'),
  weekFormat: (date: Date, locale?: AppLocale) => formatIn('EEE', date, locale),
  calendarFormat: (date: Date, locale?: AppLocale) => formatIn('MMM yyyy', date, locale),
  dateTitleFormat: (date: Date, locale?: AppLocale) => formatIn('MMM dd yyyy', date, locale),
  dateTitleFormat3: (date: Date, locale?: AppLocale) => formatIn('MMMM dd, yyyy', date, locale),
  timeFormat: (date: Date, locale?: AppLocale) => formatIn('MMM dd, hh:mm a', date, locale),
  weekMonthDayFormat: (date: Date, locale?: AppLocale) => formatIn('EEE, dd MMM', date, locale),
  weightHourMinuteTimeFormat: (date: Date, locale?: AppLocale) =>
    formatIn('EEE, MMMM dd, yyyy hh:mm a', date, locale),
  formatMonth: (date: Date, locale?: AppLocale) => formatIn('MMMM yyyy', date, locale),

  /** Equal year, month and day. */
  isSameDay: (a: Date, b: Date): boolean => isSameCalendarDay(a, b),

  /** Local midnight of the month's last day, stepped by calendar day so a clock change can't shift it. */
  lastDayOfMonth: (date: Date): Date => startOfDay(lastCalendarDayOfMonth(date)),

  /** Local midnight of the first day of the previous month. */
  previousMonth: (date: Date): Date => startOfMonth(subMonths(date, 1)),
};
