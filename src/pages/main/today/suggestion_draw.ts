import type { WorkoutsData } from '@/entity/workouts_entity';
import type { RandomSource } from '@/platform/random_source';

/** At most this many suggestions. */
export const SUGGESTION_COUNT = 10;

/** The workouts the lists offer: neither hidden nor part of a plan, both flags present; catalogue order. */
export function listedWorkouts(catalogue: readonly WorkoutsData[]): WorkoutsData[] {
  return catalogue.filter((workout) => workout.isBrowsable());
}

/**
 * Up to `wanted` distinct workouts in random order. The eligible workouts are
 * reduced to one per id (the first), shuffled once and cut, so the draw ends
 * whatever the pool holds: fewer distinct ids than wanted give all of them.
 */
export function drawSuggestions(
  eligible: readonly WorkoutsData[],
  random: RandomSource,
  wanted: number = SUGGESTION_COUNT,
): WorkoutsData[] {
  const seen = new Set<number | undefined>();
  const pool: WorkoutsData[] = [];
  for (const workout of eligible) {
    if (seen.has(workout.id)) continue;
    seen.add(workout.id);
    pool.push(workout);
  }
  // Fisher–Yates: every order equally likely.
  for (let i = pool.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    const a = pool[i] as WorkoutsData;
    pool[i] = pool[j] as WorkoutsData;
    pool[j] = a;
  }
  return pool.slice(0, Math.max(0, wanted));
}
