import { action, makeObservable, observable } from 'mobx';

/**
 * How much of the window the on-screen keyboard covers, in CSS pixels: the
 * part of the layout viewport below the visual viewport. Observable, so a
 * dialog can keep its field above the keyboard.
 */
export class KeyboardInset {
  height = 0;

  constructor(private readonly measure: () => number) {
    makeObservable(this, { height: observable, update: action });
    this.update();
  }

  update(): void {
    const height = Math.max(0, Math.round(this.measure()));
    if (height !== this.height) this.height = height;
  }
}

/** Below this a shrunk visual viewport is a zoom or a toolbar, not a keyboard. */
const KEYBOARD_MIN_PX = 80;

export function createBrowserKeyboardInset(): KeyboardInset {
  const viewport = window.visualViewport;
  const inset = new KeyboardInset(() => {
    if (!viewport) return 0;
    const covered = window.innerHeight - viewport.height - viewport.offsetTop;
    return covered >= KEYBOARD_MIN_PX ? covered : 0;
  });
  viewport?.addEventListener('resize', () => inset.update());
  viewport?.addEventListener('scroll', () => inset.update());
  return inset;
}

/** No keyboard until a test sets `height` (in an action). */
export function createFakeKeyboardInset(): KeyboardInset {
  return new KeyboardInset(() => 0);
}
