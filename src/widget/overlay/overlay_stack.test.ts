/*
 * Drives an OverlayStack against a fake session history and a hand-moved clock, with nothing
 * rendered. The tests show overlays, then close them through their handle, the stack's Back or a
 * move in the history, and check three things: which overlays are still open, what their results
 * resolve to and how deep the history is. The page counts as one level of depth and an overlay's
 * entry adds one. History moves are reported later, so a test that moves the history itself awaits
 * `settle` before it looks.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '@/platform/clock';
import { FakeSessionHistory } from '@/platform/session_history';
import type { OverlayFrameProps, OverlayHandle } from './overlay_entry';
import { OverlayStack } from './overlay_stack';

const Frame = ({ children }: OverlayFrameProps) => children;

/** A page entry as the router leaves it: its position in idx. */
const page = (idx: number) => ({ usr: null, key: `page${idx}`, idx });

function setUp(initial: unknown = page(0)) {
  const stack = new OverlayStack();
  const history = new FakeSessionHistory(initial);
  const clock = new ManualClock();
  stack.attach({ history, clock, reducedMotion: true });
  // Without `onBack` the overlay has no Back handler, so Back closes it with no result.
  const open = <T>(name: string, onBack?: (handle: OverlayHandle<T>) => void) => {
    let handle: OverlayHandle<T> | undefined;
    const result = stack.show<T>({
      frame: Frame,
      label: name,
      build: (given) => {
        // The entry calls `build` from its constructor, so the handle is already set when `show`
        // returns.
        handle = given;
        if (onBack) given.onBack(() => onBack(given));
        return null;
      },
    });
    if (!handle) throw new Error('the overlay was not built');
    return { handle, result };
  };
  const openNames = () => stack.open.map((entry) => entry.spec.label);
  return { stack, history, clock, open, openNames };
}

/** Lets the history's queued moves and the promises that wait for them run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('overlay stack', () => {
  it('resolves with the first result it is closed with; later closes change nothing', async () => {
    const { open, openNames } = setUp();
    const { handle, result } = open<string>('a');
    const first = handle.close('yes');
    const second = handle.close('no');
    // The overlay leaves the open list at once, while its step back in the history is still
    // pending.
    expect(openNames()).toEqual([]);
    await Promise.all([first, second]);
    expect(await result).toBe('yes');
  });

  it('closes the top overlay first on Back and runs its own Back handler instead of closing it', async () => {
    const { stack, open, openNames } = setUp();
    const heard: string[] = [];
    const lower = open<string>('lower');
    open<string>('upper', (handle) => {
      heard.push('upper back');
      void handle.close('from back');
    });
    expect(stack.back()).toBe(true);
    expect(heard).toEqual(['upper back']);
    expect(openNames()).toEqual(['lower']);
    expect(stack.back()).toBe(true);
    expect(openNames()).toEqual([]);
    // False tells the host that no overlay took the key, so it leaves Escape's default action
    // alone.
    expect(stack.back()).toBe(false);
    expect(await lower.result).toBeUndefined();
  });

  it('gives each open overlay a history entry over the page and removes it before the result settles', async () => {
    const { history, open } = setUp();
    const { handle, result } = open<number>('a');
    expect(history.depth).toBe(2);
    // The entry copies the page's state and adds a marker, hence a partial match here and an exact
    // one after the close.
    expect(history.state()).toEqual(expect.objectContaining({ idx: 0, key: 'page0' }));
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    const closed = handle.close(7);
    await Promise.resolve();
    expect(settled).toBe(false);
    await closed;
    expect(await result).toBe(7);
    expect(history.depth).toBe(1);
    expect(history.state()).toEqual(page(0));
  });

  it("treats the browser's Back as Back of the top overlay, one overlay per step", async () => {
    const { history, open, openNames } = setUp();
    const heard: string[] = [];
    open('lower', (handle) => {
      heard.push('lower');
      void handle.close();
    });
    open('upper', (handle) => {
      heard.push('upper');
      void handle.close();
    });
    expect(history.depth).toBe(3);
    // This lands on the lower overlay's marker, so only the upper one lies after it and hears
    // Back.
    history.back();
    await settle();
    expect(openNames()).toEqual(['lower']);
    history.back();
    await settle();
    expect(heard).toEqual(['upper', 'lower']);
    expect(openNames()).toEqual([]);
    expect(history.depth).toBe(1);
  });

  it('keeps an overlay open under a page pushed above it, also when the user goes back and forward', async () => {
    const { history, open, openNames } = setUp();
    open('sheet');
    history.push(page(1));
    history.back();
    await settle();
    expect(openNames()).toEqual(['sheet']);
    // The page entry has no marker, so positions decide: the sheet was opened at 0, which is below
    // 1, and it stays open.
    history.forward();
    await settle();
    expect(openNames()).toEqual(['sheet']);
  });

  it('skips the entry an overlay left behind when it closed while another lay above it', async () => {
    const { history, open, openNames } = setUp();
    const lower = open('lower');
    const upper = open('upper');
    // The current entry is the upper overlay's, so no step back is made and the lower one's entry
    // stays as a stale one.
    await lower.handle.close();
    expect(history.depth).toBe(3);
    // The first step back lands on the stale entry, which forces a second: depth goes 3, 2, 1.
    await upper.handle.close();
    await settle();
    expect(openNames()).toEqual([]);
    expect(history.depth).toBe(1);
  });

  it('gives an overlay that stays open after the browser Back its entry again', async () => {
    const { history, open, openNames } = setUp();
    const refusals = vi.fn();
    // The handler never closes the overlay, so after Back it is still open and its entry is pushed
    // again: depth goes 2, 1, 2.
    open('sticky', () => refusals());
    history.back();
    await settle();
    expect(refusals).toHaveBeenCalledTimes(1);
    expect(openNames()).toEqual(['sticky']);
    expect(history.depth).toBe(2);
  });

  it('gives overlays opened before the host was mounted their entries when it attaches, once', () => {
    const stack = new OverlayStack();
    stack.show({ frame: Frame, build: () => null });
    const history = new FakeSessionHistory(page(0));
    const services = { history, clock: new ManualClock(), reducedMotion: true };
    const detach = stack.attach(services);
    expect(history.depth).toBe(2);
    // A host mounted again (React's strict mode rehearses it) adds no second entry.
    detach();
    stack.attach(services);
    expect(history.depth).toBe(2);
  });

  it('stops waiting for a step back the browser never reports', async () => {
    const stack = new OverlayStack();
    const history = new FakeSessionHistory(page(0));
    // With no move ever reported, only the 500 ms timeout can end the wait: still pending at 499,
    // over one millisecond later.
    vi.spyOn(history, 'back').mockImplementation(() => {});
    const clock = new ManualClock();
    stack.attach({ history, clock, reducedMotion: true });
    let handle: OverlayHandle<string> | undefined;
    const result = stack.show<string>({
      frame: Frame,
      build: (given) => {
        handle = given;
        return null;
      },
    });
    const closed = handle?.close('done');
    clock.advance(499);
    await Promise.resolve();
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    clock.advance(1);
    await closed;
    expect(await result).toBe('done');
  });
});
