import { describe, expect, it, vi } from 'vitest';
import type { UpdateBlock } from '@/utils/manager/Update';
import { runContentUpdate } from './content_refresh';

/** An update that holds the blocks it was given until the test answers them. */
function heldUpdate() {
  const blocks: UpdateBlock[] = [];
  const removed: UpdateBlock[] = [];
  return {
    blocks,
    removed,
    start: vi.fn(({ block }: { block?: UpdateBlock } = {}) => {
      if (block) blocks.push(block);
      return { removeBlock: () => block && removed.push(block) };
    }),
  };
}

describe('the content update of a pull-to-refresh', () => {
  it.each([
    ['a successful update', true, ''],
    ['a failed update', false, 'the server app.json is not readable'],
  ])('ends on %s and forgets its block', async (_case, ok, error) => {
    const update = heldUpdate();
    let done = false;
    const refresh = runContentUpdate(update).then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    update.blocks[0]?.(ok, error);
    await refresh;
    expect(done).toBe(true);
    expect(update.removed).toEqual(update.blocks);
  });

  it('ends also when the update answers inside its start', async () => {
    const removed: unknown[] = [];
    const update = {
      start: ({ block }: { block?: UpdateBlock } = {}) => {
        block?.(true, '');
        return { removeBlock: () => removed.push(block) };
      },
    };
    await runContentUpdate(update);
    expect(removed).toHaveLength(1);
  });
});
