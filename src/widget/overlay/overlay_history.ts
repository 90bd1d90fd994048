import type { Clock } from '@/platform/clock';
import type { SessionHistory } from '@/platform/session_history';
import type { OverlayEntry } from './overlay_entry';

/** Key of the overlay marker in a session-history entry's state. */
const MARKER_KEY = 'trivelleOverlay';
/** How long a step back may take before the overlays stop waiting for it. */
const BACK_STEP_TIMEOUT_MS = 500;

type EntryState = Record<string, unknown>;

function asRecord(state: unknown): EntryState {
  return typeof state === 'object' && state !== null ? (state as EntryState) : {};
}

function markerOf(state: unknown): number | undefined {
  const marker = asRecord(state)[MARKER_KEY];
  return typeof marker === 'number' ? marker : undefined;
}

/** The router's position of an entry (React Router keeps it as idx). */
function routerIndexOf(state: unknown): number | undefined {
  const index = asRecord(state).idx;
  return typeof index === 'number' ? index : undefined;
}

/**
 * Gives every open overlay its own entry in the session history, so the
 * browser's Back closes the top overlay instead of leaving the page. The entry
 * copies the page entry's state (the router sees the same place) and adds a
 * marker. An overlay closed while its entry is not the current one leaves a
 * stale entry behind, which a later step back skips.
 */
export class OverlayHistory {
  /** Shared by every instance, so a host mounted again never hands out a marker already in the history. */
  private static nextMarker = 1;
  private readonly waiters: Array<() => void> = [];
  private readonly stopListening: () => void;

  constructor(
    private readonly history: SessionHistory,
    private readonly clock: Clock,
    private readonly openEntries: () => readonly OverlayEntry[],
  ) {
    this.stopListening = history.onPop(this.handlePop);
  }

  dispose(): void {
    this.stopListening();
    for (const waiter of this.waiters.splice(0)) waiter();
  }

  /** Adds the overlay's entry after the current one. */
  add(entry: OverlayEntry): void {
    const base = this.history.state();
    const marker = OverlayHistory.nextMarker++;
    entry.marker = marker;
    entry.baseIndex = routerIndexOf(base);
    this.history.push({ ...asRecord(base), [MARKER_KEY]: marker });
  }

  /** Takes the overlay's entry out: steps back when it is the current one, and over stale ones beneath. */
  async remove(entry: OverlayEntry): Promise<void> {
    const marker = entry.marker;
    entry.marker = undefined;
    if (marker === undefined || markerOf(this.history.state()) !== marker) return;
    await this.stepBackOverStale();
  }

  private isStale(state: unknown): boolean {
    const marker = markerOf(state);
    return marker !== undefined && !this.openEntries().some((entry) => entry.marker === marker);
  }

  private async stepBackOverStale(): Promise<void> {
    let moved: boolean;
    do {
      moved = await this.stepBack();
    } while (moved && this.isStale(this.history.state()));
  }

  /** Steps one entry back; false when the browser did not report the move in time. */
  private stepBack(): Promise<boolean> {
    return new Promise((resolve) => {
      let done = false;
      const finish = (moved: boolean) => {
        if (done) return;
        done = true;
        this.clock.clearTimeout(timer);
        const at = this.waiters.indexOf(heard);
        if (at >= 0) this.waiters.splice(at, 1);
        resolve(moved);
      };
      const heard = () => finish(true);
      const timer = this.clock.setTimeout(() => finish(false), BACK_STEP_TIMEOUT_MS);
      this.waiters.push(heard);
      this.history.back();
    });
  }

  /** A move we asked for ends its wait; a move of the user's closes the overlays whose entries it left. */
  private readonly handlePop = (state: unknown): void => {
    const waiter = this.waiters[0];
    if (waiter) {
      waiter();
      return;
    }
    for (const entry of this.leftBy(state).reverse()) {
      entry.marker = undefined;
      entry.back();
      // An overlay that stays open after Back gets its entry again.
      if (entry.isOpen) this.add(entry);
    }
    if (this.isStale(state)) void this.stepBackOverStale();
  };

  /** The open overlays whose entries lie after the entry the history has moved to. */
  private leftBy(state: unknown): OverlayEntry[] {
    const open = this.openEntries().filter((entry) => entry.marker !== undefined);
    const marker = markerOf(state);
    if (marker !== undefined) {
      const at = open.findIndex((entry) => entry.marker === marker);
      if (at >= 0) return open.slice(at + 1);
      return open.filter((entry) => (entry.marker ?? 0) > marker);
    }
    const index = routerIndexOf(state);
    return open.filter(
      (entry) => index === undefined || entry.baseIndex === undefined || entry.baseIndex >= index,
    );
  }
}
