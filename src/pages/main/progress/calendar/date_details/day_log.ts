/** What the day log shows of a day's history rows: its title, its totals and one card per row. */
import type { WorkoutRecordEntity } from '@/entity/workout_record_entity';
import { WorkoutRecordType } from '@/entity/workout_record_entity';
import { type CalendarDay, calendarDayDate } from '@/utils/calendar_day';
import { Utils } from '@/utils/date_utils';
import { tr } from '@/utils/localize/AppTranslation';
import type { AppLocale } from '@/utils/localize/LocaleUtils';
import { ResType } from '@/utils/manager/ResType';
import { TimeUtil } from '@/utils/TimeUtil';
import { totalText } from '../calendar_totals';

/** The page title, "MAR 15 2024". */
export function dayLogTitle(day: CalendarDay, locale?: AppLocale): string {
  return Utils.dateTitleFormat(calendarDayDate(day), locale).toUpperCase();
}

export interface DayLogTotals {
  readonly count: number;
  readonly minutes: number;
  readonly calories: number;
}

/** Count, minutes and calories of the day's rows; a NULL minute or calorie counts 0. */
export function dayLogTotals(records: readonly WorkoutRecordEntity[]): DayLogTotals {
  return {
    count: records.length,
    minutes: records.reduce((sum, row) => sum + (row.playTime ?? 0), 0),
    calories: records.reduce((sum, row) => sum + (row.calorie ?? 0), 0),
  };
}

/** The totals box's three numbers, each "9999+" from 10000 on. */
export function dayLogTotalTexts(totals: DayLogTotals): { count: string; minutes: string; calories: string } {
  return {
    count: totalText(totals.count),
    minutes: totalText(totals.minutes),
    calories: totalText(totals.calories),
  };
}

/** A card's picture: one of the app's own (by bare name), or a network picture of the workouts or programme folder. */
export type DayLogPicture =
  | { readonly kind: 'asset'; readonly name: string }
  | { readonly kind: 'network'; readonly resType: ResType.workouts | ResType.program; readonly name: string };

export interface DayLogCard {
  readonly record: WorkoutRecordEntity;
  /** "Mar 15, 12:00 AM"; "" when the row's time can't be read, so the card shows without it. */
  readonly time: string;
  readonly name: string;
  /** "30 mins". */
  readonly minutes: string;
  /** "100 kcal", or null when the row has no calories (no dot either). */
  readonly calories: string | null;
  readonly picture: DayLogPicture;
}

function pictureOf(record: WorkoutRecordEntity): DayLogPicture {
  const icon = record.icon ?? '';
  if (record.type === WorkoutRecordType.migrated || record.type === WorkoutRecordType.addedByHand) {
    return { kind: 'asset', name: icon };
  }
  const resType = record.type === WorkoutRecordType.workout ? ResType.workouts : ResType.program;
  return { kind: 'network', resType, name: icon };
}

export function dayLogCard(
  record: WorkoutRecordEntity,
  { translate = tr, locale }: { translate?: (key: string) => string; locale?: AppLocale } = {},
): DayLogCard {
  const calorie = record.calorie ?? 0;
  return {
    record,
    time: TimeUtil.getTimeFormat(record.timeDate, locale),
    name: record.name ?? '',
    minutes: `${record.playTime ?? 0} ${translate('mins')}`,
    calories: calorie === 0 ? null : `${calorie} ${translate('kcal')}`,
    picture: pictureOf(record),
  };
}
