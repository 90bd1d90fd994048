/** The texts of the calendar's totals and streak rows, shared with the day log's totals. */
import type { StreakDataEntity } from '@/entity/streak_data_entity';

/** A count as shown in the totals: "9999+" from 10000 on. */
export function totalText(count: number): string {
  return count >= 10000 ? '9999+' : String(count);
}

/** The lifetime totals row: workouts, minutes and calories. */
export function lifetimeTotals(streak: Pick<StreakDataEntity, 'workouts' | 'minutes' | 'calories'>): {
  workouts: string;
  minutes: string;
  calories: string;
} {
  return {
    workouts: totalText(streak.workouts),
    minutes: totalText(streak.minutes),
    calories: totalText(streak.calories),
  };
}

/** A one-day run is no streak yet: both rows show 0 below 2 days. */
export function streakCounts(streak: Pick<StreakDataEntity, 'currentStreak' | 'bestStreak'>): {
  current: number;
  best: number;
} {
  return {
    current: streak.currentStreak > 1 ? streak.currentStreak : 0,
    best: streak.bestStreak < 2 ? 0 : streak.bestStreak,
  };
}
