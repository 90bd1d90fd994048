import type { Controller } from '@/platform/controller_registry';
import { PageBackGuard } from '@/platform/page_back_guard';
import { BrowserSessionHistory, type SessionHistory } from '@/platform/session_history';

/**
 * The system Back held for a page that decides itself what Back means (the
 * player asks before quitting; the completion screen closes two pages), from
 * the page's start to its close. Before the page closes itself or opens the
 * next page, `release` lets Back go and waits until the history is on the
 * page's own entry again, so the router's count of entries stays right.
 */
export class HeldBack implements Controller {
  private guard: PageBackGuard | undefined;

  constructor(
    private readonly onBack: () => void,
    private readonly history: SessionHistory = new BrowserSessionHistory(),
    private readonly target?: Pick<Document, 'addEventListener' | 'removeEventListener'>,
  ) {}

  onInit(): void {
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

  onClose(): void {
    void this.release();
  }
}
