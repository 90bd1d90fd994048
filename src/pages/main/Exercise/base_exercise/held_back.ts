import type { Controller } from '@/platform/controller_registry';
import { PageBackGuard } from '@/platform/page_back_guard';
import { BrowserSessionHistory, type SessionHistory } from '@/platform/session_history';

/** How long a page that closed over the player may take to bring the history back. */
const RETURN_TIMEOUT_MS = 1000;

function entryIndex(state: unknown): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>).idx : undefined;
}

/**
 * The system Back held for a page that decides itself what Back means (the
 * player asks before quitting; the completion screen closes two pages), from
 * the page's start to its close. Before the page closes itself or opens the
 * next page, `release` lets Back go and waits until the history is on the
 * page's own entry again, so the router's count of entries stays right.
 */
export class HeldBack implements Controller {
  private guard: PageBackGuard | undefined;
  private closed = false;

  constructor(
    private readonly onBack: () => void,
    private readonly history: SessionHistory = new BrowserSessionHistory(),
    private readonly target?: Pick<Document, 'addEventListener' | 'removeEventListener'>,
  ) {}

  onInit(): void {
    this.closed = false;
    if (this.guard) return;
    // Answered once the guard has its entry back, so a dialog the answer opens lies above that entry.
    this.guard = new PageBackGuard(this.history, () => queueMicrotask(this.onBack), this.target);
    this.guard.arm();
  }

  release(): Promise<void> {
    const guard = this.guard;
    this.guard = undefined;
    return guard?.release() ?? Promise.resolve();
  }

  /**
   * Opens a page over this one with Back let go meanwhile; once that page has
   * closed and the history is on this page's entry again, Back is held again
   * (unless this page closed meanwhile).
   */
  async whileCovered<T>(open: () => Promise<T>): Promise<T> {
    await this.release();
    const own = entryIndex(this.history.state());
    try {
      return await open();
    } finally {
      await this.returnTo(own);
      if (!this.closed) this.onInit();
    }
  }

  onClose(): void {
    this.closed = true;
    void this.release();
  }

  /** The page above closes before the browser has moved back; waits for that move. */
  private returnTo(index: unknown): Promise<void> {
    if (entryIndex(this.history.state()) === index) return Promise.resolve();
    return new Promise((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        stop();
        resolve();
      };
      const timer = setTimeout(finish, RETURN_TIMEOUT_MS);
      const stop = this.history.onPop((state) => {
        if (entryIndex(state) === index) finish();
      });
    });
  }
}
