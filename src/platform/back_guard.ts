/**
 * Catches the system Back for a page that decides itself what Back does. The
 * browser's Back: while held, the guard keeps an entry of its own in the
 * session history above the page's entry; Back leaves that entry, the handler
 * runs, and the entry comes back. Dialogs opened above copy the entry's state,
 * so Back closes them first. The Android shell's Back key (Ionic's
 * ionBackButton) reaches the handler while the page is on top, after any open
 * dialog (which answers at a higher priority) and before the router.
 */
export interface BackGuard {
  /** Runs `handler` on each Back that reaches the page; answers the release function. */
  hold(handler: () => void): () => void;
}

const GUARD_KEY = 'trivelleBackGuard';
/** Above the router's Back (0), below the dialogs' (100 and up). */
const PAGE_BACK_PRIORITY = 50;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}
/** How long a leave may take before the guard takes its entry back (there was no page before the app). */
const LEAVE_WAIT_MS = 1000;

/** Shared by the guard and the app's exit: a guard does not take its entry back while the app is leaving. */
export interface SessionExit {
  leaving: boolean;
}

function record(state: unknown): Record<string, unknown> {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

export function createBrowserBackGuard(target: Window, exit: SessionExit): BackGuard {
  let serial = 0;
  return {
    hold(handler) {
      // Unique across reloads, so an entry left by an earlier run never counts as this guard's.
      const token = `${target.crypto.randomUUID()}-${++serial}`;
      // The router's position of the page's entry; entries of pages above have higher ones.
      const pageIndex = record(target.history.state).idx;
      const arm = () => {
        const state = record(target.history.state);
        if (state[GUARD_KEY] === token) return;
        target.history.pushState({ ...state, [GUARD_KEY]: token }, '', target.location.href);
      };
      const popped = () => {
        const state = record(target.history.state);
        // This guard's own entry (a dialog above closed), or an entry of another page: not this page's Back.
        if (state[GUARD_KEY] === token || state.idx !== pageIndex) return;
        handler();
        if (!exit.leaving) {
          arm();
          return;
        }
        target.setTimeout(() => {
          exit.leaving = false;
          arm();
        }, LEAVE_WAIT_MS);
      };
      const backKey = (event: Event) => {
        if (record(target.history.state).idx !== pageIndex) return;
        (event as CustomEvent<BackButtonDetail>).detail.register(PAGE_BACK_PRIORITY, handler);
      };
      target.addEventListener('popstate', popped);
      target.document.addEventListener('ionBackButton', backKey);
      arm();
      return () => {
        target.removeEventListener('popstate', popped);
        target.document.removeEventListener('ionBackButton', backKey);
        if (record(target.history.state)[GUARD_KEY] === token) target.history.back();
      };
    },
  };
}

/** A guard for tests: `back()` plays one Back that reaches the page. */
export class FakeBackGuard implements BackGuard {
  private readonly handlers: Array<() => void> = [];

  get holding(): boolean {
    return this.handlers.length > 0;
  }

  hold(handler: () => void): () => void {
    this.handlers.push(handler);
    return () => {
      const at = this.handlers.indexOf(handler);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  back(): void {
    this.handlers.at(-1)?.();
  }
}
