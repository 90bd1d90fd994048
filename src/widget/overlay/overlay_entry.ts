import { action, makeObservable, observable } from 'mobx';
import type { ComponentType, ReactNode } from 'react';
import type { Clock } from '@/platform/clock';

/** What the content of a dialog or sheet may do with the overlay that shows it. */
export interface OverlayHandle<T> {
  /**
   * Closes the overlay with this result (none: no result). Resolves once the
   * overlay is closed and Back belongs to what lies beneath again; only the
   * first call counts.
   */
  close(result?: T): Promise<void>;
  /**
   * Sets what Back does (the hardware Back, Escape, the browser's Back and a
   * tap on the barrier); without a handler Back closes with no result.
   */
  onBack(handler: (() => void) | undefined): void;
}

export interface OverlayFrameProps {
  readonly entry: OverlayEntry;
  readonly children: ReactNode;
}

export interface OverlaySpec<T> {
  /** Draws the barrier and places the content: the dialog's or the sheet's presentation. */
  readonly frame: ComponentType<OverlayFrameProps>;
  readonly build: (handle: OverlayHandle<T>) => ReactNode;
  /** Accessible name of the overlay. */
  readonly label?: string;
  /** Whether a tap on the barrier counts as Back (default true). */
  readonly barrierDismissible?: boolean;
}

/** The stack's side of an entry. */
export interface OverlayOwner {
  /** The clock that times the frames' animations. */
  readonly clock: Clock;
  /** True when overlays appear and go without animation. */
  readonly reducedMotion: boolean;
  closeEntry(entry: OverlayEntry, result: unknown): Promise<void>;
  removeEntry(entry: OverlayEntry): void;
}

/**
 * One showing of a dialog or sheet. It is open until closed, then closing
 * while its exit animation runs; the result is settled when it closes.
 */
export class OverlayEntry implements OverlayHandle<unknown> {
  phase: 'open' | 'closing' = 'open';
  /** Marker of this overlay's session-history entry while it has one. */
  marker: number | undefined;
  /** Router position of the page entry it was opened over. */
  baseIndex: number | undefined;
  /** What had the focus when it opened; it gets the focus back when it closes. */
  readonly opener: Element | null;
  readonly result: Promise<unknown>;
  readonly content: ReactNode;
  closed: Promise<void> | undefined;
  private backHandler: (() => void) | undefined;
  private settleResult: (value: unknown) => void = () => {};

  constructor(
    readonly id: number,
    readonly spec: OverlaySpec<unknown>,
    readonly owner: OverlayOwner,
  ) {
    this.opener = typeof document === 'undefined' ? null : document.activeElement;
    this.result = new Promise((resolve) => {
      this.settleResult = resolve;
    });
    makeObservable(this, { phase: observable, markClosing: action });
    this.content = spec.build(this);
  }

  get isOpen(): boolean {
    return this.phase === 'open';
  }

  close = (result?: unknown): Promise<void> => this.owner.closeEntry(this, result);

  onBack = (handler: (() => void) | undefined): void => {
    this.backHandler = handler;
  };

  /** Runs what Back does for this overlay. */
  back = (): void => {
    if (!this.isOpen) return;
    if (this.backHandler) this.backHandler();
    else void this.close();
  };

  /** A tap on the dimmed barrier: Back, unless the overlay keeps its barrier inert. */
  barrierTap = (): void => {
    if (this.spec.barrierDismissible !== false) this.back();
  };

  /** Called by the frame when its exit animation has ended. */
  exited = (): void => this.owner.removeEntry(this);

  markClosing(): void {
    this.phase = 'closing';
  }

  settle(result: unknown): void {
    this.settleResult(result);
  }
}
