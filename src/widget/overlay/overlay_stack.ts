import { action, computed, makeObservable, observableShallow } from 'mobx';
import { type Clock, SystemClock } from '@/platform/clock';
import type { SessionHistory } from '@/platform/session_history';
import { OverlayEntry, type OverlayOwner, type OverlaySpec } from './overlay_entry';
import { OverlayHistory } from './overlay_history';

export interface OverlayServices {
  readonly history: SessionHistory;
  readonly clock: Clock;
  /** True when the user asked for less motion: overlays then appear and go without animation. */
  readonly reducedMotion: boolean;
}

/**
 * The app's dialogs and sheets, bottom to top. Opening one puts it on top;
 * Back goes to the top one; closing one settles its result once its history
 * entry is gone, while its exit animation may still run.
 */
export class OverlayStack implements OverlayOwner {
  /** Every overlay drawn, closing ones included until their exit animation ends. */
  entries: OverlayEntry[] = [];
  clock: Clock = new SystemClock();
  reducedMotion = false;
  /** The element that had the focus when the last closed overlay opened; it gets the focus back. */
  focusReturn: Element | null = null;
  private nextId = 1;
  private history: OverlayHistory | undefined;

  constructor() {
    makeObservable<OverlayStack, 'push'>(this, {
      entries: observableShallow,
      open: computed,
      top: computed,
      push: action,
      removeEntry: action,
    });
  }

  /** The open overlays, bottom to top. */
  get open(): readonly OverlayEntry[] {
    return this.entries.filter((entry) => entry.isOpen);
  }

  get top(): OverlayEntry | undefined {
    return this.open.at(-1);
  }

  /** Shows an overlay on top; resolves with its result, or undefined when it closes without one. */
  show<T>(spec: OverlaySpec<T>): Promise<T | undefined> {
    const entry = new OverlayEntry(this.nextId++, spec as OverlaySpec<unknown>, this);
    this.push(entry);
    this.history?.add(entry);
    return entry.result as Promise<T | undefined>;
  }

  /** Back for the top overlay; false when no overlay is open. */
  back(): boolean {
    const top = this.top;
    if (!top) return false;
    top.back();
    return true;
  }

  closeEntry(entry: OverlayEntry, result: unknown): Promise<void> {
    if (entry.closed) return entry.closed;
    entry.markClosing();
    // An opener inside an overlay beneath gets the focus once that overlay is on top again (the host does it).
    const opener = entry.opener;
    this.focusReturn = opener;
    if (typeof HTMLElement !== 'undefined' && opener instanceof HTMLElement && opener.isConnected) {
      opener.focus({ preventScroll: true });
    }
    entry.closed = (async () => {
      try {
        await this.history?.remove(entry);
      } finally {
        entry.settle(result);
      }
    })();
    return entry.closed;
  }

  removeEntry(entry: OverlayEntry): void {
    const at = this.entries.indexOf(entry);
    if (at >= 0 && !entry.isOpen) this.entries.splice(at, 1);
  }

  /** Connects the stack to the page's history and clock; returns the function that disconnects it. */
  attach(services: OverlayServices): () => void {
    this.history?.dispose();
    const history = new OverlayHistory(services.history, services.clock, () => this.open);
    this.history = history;
    this.clock = services.clock;
    this.reducedMotion = services.reducedMotion;
    // Overlays opened before the host was mounted get their entries now; the others keep theirs.
    for (const entry of this.open) if (entry.marker === undefined) history.add(entry);
    return () => {
      if (this.history !== history) return;
      history.dispose();
      this.history = undefined;
    };
  }

  private push(entry: OverlayEntry): void {
    this.entries.push(entry);
  }
}

/** The app's one overlay stack, drawn by the overlay host at the app's root. */
export const overlays = new OverlayStack();
