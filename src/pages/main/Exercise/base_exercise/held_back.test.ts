/*
 * Checks `HeldBack` against a fake history by counting entries: depth 1 is the page alone, depth 2
 * the page plus the guard's entry. The cases follow Back from being held, through release or a
 * covering page, to close.
 */
import { describe, expect, it } from 'vitest';
import { FakeSessionHistory } from '@/platform/session_history';
import { HeldBack } from './held_back';

/**
 * A timer fires after pending microtasks, so the handler that `HeldBack` queues with
 * `queueMicrotask` has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Back held for a page', () => {
  it('answers Back once the guard is back, and lets go once', async () => {
    const history = new FakeSessionHistory({ idx: 3 });
    const backs: string[] = [];
    const held = new HeldBack(() => backs.push('back'), history, new EventTarget());
    held.onInit();
    // The second start finds a guard already there and adds no entry, so the depth is 2, not 3.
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
    // Closing after a release finds no guard left, so nothing is removed twice.
    held.onClose();
    history.back();
    await settle();
    expect(backs).toEqual(['back']);
  });

  it('lets Back go while a page lies over it, and holds it again once the history is back', async () => {
    const history = new FakeSessionHistory({ idx: 3 });
    const backs: string[] = [];
    const held = new HeldBack(() => backs.push('back'), history, new EventTarget());
    held.onInit();
    const covered = held.whileCovered(async () => {
      // The page above: its own entry, closed before the browser has moved back.
      expect(history.depth).toBe(1);
      // Index 4 differs from the page's own 3, which makes `whileCovered` wait for the move back.
      history.push({ idx: 4 });
      history.back();
      return 'closed';
    });
    expect(await covered).toBe('closed');
    expect(history.depth).toBe(2);
    history.back();
    await settle();
    expect(backs).toEqual(['back']);
  });

  it('holds nothing again when it closed while covered', async () => {
    const history = new FakeSessionHistory({ idx: 3 });
    const held = new HeldBack(() => {}, history, new EventTarget());
    held.onInit();
    // Closing during the cover sets the flag that stops a new guard, so the depth stays 1.
    await held.whileCovered(async () => held.onClose());
    expect(history.depth).toBe(1);
  });
});
