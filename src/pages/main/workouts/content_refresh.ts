import type { Update, UpdateTicket } from '@/utils/manager/Update';

/**
 * The content update a list's pull-to-refresh runs: resolves once the update
 * has answered, successful or not (the list reloads either way and the user is
 * not told the result), with this caller's block already forgotten.
 */
export function runContentUpdate(update: Pick<Update, 'start'>): Promise<void> {
  return new Promise((resolve) => {
    let ticket: UpdateTicket | undefined;
    let answered = false;
    ticket = update.start({
      block: () => {
        answered = true;
        ticket?.removeBlock();
        resolve();
      },
    });
    if (answered) ticket.removeBlock();
  });
}
