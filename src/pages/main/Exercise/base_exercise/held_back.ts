import type { BackGuard } from '@/platform/back_guard';
import type { Controller } from '@/platform/controller_registry';
import { platform } from '@/platform/platform';

/**
 * The system Back held for a page that decides itself what Back means (the
 * player asks before quitting; the completion screen closes two pages), from
 * the page's start to its close. Before the page closes itself or opens the
 * next page, `release` lets Back go and waits until the history is on the
 * page's own entry again, so the router's count of entries stays right.
 */
export class HeldBack implements Controller {
  private releaseHold: (() => Promise<void>) | undefined;

  constructor(
    private readonly onBack: () => void,
    private readonly guard: BackGuard = platform().backGuard,
  ) {}

  onInit(): void {
    // Answered once the guard has its entry back, so a dialog the answer opens lies above that entry.
    this.releaseHold ??= this.guard.hold(() => queueMicrotask(this.onBack));
  }

  release(): Promise<void> {
    const release = this.releaseHold;
    this.releaseHold = undefined;
    return release?.() ?? Promise.resolve();
  }

  onClose(): void {
    void this.release();
  }
}
