import type { RandomSource } from '@/platform/random_source';

/**
 * Shuffles in place so that, in a list of two or more, every element leaves
 * its place: each index swaps with a random index strictly below it.
 */
export function shuffleAway<T>(list: T[], random: RandomSource): void {
  for (let i = 1; i < list.length; i++) {
    const j = random.nextInt(i);
    const a = list[i] as T;
    list[i] = list[j] as T;
    list[j] = a;
  }
}
