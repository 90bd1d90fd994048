import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import type { OverlayFrameProps, OverlayHandle } from './overlay_entry';
import { OverlayBarrier, surfaceProps } from './overlay_parts';
import { type OverlayStack, overlays } from './overlay_stack';
import './show_dialog.css';

/** The dialog route's fade, in and out. */
const DIALOG_FADE_MS = 150;

export interface DialogOptions {
  /** Accessible name of the dialog, when its content has no heading that names it. */
  readonly label?: string;
  /** Whether a tap on the dimmed barrier counts as Back (default true). */
  readonly barrierDismissible?: boolean;
  /** The stack to show it on; the app's own by default. */
  readonly stack?: OverlayStack;
}

/** A dimmed barrier with the content centred over it; fades in and out. */
const DialogFrame = observer(function DialogFrame({ entry, children }: OverlayFrameProps) {
  const closing = !entry.isOpen;
  const { clock, reducedMotion } = entry.owner;
  useEffect(() => {
    if (!closing) return;
    const timer = clock.setTimeout(entry.exited, reducedMotion ? 0 : DIALOG_FADE_MS);
    return () => clock.clearTimeout(timer);
  }, [closing, clock, reducedMotion, entry]);
  const classes = ['kit-dialog', closing && 'kit-dialog--closing', reducedMotion && 'kit-dialog--still'];
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <OverlayBarrier entry={entry} className="kit-dialog__barrier" />
      <div className="kit-dialog__place" {...surfaceProps(entry)}>
        {children}
      </div>
    </div>
  );
});

/**
 * Shows a centred modal dialog over a dimmed barrier and resolves with the
 * result its content closes it with (undefined when it closes without one:
 * Back, Escape, the browser's Back or a tap on the barrier). The content gets
 * the overlay's handle, also through useOverlay().
 */
export function showDialog<T = unknown>(
  build: (handle: OverlayHandle<T>) => ReactNode,
  { label, barrierDismissible, stack = overlays }: DialogOptions = {},
): Promise<T | undefined> {
  return stack.show<T>({ frame: DialogFrame, build, label, barrierDismissible });
}
