import { makeAutoObservable } from 'mobx';

/** The scroll offset from which the small title shows at the top of the what's-new panel. */
export const TITLE_OFFSET = 38;

/**
 * The what's-new panel's own drag: pulled down while its content is at the top,
 * the panel gets shorter; let go, it springs back when at least half is left,
 * else the sheet closes. Upward moves change nothing.
 */
export class WhatIsNewDrag {
  /** The height last published; the panel animates to it. */
  height: number;
  titleShown = false;
  /** The content is at its top, where a downward drag pulls the panel instead of scrolling. */
  atTop = true;
  private dragStart = 0;

  constructor(
    /** The screen height less the top margin, fixed when the panel opens. */
    readonly fullHeight: number,
    private readonly close: () => void,
  ) {
    this.height = fullHeight;
    makeAutoObservable<WhatIsNewDrag, 'close' | 'dragStart'>(
      this,
      { close: false, dragStart: false },
      { autoBind: true },
    );
  }

  pointerDown(y: number, scrollOffset: number): void {
    this.dragStart = y + scrollOffset;
  }

  pointerMove(y: number, scrollOffset: number): void {
    if (scrollOffset !== 0) return;
    const delta = y - this.dragStart;
    if (delta > 0) this.height = this.fullHeight - delta;
  }

  pointerUp(): void {
    if (this.height === this.fullHeight) return;
    if (this.height >= this.fullHeight / 2) this.height = this.fullHeight;
    else this.close();
  }

  scrolled(offset: number): void {
    this.atTop = offset <= 0;
    if (offset >= TITLE_OFFSET && !this.titleShown) this.titleShown = true;
    else if (offset < TITLE_OFFSET && this.titleShown) this.titleShown = false;
  }
}
