/**
 * The scroll behaviour of the app's lists, sheets and pickers: nothing is drawn
 * when a list is pulled past its ends (no glow, no stretch), and the pull is not
 * handed on to the page behind. Put `className` on the scrolling element (also an
 * ion-content, whose inner scroller it reaches), or spread `style` on a plain one.
 */
export const OverScrollBehavior = {
  className: 'kit-no-overscroll',
  style: { overscrollBehavior: 'none' },
} as const;
