/**
 * The browser's session history (Back and Forward), for the overlays that give
 * the browser's Back a meaning of their own. Entries added here keep the page's
 * address; only their state object differs.
 */
import { Listeners } from './listeners';

export interface SessionHistory {
  /** The state object of the current entry (undefined when it has none). */
  state(): unknown;
  /** Adds an entry after the current one with the same address and this state. */
  push(state: unknown): void;
  /** Moves one entry back; the pop listeners hear when the move is done. */
  back(): void;
  /** Calls back with the new current state after every Back or Forward move; returns the unsubscribe function. */
  onPop(listener: (state: unknown) => void): () => void;
}

export class BrowserSessionHistory implements SessionHistory {
  constructor(private readonly target: Window = window) {}

  state(): unknown {
    return this.target.history.state ?? undefined;
  }

  push(state: unknown): void {
    this.target.history.pushState(state, '');
  }

  back(): void {
    this.target.history.back();
  }

  onPop(listener: (state: unknown) => void): () => void {
    const handle = (event: PopStateEvent) => listener(event.state ?? undefined);
    this.target.addEventListener('popstate', handle);
    return () => this.target.removeEventListener('popstate', handle);
  }
}

/** A history a test moves by hand; like a browser, a move is heard a turn after it was asked for. */
export class FakeSessionHistory implements SessionHistory {
  private readonly entries: unknown[];
  private index: number;
  private readonly listeners = new Listeners<[unknown]>();

  constructor(initial: unknown = undefined) {
    this.entries = [initial];
    this.index = 0;
  }

  /** Number of entries up to and including the current one. */
  get depth(): number {
    return this.index + 1;
  }

  state(): unknown {
    return this.entries[this.index];
  }

  push(state: unknown): void {
    this.entries.splice(this.index + 1, this.entries.length, state);
    this.index += 1;
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  onPop(listener: (state: unknown) => void): () => void {
    return this.listeners.add(listener);
  }

  private go(delta: number): void {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    const state = this.entries[next];
    queueMicrotask(() => this.listeners.emit(state));
  }
}
