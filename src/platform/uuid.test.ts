/*
 * Checks the version-4 layout with the default source and with fixed bytes.
 */
import { describe, expect, it } from 'vitest';
import { randomUuid } from './uuid';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('version-4 UUIDs', () => {
  it('come from the browser where it makes them, and are fresh each time', () => {
    const first = randomUuid();
    expect(first).toMatch(V4);
    expect(randomUuid()).not.toBe(first);
  });

  it.each([
    ['all bits set', 0xff],
    ['no bits set', 0x00],
  ])('are laid out as version 4 from random bytes with %s', (_case, fill) => {
    // With every byte 0xff or 0x00, the version digit must still be 4 and the variant digit one of
    // 8, 9, a or b.
    const source = { getRandomValues: (array: Uint8Array) => array.fill(fill) } as unknown as Crypto;
    expect(randomUuid(source)).toMatch(V4);
  });
});
