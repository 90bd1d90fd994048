import { describe, expect, it } from 'vitest';
import { FakeBackGuard } from '@/platform/back_guard';
import { HeldBack } from './held_back';

describe('Back held for a page', () => {
  it('answers Back once the guard is back, and lets go once', async () => {
    const guard = new FakeBackGuard();
    const backs: string[] = [];
    const held = new HeldBack(() => backs.push('back'), guard);
    held.onInit();
    held.onInit();
    guard.back();
    // Not inside the guard's own Back: a dialog it opens comes after the guard's entry.
    expect(backs).toEqual([]);
    await Promise.resolve();
    expect(backs).toEqual(['back']);
    await held.release();
    expect(guard.holding).toBe(false);
    held.onClose();
    guard.back();
    await Promise.resolve();
    expect(backs).toEqual(['back']);
  });
});
