/*
 * Checks the in-place shuffle with scripted draws for exact orders and seeded draws for the rules
 * that hold whatever the order.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandomSource, SeededRandomSource } from '@/platform/random_source';
import { shuffleAway } from './random_shuffle';

describe('shuffleAway', () => {
  // Draws 0, 0 swap index 1 with 0, giving B, A, C, then index 2 with 0, giving C, A, B; a second
  // draw of 1 gives B, C, A instead.
  it.each([
    [
      [0, 0],
      ['C', 'A', 'B'],
    ],
    [
      [0, 1],
      ['B', 'C', 'A'],
    ],
  ])('turns A, B, C with draws %j into %j', (draws, expected) => {
    const list = ['A', 'B', 'C'];
    shuffleAway(list, new ScriptedRandomSource(draws));
    expect(list).toEqual(expected);
  });

  it('draws each index below itself, so no element stays in place', () => {
    const random = new SeededRandomSource(7);
    for (let n = 2; n < 12; n++) {
      const list = Array.from({ length: n }, (_, i) => i);
      shuffleAway(list, random);
      expect(list.every((value, index) => value !== index)).toBe(true);
      expect([...list].sort((a, b) => a - b)).toEqual(Array.from({ length: n }, (_, i) => i));
    }
    // Index 0 has nothing below it, so four elements need three draws, bounded by 1, 2 and 3.
    const bounds = new ScriptedRandomSource([0]);
    shuffleAway([1, 2, 3, 4], bounds);
    expect(bounds.bounds).toEqual([1, 2, 3]);
  });

  it('reverses two and leaves one or none alone', () => {
    const two = ['A', 'B'];
    shuffleAway(two, new SeededRandomSource(3));
    expect(two).toEqual(['B', 'A']);
    const one = ['A'];
    shuffleAway(one, new SeededRandomSource(3));
    expect(one).toEqual(['A']);
  });
});
