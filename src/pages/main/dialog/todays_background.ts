import { getISODay } from 'date-fns';
import type { DailyZeviBg } from '@/entity/daily_zevi_entity';

/** The daily programme's background for the day (1 Monday to 7 Sunday), or undefined when the catalogue has none. */
export function todaysBackground(backgrounds: readonly DailyZeviBg[], now: Date): DailyZeviBg | undefined {
  const weekday = getISODay(now);
  return backgrounds.find((background) => background.id === weekday);
}
