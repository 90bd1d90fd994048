import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { Clock } from '@/platform/clock';
import { BrowserSessionHistory } from '@/platform/session_history';
import { cycleTab, focusInto } from './focus_trap';
import { OverlayContext } from './overlay_context';
import type { OverlayEntry } from './overlay_entry';
import type { OverlayStack } from './overlay_stack';
import './overlay_host.css';

/** Above the router's Back (0) and Ionic's own overlays (100), so the top dialog or sheet goes first. */
export const OVERLAY_BACK_PRIORITY = 150;

const IONIC_OVERLAYS = 'ion-toast, ion-loading, ion-alert, ion-modal, ion-popover, ion-action-sheet';

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => unknown): void;
}

/** Hardware Back (Ionic's ionBackButton) and Escape go to the top overlay while one is open. */
function useBackKeys(stack: OverlayStack): void {
  useEffect(() => {
    const onBackButton = (event: Event) => {
      if (!stack.top) return;
      (event as CustomEvent<BackButtonDetail>).detail.register(OVERLAY_BACK_PRIORITY, () => {
        stack.back();
      });
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (stack.back()) event.preventDefault();
    };
    document.addEventListener('ionBackButton', onBackButton);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      document.removeEventListener('keydown', onKey);
    };
  }, [stack]);
}

/** Keeps the focus inside the top overlay: Tab cycles there, and focus that lands outside is brought back. */
function useFocusTrap(stack: OverlayStack): void {
  useEffect(() => {
    const topElement = () => {
      const top = stack.top;
      return top ? document.querySelector<HTMLElement>(`[data-overlay-id="${top.id}"]`) : null;
    };
    const onKey = (event: KeyboardEvent) => {
      const container = topElement();
      if (container && cycleTab(container, event)) event.preventDefault();
    };
    const onFocusIn = (event: FocusEvent) => {
      const container = topElement();
      const target = event.target;
      if (!container || !(target instanceof Element) || container.contains(target)) return;
      // Ionic's own overlays (toasts, loading) sit above ours and keep their focus.
      if (target.closest(IONIC_OVERLAYS)) return;
      focusInto(container);
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [stack]);
}

const OverlaySlot = observer(function OverlaySlot({
  stack,
  entry,
  isTop,
}: {
  stack: OverlayStack;
  entry: OverlayEntry;
  isTop: boolean;
}) {
  const slot = useRef<HTMLDivElement>(null);
  const Frame = entry.spec.frame;
  useEffect(() => {
    const container = slot.current;
    if (!isTop || !container) return;
    const back = stack.focusReturn;
    if (back instanceof HTMLElement && container.contains(back)) back.focus({ preventScroll: true });
    else focusInto(container);
  }, [isTop, stack]);
  return (
    <div
      ref={slot}
      className="kit-overlay"
      data-overlay-id={entry.id}
      inert={!isTop}
      aria-hidden={entry.isOpen ? undefined : true}
    >
      <OverlayContext.Provider value={entry}>
        <Frame entry={entry}>{entry.content}</Frame>
      </OverlayContext.Provider>
    </div>
  );
});

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Draws the app's dialogs and sheets above the pages and connects them to
 * Back: the hardware Back, Escape and the browser's Back close the top one.
 * Mounted once, at the app's root.
 */
export const OverlayHost = observer(function OverlayHost({
  stack,
  clock,
}: {
  stack: OverlayStack;
  clock: Clock;
}) {
  useEffect(
    () =>
      stack.attach({ history: new BrowserSessionHistory(), clock, reducedMotion: prefersReducedMotion() }),
    [stack, clock],
  );
  useBackKeys(stack);
  useFocusTrap(stack);
  const top = stack.top;
  if (stack.entries.length === 0) return null;
  return (
    <div className="kit-overlays">
      {stack.entries.map((entry) => (
        <OverlaySlot key={entry.id} stack={stack} entry={entry} isTop={entry === top} />
      ))}
    </div>
  );
});
