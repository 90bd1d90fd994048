/*
 * Drives WhatIsNewDrag directly with pointer positions and scroll offsets, without rendering
 * anything. The panel is 700 high, and a counter stands for the sheet's close.
 */
import { describe, expect, it } from 'vitest';
import { WhatIsNewDrag } from './what_is_new_drag';

function panel() {
  let closed = 0;
  const drag = new WhatIsNewDrag(700, () => {
    closed += 1;
  });
  return { drag, closed: () => closed };
}

describe("the what's-new panel's drag", () => {
  // The release compares the height left with half of 700: 490 springs back, 350 is exactly half
  // and still springs back, 280 closes. On closing the height stays at 280.
  it.each([
    ['30 % of its height: it springs back', 210, 700, 0],
    ['60 %: the sheet closes', 420, 280, 1],
    ['exactly half: it springs back', 350, 700, 0],
  ])('dragged down by %s', (_name, pulled, finalHeight, closes) => {
    const { drag, closed } = panel();
    drag.pointerDown(100, 0);
    // Two moves show that a later delta replaces the earlier one: after 105 and 210 the height is
    // 700 - 210, not 700 - 315.
    drag.pointerMove(100 + pulled / 2, 0);
    drag.pointerMove(100 + pulled, 0);
    expect(drag.height).toBe(700 - pulled);
    drag.pointerUp();
    expect(drag.height).toBe(finalHeight);
    expect(closed()).toBe(closes);
  });

  it('moves the content, not the panel, while the content is scrolled away from the top', () => {
    const { drag, closed } = panel();
    drag.pointerDown(100, 120);
    // The finger is 300 lower, but an offset of 60 makes the move return before it measures
    // anything.
    drag.pointerMove(400, 60);
    expect(drag.height).toBe(700);
    drag.pointerUp();
    expect(closed()).toBe(0);
  });

  it('counts the drag from where the content stood when the finger went down', () => {
    const { drag } = panel();
    // Down at 100 with 50 scrolled: the panel starts shrinking once the content is back at its top.
    drag.pointerDown(100, 50);
    // The start is 100 + 50 = 150, so the pull is 180 - 150 = 30 and the height 700 - 30 = 670.
    drag.pointerMove(180, 0);
    expect(drag.height).toBe(670);
  });

  it('publishes nothing for upward moves and leaves the panel as it was on a release without a move', () => {
    const { drag, closed } = panel();
    drag.pointerDown(300, 0);
    drag.pointerMove(200, 0);
    expect(drag.height).toBe(700);
    drag.pointerUp();
    expect(drag.height).toBe(700);
    expect(closed()).toBe(0);
  });

  it.each([
    [38, true],
    [37, false],
  ])('shows the small title at a scroll offset of %i: %s', (offset, shown) => {
    const { drag } = panel();
    // Shows the title first, so that the 37 case tests hiding it and not merely the initial false.
    drag.scrolled(38);
    drag.scrolled(offset);
    expect(drag.titleShown).toBe(shown);
  });
});
