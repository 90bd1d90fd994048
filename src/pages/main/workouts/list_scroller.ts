/** A page's scrolling list as its controller moves it; the view attaches it once the list is drawn. */
export interface ListScroller {
  /** Scrolls to the top over `durationMs` (0 jumps). */
  scrollToTop(durationMs: number): void;
}

/** How long a list takes to scroll back to its top. */
export const SCROLL_TO_TOP_MS = 300;
