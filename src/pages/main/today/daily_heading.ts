import { getISODay } from 'date-fns';
import { makeAutoObservable } from 'mobx';
import type { DailyZeviBg } from '@/entity/daily_zevi_entity';
import { Utils } from '@/utils/date_utils';

/**
 * The daily programme's two-line heading, e.g. "MONDAY\nJANUARY 05TH". The
 * suffix is always "TH", whatever the day or the language.
 */
export function dailyTitle(now: Date): string {
  return `${Utils.dailyNameFormat(now).toUpperCase()}TH`;
}

/** The weekday as the daily backgrounds number it: Monday 1 … Sunday 7. */
export function dailyWeekday(now: Date): number {
  return getISODay(now);
}

/**
 * The picture of the day's background: the last background listed for the
 * weekday wins ("" when it names none); with none listed the previous picture stays.
 */
export function dailyPicture(backgrounds: readonly DailyZeviBg[], weekday: number, previous: string): string {
  let picture = previous;
  for (const background of backgrounds) {
    if (background.id === weekday) picture = background.image ?? '';
  }
  return picture;
}

/** The day's heading and background picture, as both daily pages show them; observable. */
export class DailyHeading {
  title = '';
  picture = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Follows the date; the picture stays as it was when no background is listed for the day. */
  refresh(now: Date, backgrounds: readonly DailyZeviBg[]): void {
    this.title = dailyTitle(now);
    this.picture = dailyPicture(backgrounds, dailyWeekday(now), this.picture);
  }
}
