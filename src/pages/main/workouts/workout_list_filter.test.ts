import { describe, expect, it } from 'vitest';
import { WorkoutListFilter } from './workout_list_filter';

describe('a workout list filter', () => {
  it('takes the applied choices and keeps its own when the sheet is closed without applying', async () => {
    const filter = new WorkoutListFilter();
    const shown: unknown[] = [];
    const sheet = (answer?: { length: number; intensity: number }) => async (current: unknown) => {
      shown.push(current);
      return answer;
    };
    expect(await filter.choose(sheet({ length: 1, intensity: 2 }))).toBe(true);
    expect(filter.selection).toEqual({ length: 1, intensity: 2 });
    expect(await filter.choose(sheet())).toBe(false);
    expect(filter.selection).toEqual({ length: 1, intensity: 2 });
    expect(shown).toEqual([
      { length: -1, intensity: -1 },
      { length: 1, intensity: 2 },
    ]);
    filter.reset();
    expect(filter.selection).toEqual({ length: -1, intensity: -1 });
  });
});
