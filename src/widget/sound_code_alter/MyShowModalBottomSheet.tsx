import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { cssLength, type Length } from '@/utils/FontUtil';
import type { OverlayFrameProps, OverlayHandle } from '@/widget/overlay/overlay_entry';
import { OverlayBarrier, surfaceProps } from '@/widget/overlay/overlay_parts';
import { type OverlayStack, overlays } from '@/widget/overlay/overlay_stack';
import { browserFrames, SheetAnimation } from './sheet_animation';
import { type Curve, decelerate, ease } from './sheet_curves';
import { attachSheetDrag } from './sheet_drag';
import './MyShowModalBottomSheet.css';

const OPEN_MS = 250;
const CLOSE_MS = 200;

/** The sheet's outline: the two top corners rounded with this radius (a number is logical pixels), the bottom ones square. */
export interface SheetShape {
  readonly topRadius: Length;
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
    return attachSheetDrag(sheet, {
      animation,
      isOpen: () => entry.isOpen,
      setCurve: (next) => {
        curve.current = next;
      },
      dismiss: () => void entry.close(),
    });
  }, [animation, entry]);

  const corner = shape && cssLength(shape.topRadius);
  const radius = corner ? `${corner} ${corner} 0 0` : undefined;
  return (
    <div className="kit-sheet">
      <OverlayBarrier ref={barrier} entry={entry} className="kit-sheet__barrier" />
      <div
        ref={surface}
        className="kit-sheet__surface"
        style={{ borderRadius: radius }}
        {...surfaceProps(entry)}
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
