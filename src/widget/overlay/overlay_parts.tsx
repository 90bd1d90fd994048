import type { Ref } from 'react';
import type { OverlayEntry } from './overlay_entry';

/** The dimmed barrier behind a dialog or sheet: a tap on it is Back (unless the overlay keeps it inert). */
export function OverlayBarrier({
  entry,
  className,
  ref,
}: {
  entry: OverlayEntry;
  className: string;
  ref?: Ref<HTMLDivElement>;
}) {
  // biome-ignore lint/a11y/noStaticElementInteractions: the barrier only catches taps; Escape is its keyboard twin
  // biome-ignore lint/a11y/useKeyWithClickEvents: Escape does from the keyboard what a tap on the barrier does
  return <div ref={ref} className={className} onClick={entry.barrierTap} />;
}

/** The attributes of the element that is the overlay to assistive technology and takes the focus when it opens. */
export function surfaceProps(entry: OverlayEntry) {
  return {
    role: 'dialog',
    'aria-modal': true,
    'aria-label': entry.spec.label,
    tabIndex: -1,
    'data-overlay-focus': true,
  } as const;
}
