import { createGesture } from '@ionic/react';
import { releaseOf, type SheetAnimation } from './sheet_animation';
import { type Curve, linear, suspendedCurve } from './sheet_curves';
import { VelocityTracker } from './velocity_tracker';

export interface SheetDragTarget {
  readonly animation: SheetAnimation;
  /** False once the sheet is closing: drags no longer move it. */
  isOpen(): boolean;
  setCurve(curve: Curve): void;
  /** Closes the sheet with no result. */
  dismiss(): void;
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

/**
 * Lets the user drag the sheet down: it follows the finger, and on release it
 * closes when flicked down faster than 700 px/s or left less than half
 * visible, else it runs back up. Returns the function that detaches it.
 */
export function attachSheetDrag(sheet: HTMLElement, target: SheetDragTarget): () => void {
  const { animation } = target;
  const tracker = new VelocityTracker();
  // The gesture reports its start only past its threshold; the drag counts from where the finger went down.
  let downY = 0;
  let lastY = 0;
  const onDown = (event: PointerEvent) => {
    tracker.reset();
    tracker.add(event.timeStamp, event.clientY);
    downY = event.clientY;
  };
  const onPointer = (event: PointerEvent) => tracker.add(event.timeStamp, event.clientY);
  const follow = (y: number) => {
    const height = sheet.offsetHeight;
    if (height > 0) animation.value -= (y - lastY) / height;
    lastY = y;
  };
  sheet.addEventListener('pointerdown', onDown, true);
  window.addEventListener('pointermove', onPointer, true);
  window.addEventListener('pointerup', onPointer, true);
  const gesture = createGesture({
    el: sheet,
    gestureName: 'kit-bottom-sheet',
    direction: 'y',
    canStart: (detail) => target.isOpen() && !startsInScroller(detail.event.target, sheet),
    onStart: () => {
      target.setCurve(linear);
      lastY = downY;
      animation.stop();
    },
    onMove: (detail) => {
      if (target.isOpen()) follow(detail.currentY);
    },
    onEnd: (detail) => {
      if (!target.isOpen()) return;
      // Moves that came after the last frame still count.
      follow(tracker.lastY ?? detail.currentY);
      const release = releaseOf(animation.value, tracker.velocity());
      target.setCurve(suspendedCurve(animation.value));
      if (release === 'close') target.dismiss();
      else animation.forward();
    },
  });
  gesture.enable(true);
  return () => {
    gesture.destroy();
    sheet.removeEventListener('pointerdown', onDown, true);
    window.removeEventListener('pointermove', onPointer, true);
    window.removeEventListener('pointerup', onPointer, true);
  };
}
