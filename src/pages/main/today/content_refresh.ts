import type { UpdateBlock, UpdateTicket } from '@/utils/manager/Update';

/**
 * A page's pull-to-refresh over the content update: one update at a time,
 * joined by later pulls; when it answers, successful or not, the page's own
 * block is dropped, the page reloads and every waiting refresh indicator ends.
 */
export class ContentRefresh {
  private ticket: UpdateTicket | undefined;
  private running = false;
  private ends: (() => void)[] = [];

  constructor(
    private readonly startUpdate: (block: UpdateBlock) => UpdateTicket,
    private readonly reload: () => void,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts the update, or joins the one this page started; `end` is called when it has answered. */
  run(end?: () => void): void {
    if (end) this.ends.push(end);
    if (this.running) return;
    this.running = true;
    let answered = false;
    let ticket: UpdateTicket | undefined;
    ticket = this.startUpdate(() => {
      answered = true;
      // Undefined only when the update answered before handing out its ticket.
      ticket?.removeBlock();
      this.answered();
    });
    if (!answered) this.ticket = ticket;
  }

  /** The page closed: its block is forgotten, so no answer reaches it. */
  dispose(): void {
    this.ticket?.removeBlock();
    this.ticket = undefined;
    this.running = false;
    this.ends = [];
  }

  private answered(): void {
    this.ticket = undefined;
    this.running = false;
    this.reload();
    const ends = this.ends;
    this.ends = [];
    for (const end of ends) end();
  }
}
