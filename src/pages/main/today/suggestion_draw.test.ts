import { describe, expect, it } from 'vitest';
import { WorkoutsData } from '@/entity/workouts_entity';
import { SeededRandomSource } from '@/platform/random_source';
import { drawSuggestions, listedWorkouts } from './suggestion_draw';

function workout(id: number, flags: { hidden?: boolean; plan?: boolean } = { hidden: false, plan: false }) {
  return WorkoutsData.fromJson({ id, name: `W${id}`, ...flags });
}

const ids = (list: readonly WorkoutsData[]) => list.map((item) => item.id);

describe('the workouts the lists offer', () => {
  it('takes only workouts whose hidden and plan flags are both present and false, in catalogue order', () => {
    const catalogue = [
      workout(1),
      workout(2, { hidden: true, plan: false }),
      workout(3, { hidden: false, plan: true }),
      workout(4, { plan: false }),
      workout(5, { hidden: false }),
      workout(6, {}),
      workout(7),
    ];
    expect(ids(listedWorkouts(catalogue))).toEqual([1, 7]);
  });
});

describe('the suggestion draw', () => {
  it.each([
    ['an empty pool', 0, 0],
    ['one workout', 1, 1],
    ['fewer than wanted', 7, 7],
    ['exactly as many as wanted', 10, 10],
    ['many', 25, 10],
  ])('with %s (%i) gives %i distinct workouts of the pool', (_name, size, expected) => {
    const pool = Array.from({ length: size }, (_, index) => workout(index + 1));
    for (let seed = 1; seed <= 20; seed++) {
      const drawn = drawSuggestions(pool, new SeededRandomSource(seed));
      expect(drawn).toHaveLength(expected);
      expect(new Set(ids(drawn)).size).toBe(expected);
      for (const item of drawn) expect(pool).toContain(item);
    }
  });

  it('ends with one card per id when the catalogue repeats ids, even when the distinct ids are fewer than wanted', () => {
    const pool = [workout(1), workout(1), workout(2), workout(2), workout(2), workout(3)];
    for (let seed = 1; seed <= 20; seed++) {
      const drawn = drawSuggestions(pool, new SeededRandomSource(seed));
      expect(ids(drawn).sort()).toEqual([1, 2, 3]);
    }
  });

  it('keeps the first record of a repeated id', () => {
    const first = workout(4);
    const drawn = drawSuggestions([first, workout(4)], new SeededRandomSource(3));
    expect(drawn).toEqual([first]);
    expect(drawn[0]).toBe(first);
  });

  it('draws every order of a small pool', () => {
    const pool = [workout(1), workout(2), workout(3)];
    const orders = new Set<string>();
    for (let seed = 1; seed <= 200; seed++) {
      orders.add(ids(drawSuggestions(pool, new SeededRandomSource(seed))).join(','));
    }
    expect([...orders].sort()).toEqual(['1,2,3', '1,3,2', '2,1,3', '2,3,1', '3,1,2', '3,2,1']);
  });

  it('changes nothing in the list it is given', () => {
    const pool = [workout(1), workout(2), workout(3), workout(4)];
    const before = [...pool];
    drawSuggestions(pool, new SeededRandomSource(9));
    expect(pool).toEqual(before);
  });
});
