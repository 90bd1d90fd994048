/** Test support: a content update that answers only when the test says, and records whose blocks were dropped. */
import type { UpdateBlock, UpdateTicket } from '@/utils/manager/Update';

export interface FakeUpdate {
  readonly block: UpdateBlock;
  removed: boolean;
}

export function fakeUpdates(): { updates: FakeUpdate[]; startUpdate: (block: UpdateBlock) => UpdateTicket } {
  const updates: FakeUpdate[] = [];
  return {
    updates,
    startUpdate: (block) => {
      const update: FakeUpdate = { block, removed: false };
      updates.push(update);
      return {
        removeBlock: () => {
          update.removed = true;
        },
      };
    },
  };
}
