import { createGesture } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { OverlayFrameProps, OverlayHandle } from '@/widget/overlay/overlay_entry';
import { type OverlayStack, overlays } from '@/widget/overlay/overlay_stack';
import { browserFrames, releaseOf, SheetAnimation } from './sheet_animation';
import { type Curve, decelerate, ease, linear, suspendedCurve } from './sheet_curves';
import './MyShowModalBottomSheet.css';

const OPEN_MS = 250;
const CLOSE_MS = 200;
/** A finger held still this long before it lets go has no speed left. */
const STILL_BEFORE_RELEASE_MS = 100;

/** The sheet's outline: the two top corners rounded with this radius, the bottom ones square. */
export interface SheetShape {
  readonly topRadius: number;
}

export interface BottomSheetOptions<T> {
  /** Builds the sheet's content; it closes the sheet with a result through the handle (or useOverlay()). */
  readonly builder: (sheet: OverlayHandle<T>) => ReactNode;
  readonly shape?: SheetShape;
  /** Accessible name of the sheet; "Dialog" when none is given. */
  readonly label?: string;
  /** The stack to show it on; the app's own by default. */
  readonly stack?: OverlayStack;
}

/** True when the drag starts inside something of the content that scrolls vertically itself (a list, a wheel). */
function startsInScroller(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== sheet;
    node = node.parentElement
  ) {
    if (node.hasAttribute('data-sheet-no-drag')) return true;
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return true;
  }
  return false;
}

const SheetFrame = observer(function SheetFrame({
  entry,
  children,
  shape,
}: OverlayFrameProps & { shape: SheetShape | undefined }) {
  const surface = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const curve = useRef<Curve>(decelerate);
  const { clock, reducedMotion } = entry.owner;
  const [animation] = useState(
    () =>
      new SheetAnimation({
        now: () => clock.now(),
        frames: browserFrames,
        openMs: reducedMotion ? 0 : OPEN_MS,
        closeMs: reducedMotion ? 0 : CLOSE_MS,
        onChange: (value) => {
          // Painted straight onto the elements: a drag moves the sheet without re-rendering its content.
          const progress = curve.current(value);
          if (surface.current) surface.current.style.transform = `translateY(${(1 - progress) * 100}%)`;
          if (barrier.current) barrier.current.style.opacity = String(ease(value));
        },
      }),
  );
  const closing = !entry.isOpen;

  useLayoutEffect(() => {
    if (!entry.isOpen) return;
    animation.forward();
    return () => animation.stop();
  }, [animation, entry]);

  useEffect(() => {
    if (closing) animation.reverse(entry.exited);
  }, [closing, animation, entry]);

  useEffect(() => {
    const sheet = surface.current;
    if (!sheet) return;
    let lastY = 0;
    let lastMoveAt = 0;
    const gesture = createGesture({
      el: sheet,
      gestureName: 'kit-bottom-sheet',
      direction: 'y',
      canStart: (detail) => entry.isOpen && !startsInScroller(detail.event.target, sheet),
      onStart: (detail) => {
        curve.current = linear;
        lastY = detail.currentY;
        lastMoveAt = detail.currentTime;
        animation.stop();
      },
      onMove: (detail) => {
        const height = sheet.offsetHeight;
        if (entry.isOpen && height > 0) animation.value -= (detail.currentY - lastY) / height;
        lastY = detail.currentY;
        lastMoveAt = detail.currentTime;
      },
      onEnd: (detail) => {
        if (!entry.isOpen) return;
        const still = detail.currentTime - lastMoveAt > STILL_BEFORE_RELEASE_MS;
        const release = releaseOf(animation.value, still ? 0 : detail.velocityY * 1000);
        curve.current = suspendedCurve(animation.value);
        if (release === 'close') void entry.close();
        else animation.forward();
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, [animation, entry]);

  const radius = shape ? `${shape.topRadius}px ${shape.topRadius}px 0 0` : undefined;
  return (
    <div className="kit-sheet">
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier only catches taps; Escape is its keyboard twin */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes the sheet from the keyboard */}
      <div ref={barrier} className="kit-sheet__barrier" onClick={entry.barrierTap} />
      <div
        ref={surface}
        className="kit-sheet__surface"
        style={{ borderRadius: radius }}
        role="dialog"
        aria-modal="true"
        aria-label={entry.spec.label}
        tabIndex={-1}
        data-overlay-focus
      >
        {children}
      </div>
    </div>
  );
});

/**
 * Shows content in a sheet that slides up from the bottom edge: full width and
 * exactly as tall as its content, with no cap. It closes by a tap outside it,
 * by Back, by being dragged down (released less than half visible, or flicked
 * down faster than 700 px/s) or by its content. Resolves with the result the
 * content closes it with, or undefined when it was dismissed.
 */
export function myShowModalBottomSheet<T = unknown>({
  builder,
  shape,
  label = 'Dialog',
  stack = overlays,
}: BottomSheetOptions<T>): Promise<T | undefined> {
  const frame = (props: OverlayFrameProps) => <SheetFrame {...props} shape={shape} />;
  return stack.show<T>({ frame, build: builder, label });
}
