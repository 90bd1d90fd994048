import type { SessionHistory } from './session_history';

/** Key of the guard's marker in a session-history entry's state. */
const GUARD_KEY = 'trivelleBackGuard';
/** Below the overlays (150), above the router's own Back (0). */
const BACK_PRIORITY = 50;
const RELEASE_TIMEOUT_MS = 500;

type EntryState = Record<string, unknown>;

function asRecord(state: unknown): EntryState {
  return typeof state === 'object' && state !== null ? (state as EntryState) : {};
}

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => unknown): void;
}

let nextGuard = 1;

/**
 * Keeps Back from leaving a page that decides for itself what Back means (the
 * player asks before quitting; the completion screen closes two pages). The
 * hardware Back is taken before the router's; the browser's Back lands on an
 * entry of the page's own, added after the page's entry, and is given back.
 * Release the guard before the page closes or opens another page, so the
 * router's count of entries stays right.
 */
export class PageBackGuard {
  private readonly marker = nextGuard++;
  private armed = false;
  /** The router's position of the page's own entry. */
  private baseIndex: unknown;
  private stopPop: (() => void) | undefined;
  private releasing: (() => void) | undefined;

  constructor(
    private readonly history: SessionHistory,
    private readonly onBack: () => void,
    private readonly target: Pick<Document, 'addEventListener' | 'removeEventListener'> = document,
  ) {}

  arm(): void {
    if (this.armed) return;
    this.armed = true;
    // A page mounted again at once (React's StrictMode) finds its entry still there.
    if (!this.isOnGuard()) {
      this.baseIndex = asRecord(this.history.state()).idx;
      this.pushEntry();
    }
    this.stopPop = this.history.onPop(this.handlePop);
    this.target.addEventListener('ionBackButton', this.handleBackButton);
  }

  /** Takes the guard's entry away; resolves once the browser is back on the page's own entry. */
  async release(): Promise<void> {
    if (!this.armed) return;
    this.armed = false;
    this.target.removeEventListener('ionBackButton', this.handleBackButton);
    if (this.isOnGuard()) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => finish(), RELEASE_TIMEOUT_MS);
        const finish = () => {
          clearTimeout(timer);
          this.releasing = undefined;
          resolve();
        };
        this.releasing = finish;
        this.history.back();
      });
    }
    this.stopPop?.();
    this.stopPop = undefined;
  }

  /** Stops listening without moving the history (the page is gone already). */
  dispose(): void {
    this.armed = false;
    this.target.removeEventListener('ionBackButton', this.handleBackButton);
    this.stopPop?.();
    this.stopPop = undefined;
  }

  private isOnGuard(): boolean {
    return asRecord(this.history.state())[GUARD_KEY] === this.marker;
  }

  private pushEntry(): void {
    this.history.push({ ...asRecord(this.history.state()), [GUARD_KEY]: this.marker });
  }

  private readonly handlePop = (state: unknown): void => {
    if (this.releasing) {
      this.releasing();
      return;
    }
    const entry = asRecord(state);
    if (!this.armed || entry[GUARD_KEY] !== undefined) return;
    if (entry.idx !== this.baseIndex) {
      // Moved past the page: the router closes it.
      this.dispose();
      return;
    }
    // The browser's Back left the guard's entry: put it back and let the page decide.
    this.pushEntry();
    this.onBack();
  };

  private readonly handleBackButton = (event: Event): void => {
    // Only while the page is on top: Back on a page above it belongs to the router.
    if (asRecord(this.history.state()).idx !== this.baseIndex) return;
    (event as CustomEvent<BackButtonDetail>).detail?.register(BACK_PRIORITY, () => this.onBack());
  };
}
