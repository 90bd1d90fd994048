/*
 * Checks the two halves of shrink-to-fit text without a DOM: the search for a fitting size, with a
 * plain threshold in place of measuring, and the group that shares the smallest size among its
 * members. The group tests record who is told what, since a member that reports is not called back
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { AutoSizeGroup, fitFontSize } from './auto_size_group';

describe('fitFontSize', () => {
  // From 16.5 the steps run 15.5, 14.5, 13.5, 12.5. With a limit of 10 they stop at 10.5, as
  // another step would pass the minimum, and the size is then set to 10.
  it.each([
    ['keeps the start size when the text fits', 17, 10, 100, 17],
    ['steps down by 1 until the text fits', 17, 10, 14.5, 14],
    ['keeps the fraction of a scaled start while stepping', 16.5, 10, 13, 12.5],
    ['stops at the smallest size when nothing fits', 17, 10, 0, 10],
    ['reaches the smallest size exactly from a fractional start', 16.5, 10, 10, 10],
    ['keeps a start that is already below the smallest size', 8, 10, 0, 8],
  ])('%s', (_name, start, min, largestFitting, expected) => {
    expect(fitFontSize(start, min, (size) => size <= largestFitting)).toBe(expected);
  });
});

/** A group of two members, each recording the sizes it was told to show. */
function twoMembers() {
  // Members are keyed by object identity, so two empty objects count as two members.
  const group = new AutoSizeGroup();
  const a = {};
  const b = {};
  const shown = { a: [] as (number | undefined)[], b: [] as (number | undefined)[] };
  group.join(a, () => shown.a.push(group.fontSize));
  group.join(b, () => shown.b.push(group.fontSize));
  return { group, a, b, shown };
}

describe('AutoSizeGroup', () => {
  it('gives every member the smallest size any member needed', () => {
    const { group, a, b, shown } = twoMembers();
    group.report(a, 16);
    expect(shown).toEqual({ a: [], b: [16] });
    group.report(b, 12);
    expect(group.fontSize).toBe(12);
    expect(shown).toEqual({ a: [12], b: [16] });
  });

  it('grows back when the member that shrank most leaves', () => {
    const { group, a, b, shown } = twoMembers();
    group.report(a, 16);
    group.report(b, 11);
    group.leave(b);
    expect(group.fontSize).toBe(16);
    // The 11 came from b's report, the 16 from b leaving, which left a's own need as the minimum.
    expect(shown.a).toEqual([11, 16]);
    group.leave(a);
    expect(group.fontSize).toBeUndefined();
  });

  it('tells nobody when a report leaves the shared size as it was', () => {
    const { group, a, b, shown } = twoMembers();
    group.report(a, 12);
    // Both 14 and 13 lie above a's 12, so the minimum stays put and a is not called.
    group.report(b, 14);
    group.report(b, 13);
    expect(shown.a).toEqual([]);
  });
});
