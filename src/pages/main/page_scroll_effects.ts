import { makeAutoObservable } from 'mobx';

/**
 * What the pages with a cover do while their body scrolls: the title bar's
 * compact title and white background fade in, and pulling past the top
 * stretches the cover. Offsets are logical pixels, negative past the top.
 */

/** From here the title bar shows the page's name. */
export const COMPACT_TITLE_OFFSET = 100;
/** From here the title bar's background is fully opaque. */
const OPAQUE_OFFSET = 150;
/** How far a pull past the top must go to double the cover. */
const STRETCH_OFFSET = 130;

export interface TitleBarEffects {
  readonly compactTitle: boolean;
  /** The title bar background's opacity, 0 to 1. */
  readonly opacity: number;
  /**
   * The cover's scale: it grows while the body is pulled past the top and is 1
   * otherwise (scroll events come once a frame, so the last one of a pull
   * need not be near 0; the cover must not stay enlarged).
   */
  readonly headerScale: number;
}

export function titleBarEffects(offset: number): TitleBarEffects {
  const value = Number.isFinite(offset) ? offset : 0;
  return {
    compactTitle: value >= COMPACT_TITLE_OFFSET,
    opacity: value >= OPAQUE_OFFSET ? 1 : value >= 0 ? value / OPAQUE_OFFSET : 0,
    headerScale: value < 0 ? 1 - value / STRETCH_OFFSET : 1,
  };
}

/** From here a tab's list shows its compact title bar. */
export const TAB_COMPACT_TITLE_OFFSET = 36;

/**
 * A tab's compact title after a scroll: hidden near the top, shown further
 * down, except that a refresh the tab bar started does not show it.
 */
export function tabCompactTitle(offset: number, current: boolean, refreshing: boolean): boolean {
  if (!(offset >= TAB_COMPACT_TITLE_OFFSET)) return false;
  return current || !refreshing;
}

/** The title bar and cover state of one page, following its body's scrolling. */
export class TitleBarScroll {
  compactTitle = false;
  opacity = 0;
  headerScale = 1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onScroll(offset: number): void {
    const effects = titleBarEffects(offset);
    if (effects.compactTitle !== this.compactTitle) this.compactTitle = effects.compactTitle;
    this.opacity = effects.opacity;
    this.headerScale = effects.headerScale;
  }
}
