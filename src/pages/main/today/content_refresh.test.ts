/*
 * Covers the two delicate moments of a pull to refresh: an update that answers while it is still
 * being started, and a page that closes before any answer.
 */
import { describe, expect, it } from 'vitest';
import { fakeUpdates } from '@/testing/update_fake';
import { ContentRefresh } from './content_refresh';

describe("a page's pull to refresh", () => {
  it('ends at once when the update answers before it hands out its ticket, and can run again', () => {
    const reloads: string[] = [];
    const refresh = new ContentRefresh(
      (block) => {
        // Answering before the return means no ticket exists yet, so `removeBlock` can't be called
        // and "removed late" must not appear among the reloads.
        block(true, '');
        return { removeBlock: () => reloads.push('removed late') };
      },
      () => reloads.push('reload'),
    );
    const ended: string[] = [];
    refresh.run(() => ended.push('first'));
    refresh.run(() => ended.push('second'));
    expect(ended).toEqual(['first', 'second']);
    expect(reloads).toEqual(['reload', 'reload']);
    expect(refresh.isRunning).toBe(false);
  });

  it('drops its block from the update when the page closes, and starts afresh on the next pull', () => {
    const { updates, startUpdate } = fakeUpdates();
    const refresh = new ContentRefresh(startUpdate, () => {});
    refresh.run(() => {});
    refresh.dispose();
    expect(updates[0]?.removed).toBe(true);
    refresh.run(() => {});
    // A second update proves that `dispose` also cleared the running flag; otherwise this pull
    // would only have joined the first.
    expect(updates).toHaveLength(2);
  });
});
