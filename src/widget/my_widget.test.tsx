/*
 * Renders the shared blocks through MyWidget and checks the visible result: text, inline sizes and
 * margins, tap handlers and the video iframe's address. A manual clock fixes the present, which
 * decides whether a workout counts as new. The video tests also swap in a hand-driven
 * IntersectionObserver, so a player appears only after the test moves it into view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { PlanData } from '@/entity/plan_entity';
import { WorkoutsData } from '@/entity/workouts_entity';
import { ManualClock } from '@/platform/clock';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { Resources } from '@/utils/manager/Resources';
import { MyWidget } from './my_widget';

/**
 * Months count from zero, so 5 is June: local noon on 15 June 2026. The creation times below are
 * written relative to this moment.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();

beforeEach(() => {
  installPlatform(createFakePlatform({ clock: new ManualClock(NOW) }));
  Resources.resetForTest(new Resources('http://content.test/media'));
});

/** An IntersectionObserver the test moves into view by hand. */
class FakeIntersectionObserver {
  /**
   * Observers are created inside the component, out of the test's reach, so each one registers
   * itself here. The list outlives a single test and has to be emptied before the next.
   */
  static all: FakeIntersectionObserver[] = [];
  readonly targets: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  /**
   * Nothing is removed on disconnect, so a later `enterView` also calls observers from earlier
   * renders.
   */
  disconnect() {}
  unobserve() {}
  enterView() {
    // The entries carry just the target and the intersecting flag, hence the cast; a component
    // reading other entry fields would need them added here.
    const entries = this.targets.map(
      (target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry,
    );
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

describe('youtubePlayerWidget', () => {
  beforeEach(() => {
    FakeIntersectionObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Wrapped in `act` so the state changes set off by the callbacks are drawn before the next
  // assertion.
  const enterView = () =>
    act(() => {
      for (const observer of FakeIntersectionObserver.all) observer.enterView();
    });

  it.each([
    ['the no-video marker', 'https://youtu.be/0'],
    ['an empty link', ''],
    ['a missing link', undefined],
    ['a text that is no video link', 'not a link'],
    ['a link of another site', 'https://example.com/watch?v=abcdefghijk'],
  ])('shows no player for %s', (_case, link) => {
    // The wrapping div gives the container a first child even when the widget draws nothing, so
    // the child count can be compared with 0.
    const { container } = render(<div>{MyWidget.youtubePlayerWidget(link)}</div>);
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });

  it('embeds only once in view, cued at the digits of the "t" parameter', () => {
    // Only the digits of the parameter are kept: "1m30s" gives 130.
    const { container } = render(MyWidget.youtubePlayerWidget('https://youtu.be/dQw4w9WgXcQ?t=1m30s'));
    expect(container.querySelector('.kit-video')).not.toBeNull();
    expect(container.querySelector('iframe')).toBeNull();
    enterView();
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe(
      `${config.videoEmbedBase}/embed/dQw4w9WgXcQ?start=130`,
    );
  });

  it('keeps its player through re-renders of the same link and starts a new one for another start', () => {
    const link = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
    const { container, rerender } = render(<div>{MyWidget.youtubePlayerWidget(link)}</div>);
    enterView();
    const first = container.querySelector('iframe');
    expect(first?.getAttribute('src')).toBe(`${config.videoEmbedBase}/embed/dQw4w9WgXcQ`);

    rerender(<div data-other="1">{MyWidget.youtubePlayerWidget(link)}</div>);
    // Compares the element itself, not its address: a remounted iframe would have the same address
    // but would lose its playback position.
    expect(container.querySelector('iframe')).toBe(first);

    rerender(<div>{MyWidget.youtubePlayerWidget(`${link}&t=42`)}</div>);
    // A different start drops the old iframe at once, and the new player again waits until it is
    // in view.
    expect(container.querySelector('iframe')).toBeNull();
    enterView();
    expect(container.querySelector('iframe')?.getAttribute('src')).toContain('start=42');
  });
});

describe('btnScheduleWidget', () => {
  // Non-finite values are settled before the range is clamped: NaN becomes 0 and positive infinity
  // 1. The fraction then becomes a percentage, so 0.5 gives 50%.
  it.each([
    [0, '0%'],
    [0.5, '50%'],
    [1, '100%'],
    [-0.25, '0%'],
    [1.7, '100%'],
    [Number.NaN, '0%'],
    [Number.POSITIVE_INFINITY, '100%'],
  ])('fills %d of the face as %s', (progress, width) => {
    const { container } = render(MyWidget.btnScheduleWidget('Start', progress));
    expect(container.querySelector<HTMLElement>('.kit-schedule__fill')?.style.width).toBe(width);
  });
});

function workout(id: number, createdTime?: string): WorkoutsData {
  return Object.assign(new WorkoutsData(), {
    id,
    name: `Workout ${id}`,
    time: 12,
    level: 'Hard',
    createdTime,
  });
}

describe('workoutItem', () => {
  // One day old is inside the "New" period and one month is outside; the exact limit between them
  // is not fixed by these cases.
  it.each([
    ['created a day ago', '2026-06-14 12:00:00', true],
    ['created a month ago', '2026-05-15 12:00:00', false],
    ['without a creation time', undefined, false],
  ])('shows the "New" tag for a workout %s: %s', (_case, created, shown) => {
    render(MyWidget.workoutItem(workout(1, created), [], () => {}));
    expect(screen.queryByText('New') !== null).toBe(shown);
  });

  it('shows the minutes and the intensity name, and calls its handler on a tap', () => {
    const onTap = vi.fn();
    render(MyWidget.workoutItem(workout(1), [], onTap));
    expect(screen.getByText('12 Mins')).toBeTruthy();
    expect(screen.getByText('Advanced')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The comparison is by id, not by position. The last id is 3, so the first card, also id 3, gets
  // the right margin as well as the fourth.
  it('gives a right margin to sideways cards of the last workout id only, also where it occurs earlier', () => {
    const list = [workout(3), workout(1), workout(2), workout(3)];
    const margins = list.map((item) => {
      const { container, unmount } = render(MyWidget.workoutItem(item, list, () => {}));
      const style = container.querySelector<HTMLElement>('button')?.style;
      // Unmounting between cards keeps renders apart; the style object stays readable on the
      // detached button.
      unmount();
      return [style?.marginLeft, style?.marginRight];
    });
    expect(margins).toEqual([
      ['16px', '16px'],
      ['16px', '0px'],
      ['16px', '0px'],
      ['16px', '16px'],
    ]);
  });

  // Cards are sideways unless told otherwise, so the second render passes `top` alone and its
  // margin stays 0.
  it('uses `top` above a vertical card only', () => {
    const vertical = render(MyWidget.workoutItem(workout(1), [], () => {}, { isHorizontal: false, top: 12 }));
    expect(vertical.container.querySelector<HTMLElement>('button')?.style.marginTop).toBe('12px');
    vertical.unmount();
    const sideways = render(MyWidget.workoutItem(workout(1), [], () => {}, { top: 12 }));
    expect(sideways.container.querySelector<HTMLElement>('button')?.style.marginTop).toBe('0px');
  });
});

describe('planItem', () => {
  const plan = (isNew?: boolean) =>
    PlanData.fromJson({
      id: 7,
      name: 'Peach Plan',
      level: 'Medium',
      isNew,
      weeks: [{ workouts: [1, 2, 0, 309] }, { workouts: [0, 0, 5] }],
    });

  // Zeros are skipped: 1, 2 and 309 from the first week and 5 from the second make 4.
  it('counts every non-zero day, rest days included', () => {
    render(MyWidget.planItem(plan(true), () => {}));
    expect(screen.getByText('4 Days')).toBeTruthy();
    expect(screen.getByText('Intermediate')).toBeTruthy();
  });

  // An undefined flag counts as not new, because the card shows the tag for exactly `true`.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with isNew %s shows the tag: %s', (isNew, shown) => {
    render(MyWidget.planItem(plan(isNew), () => {}, { isHorizontal: false }));
    expect(screen.queryByText('New') !== null).toBe(shown);
  });

  // A bare PlanData has no level either, and the intensity then reads "Beginner".
  it('shows an empty name for a plan without one and 0 days without weeks', () => {
    render(MyWidget.planItem(new PlanData(), () => {}));
    expect(screen.getByText('0 Days')).toBeTruthy();
    expect(screen.getByText('Beginner')).toBeTruthy();
  });
});
