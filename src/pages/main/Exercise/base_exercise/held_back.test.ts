import { describe, expect, it } from 'vitest';
import { FakeSessionHistory } from '@/platform/session_history';
import { HeldBack } from './held_back';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Back held for a page', () => {
  it('answers Back once the guard is back, and lets go once', async () => {
    const history = new FakeSessionHistory({ idx: 3 });
    const backs: string[] = [];
    const held = new HeldBack(() => backs.push('back'), history, new EventTarget());
    held.onInit();
    held.onInit();
    expect(history.depth).toBe(2);

    history.back();
    await settle();
    // The guard's entry is back before the page hears of it, so a dialog it opens comes after that entry.
    expect(history.depth).toBe(2);
    expect(backs).toEqual(['back']);

    const released = held.release();
    await settle();
    await released;
    expect(history.depth).toBe(1);
    held.onClose();
    history.back();
    await settle();
    expect(backs).toEqual(['back']);
  });
});
