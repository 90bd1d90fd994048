/*
 * Renders the star control and drives it with pointer and key events, comparing the values it
 * reports with the full stars it draws. The events go to the slider element, whose position is
 * faked so that clientX turns into a known x within the row. The reported list keeps every
 * callback in order, so repeated values count as well.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { SponRatingWidget } from './spon_rating_widget';

/**
 * A row that does not start at 0 makes the tests depend on the control subtracting its left edge
 * from clientX.
 */
const LEFT = 100;

function renderStars(rating = 0) {
  const reported: number[] = [];
  const view = render(
    <SponRatingWidget
      rating={rating}
      size={40}
      spacing={4}
      defaultImage="assets/images/icon_star_rating_n.png"
      selectedImage="assets/images/icon_star_rating.png"
      onChanged={(value) => reported.push(value)}
      label="Rating"
    />,
  );
  const control = view.getByRole('slider');
  // The control reads its rectangle anew on each evaluated event, so replacing the method after
  // rendering is early enough. The width of 216 is 5 × 40 + 4 × 4.
  control.getBoundingClientRect = () => ({ left: LEFT, top: 0, right: LEFT + 216, bottom: 44 }) as DOMRect;
  // Queries again on each call, so it sees the latest render. Only the selected row is searched,
  // since the row of empty stars stays at five whatever the value.
  const fullStars = () =>
    view.container.querySelectorAll('.spon-rating__row--selected [data-picture="icon_star_rating"]').length;
  return { control, reported, fullStars };
}

beforeEach(() => {
  installPlatform(createFakePlatform());
});

describe('the star rating control', () => {
  it('shows five empty stars and no value until the first touch', () => {
    const { control, reported, fullStars } = renderStars();
    expect(fullStars()).toBe(0);
    expect(control.querySelectorAll('[data-picture="icon_star_rating_n"]')).toHaveLength(5);
    expect(reported).toEqual([]);
  });

  it('reports the value under the finger on touch-down and on every move, also when unchanged', () => {
    const { control, reported, fullStars } = renderStars();
    fireEvent.pointerDown(control, { pointerId: 1, clientX: LEFT + 43 });
    fireEvent.pointerMove(control, { pointerId: 1, clientX: LEFT + 43 });
    fireEvent.pointerMove(control, { pointerId: 1, clientX: LEFT + 190 });
    fireEvent.pointerMove(control, { pointerId: 1, clientX: LEFT + 42 });
    // x = 43 is past the middle of the first gap and gives 2, twice; 190 gives 4; 42 is exactly
    // that middle, so the 4 stays and is reported again.
    expect(reported).toEqual([2, 2, 4, 4]);
    expect(fullStars()).toBe(4);
  });

  it('keeps counting moves once the finger has slid off either end', () => {
    const { control, reported } = renderStars();
    fireEvent.pointerDown(control, { pointerId: 1, clientX: LEFT + 130 });
    fireEvent.pointerMove(control, { pointerId: 1, clientX: LEFT + 600 });
    fireEvent.pointerMove(control, { pointerId: 1, clientX: LEFT - 80 });
    expect(reported.slice(1)).toEqual([5, 1]);
  });

  it('ignores moves after the finger is lifted, and moves of another finger', () => {
    const { control, reported } = renderStars();
    fireEvent.pointerDown(control, { pointerId: 1, clientX: LEFT + 20 });
    fireEvent.pointerMove(control, { pointerId: 2, clientX: LEFT + 200 });
    // Lifting ends the drag without evaluating its position, so x = 200 adds no report here, and
    // the next move no longer matches a tracked pointer.
    fireEvent.pointerUp(control, { pointerId: 1, clientX: LEFT + 200 });
    fireEvent.pointerMove(control, { pointerId: 1, clientX: LEFT + 200 });
    expect(reported).toEqual([1]);
  });

  it('starts from the rating it is built with, and steps by the arrow keys within 1 to 5', () => {
    const { control, reported, fullStars } = renderStars(3);
    expect(fullStars()).toBe(3);
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft', 'Home', 'ArrowDown', 'End']) {
      fireEvent.keyDown(control, { key });
    }
    // Each key steps from the value left by the one before: the third ArrowRight is held at 5, and
    // ArrowDown after Home is held at 1, yet both still report.
    expect(reported).toEqual([4, 5, 5, 4, 1, 1, 5]);
    expect(control.getAttribute('aria-valuenow')).toBe('5');
  });
});
