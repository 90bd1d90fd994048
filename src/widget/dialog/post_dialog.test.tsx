/*
 * Opens the exercise sheet from JSON records and checks its content, its height and the
 * orientation it reports on the event bus. Tests set the screen by assigning `size`, which
 * `ScreenUtil` reads through a closure, and then calling `update()`. Bus events arrive later, so
 * `delivered` has to be awaited before `reports` is compared. Each test must also close its sheet,
 * since `afterEach` expects an empty stack.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExerciseData } from '@/entity/exercise_entity';
import { SystemClock } from '@/platform/clock';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { ScreenUtil } from '@/platform/screen_util';
import { eventBus, ScreenState } from '@/utils/EventBusUtil';
import { OverlayHost } from '@/widget/overlay/overlay_host';
import { OverlayStack } from '@/widget/overlay/overlay_stack';
import { showPostDialog } from './PostDialog';

let stack: OverlayStack;
let size = { width: 375, height: 812 };
let screenUtil: ScreenUtil;
const reports: number[] = [];
/**
 * One subscription serves the whole file and is dropped in `afterAll`. It pushes into the same
 * array throughout, which is why `beforeEach` empties `reports` by its length.
 */
const subscription = eventBus.on(ScreenState, (event) => reports.push(event.state));

beforeEach(() => {
  size = { width: 375, height: 812 };
  screenUtil = new ScreenUtil(() => size);
  installPlatform(createFakePlatform({ screenUtil }));
  stack = new OverlayStack();
  reports.length = 0;
  render(<OverlayHost stack={stack} clock={new SystemClock()} />);
});

afterEach(() => {
  expect(stack.open).toHaveLength(0);
});

/** Lets the bus deliver what was fired. */
const delivered = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

async function open(json: Record<string, unknown>) {
  let closed: Promise<void> | undefined;
  await act(async () => {
    // The height is read from `size` at this moment, so a test that needs another screen must
    // assign it before calling `open`.
    closed = showPostDialog(ExerciseData.fromJson(json), { screenHeight: size.height, stack });
  });
  const sheet = within(screen.getByRole('dialog'));
  const close = async () => {
    act(() => fireEvent.click(sheet.getByRole('button', { name: 'Close' })));
    await act(async () => void (await closed));
  };
  return { sheet, close };
}

describe('the exercise sheet', () => {
  it('numbers the instructions it keeps and shows the video', async () => {
    const { sheet, close } = await open({
      id: 1,
      name: 'Sumo Squat',
      videoLink: 'https://www.youtube.com/watch?v=abcdefghijk&t=35s',
      description: ['Stand wide', 'N/A', '', 'Sink low'],
    });
    expect(sheet.getByRole('heading', { name: 'Sumo Squat' })).toBeTruthy();
    // Numbers are given after "N/A" and the empty entry are dropped, so "Sink low" is 02 although
    // it stands fourth in the record.
    expect(sheet.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '01Stand wide',
      '02Sink low',
    ]);
    expect(document.querySelector('.kit-video')).not.toBeNull();
    await close();
  });

  it('a record without name, video link or instructions shows an empty name and no player', async () => {
    const { sheet, close } = await open({ id: 2 });
    expect(sheet.getByRole('heading').textContent).toBe('');
    expect(sheet.queryAllByRole('listitem')).toHaveLength(0);
    expect(document.querySelector('.kit-video')).toBeNull();
    await close();
  });

  it('reports the orientation when it opens and when it changes, not when the answer changes', async () => {
    const { sheet, close } = await open({ id: 1, name: 'Squat' });
    await delivered();
    act(() => fireEvent.click(sheet.getByRole('button', { name: 'Helpful' })));
    act(() => fireEvent.click(sheet.getByRole('button', { name: 'Not helpful' })));
    expect(sheet.getByRole('button', { name: 'Not helpful' }).getAttribute('aria-pressed')).toBe('true');
    expect(sheet.getByRole('button', { name: 'Helpful' }).getAttribute('aria-pressed')).toBe('false');
    // Waiting again gives a report wrongly caused by the two answers time to arrive; without it
    // the next check could pass too early.
    await delivered();
    expect(reports).toEqual([1]);
    size = { width: 812, height: 375 };
    act(() => screenUtil.update());
    await delivered();
    // The upright 375 × 812 screen reports 1, and the turned 812 × 375 screen adds 2.
    expect(reports).toEqual([1, 2]);
    await close();
  });

  // The 812 screen leaves 60 free above the sheet, 812 − 60 = 752, and the sheet gets rounded
  // corners. At 600 it fills the screen and has none.
  it.each([
    [812, '752px', true],
    [600, '600px', false],
  ])('on a screen %i high it is %s high, rounded: %s', async (height, shown, rounded) => {
    size = { width: 375, height };
    // `beforeEach` built the `ScreenUtil` with a height of 812, so it must be told to read the new
    // size before the sheet opens.
    act(() => screenUtil.update());
    const { close } = await open({ id: 1, name: 'Squat' });
    const panel = document.querySelector('.post-dialog') as HTMLElement;
    expect(panel.style.height).toBe(shown);
    expect(panel.classList.contains('post-dialog--rounded')).toBe(rounded);
    await close();
  });
});

afterAll(() => eventBus.off(subscription));
