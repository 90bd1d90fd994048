/*
 * Runs Navigation against an in-memory session history and checks its open paths, the promises its
 * pushes return and the calls it makes on its router. Control goes both ways: Navigation calls the
 * fake router, which moves its position and reports back through moved before the call returns, so
 * paths can be read straight after a push or back. A bare go leaves no trace in calls, which sets
 * browser moves apart from those Navigation asked for. Where a test needs a different report, it
 * calls moved itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type HistoryAction, Navigation, type RouterPort, type Transition } from './navigation';

/**
 * A router over a list of session-history entries, reporting each move the way
 * the app's binding does (the path, the entry's position, the kind of move).
 */
class FakeRouter implements RouterPort {
  entries: string[] = ['/'];
  at = 0;
  readonly calls: string[] = [];

  constructor(private readonly navigation: Navigation) {}

  /**
   * Navigation starts with an empty stack, so this first report is what puts the root page in it,
   * at position 0 with nobody waiting on it.
   */
  start(): void {
    this.report('POP');
  }

  push(path: string, transition: Transition): void {
    this.calls.push(`push ${path} ${transition}`);
    // Pushing after a move back drops the forward entries, as a browser does: with /, /a, /b and
    // position 0, pushing /c leaves /, /c.
    this.entries.splice(this.at + 1, Infinity, path);
    this.at += 1;
    this.report('PUSH');
  }

  replaceRoot(path: string, transition: Transition): void {
    this.calls.push(`replaceRoot ${path} ${transition}`);
    // Entries beneath the current one stay, so the new root can sit at a position above 0.
    this.entries[this.at] = path;
    this.report('REPLACE');
  }

  back(count: number): void {
    this.calls.push(`back ${count}`);
    this.go(-count);
  }

  opens(path: string): boolean {
    return path !== '/missing';
  }

  /** The browser's own Back or Forward. */
  go(delta: number): void {
    // A move past either end stops at the last entry there, and is still reported.
    this.at = Math.max(0, Math.min(this.entries.length - 1, this.at + delta));
    this.report('POP');
  }

  private report(action: HistoryAction): void {
    this.navigation.moved(this.entries[this.at] ?? '/', this.at, action);
  }
}

/** Whether a promise has settled once every pending callback has run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  // The timer fires after the queued promise callbacks, so a promise that is already resolved has
  // set the flag by now.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('Navigation', () => {
  let navigation: Navigation;
  let router: FakeRouter;

  beforeEach(() => {
    navigation = new Navigation();
    router = new FakeRouter(navigation);
    navigation.attach(router);
    router.start();
  });

  it('resolves a push when its page goes back, with the result handed to back', async () => {
    const closed = navigation.push('/a');
    expect(navigation.paths).toEqual(['/', '/a']);
    // Navigation takes the page off its stack and settles it with the result before it calls the
    // router, so the POP report that follows finds nothing above position 0 to close.
    navigation.back('saved');
    await expect(closed).resolves.toBe('saved');
    expect(navigation.paths).toEqual(['/']);
    expect(router.calls).toEqual(['push /a default', 'back 1']);
  });

  it('resolves a push with undefined when the browser goes back past its page', async () => {
    const first = navigation.push('/a');
    const second = navigation.push('/b');
    router.go(-2);
    await expect(second).resolves.toBeUndefined();
    await expect(first).resolves.toBeUndefined();
    expect(navigation.paths).toEqual(['/']);
  });

  it('keeps the pages of a move back that stays on the same entry (an overlay closing)', async () => {
    const closed = navigation.push('/a');
    // Only pages above the reported position are closed; /a is at 1 and the report says 1, so it
    // stays.
    navigation.moved('/a', 1, 'POP');
    expect(await hasSettled(closed)).toBe(false);
    expect(navigation.paths).toEqual(['/', '/a']);
  });

  it('ends every waiting push when all pages are replaced', async () => {
    const first = navigation.push('/a');
    const second = navigation.push('/b', { transition: 'none' });
    navigation.replaceAll('/main', { transition: 'none' });
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(navigation.paths).toEqual(['/main']);
    expect(router.calls.at(-1)).toBe('replaceRoot /main none');
    // A page pushed on the new root is tracked from its position on.
    const third = navigation.push('/c');
    // The new root took over position 2 from /b and /c got 3, so going back to 2 closes /c alone.
    router.go(-1);
    await expect(third).resolves.toBeUndefined();
    expect(navigation.paths).toEqual(['/main']);
  });

  it('replaces every page by a fresh copy of a page that is open already', () => {
    void navigation.push('/a');
    void navigation.push('/b');
    navigation.replaceAll('/a');
    // The path is chosen before the old pages are dropped, so /a still counts as open and the new
    // page gets a copy suffix.
    expect(navigation.paths).toEqual(['/a/copy1']);
    expect(router.calls.at(-1)).toBe('replaceRoot /a/copy1 default');
  });

  it('closes two pages at once and answers the lower opener too', async () => {
    const player = navigation.push('/player');
    const complete = navigation.push('/complete', { transition: 'none' });
    navigation.backPages(2);
    await expect(Promise.all([player, complete])).resolves.toEqual([undefined, undefined]);
    expect(router.calls.at(-1)).toBe('back 2');
    expect(navigation.paths).toEqual(['/']);
  });

  it.each([
    ['nothing (a double tap), answering at once', false, ['/', '/a'], true],
    ['a second copy when asked for', true, ['/', '/a', '/a/copy1'], false],
  ])('a push of the page on top opens %s', async (_name, allowDuplicate, paths, answered) => {
    void navigation.push('/a');
    const again = navigation.push('/a', { allowDuplicate });
    expect(await hasSettled(again)).toBe(answered);
    expect(navigation.paths).toEqual(paths);
  });

  it('gives a copy its own path when the page is deeper in the stack', () => {
    void navigation.push('/a');
    void navigation.push('/b');
    void navigation.push('/a');
    expect(navigation.paths).toEqual(['/', '/a', '/b', '/a/copy1']);
  });

  it('does nothing on back from the first page', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    navigation.back();
    expect(router.calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith('navigation: back on the first page does nothing');
    warn.mockRestore();
  });

  it('follows a browser Forward onto a page it did not open', async () => {
    const closed = navigation.push('/a');
    router.go(-1);
    await expect(closed).resolves.toBeUndefined();
    // Forward arrives as a POP to position 1 while the top page is at 0, so an entry that no
    // caller waits on is added for it.
    router.go(1);
    expect(navigation.paths).toEqual(['/', '/a']);
    router.go(-1);
    expect(navigation.paths).toEqual(['/']);
  });

  it('follows a back that the router carries out by replacing the entry', async () => {
    const direct = new Navigation();
    // This port reports nothing, so the test supplies each move by hand.
    const port: RouterPort = { push: () => {}, replaceRoot: () => {}, back: () => {}, opens: () => true };
    direct.attach(port);
    direct.moved('/', 0, 'POP');
    const closed = direct.push('/a');
    direct.moved('/a', 1, 'PUSH');
    direct.back();
    await expect(closed).resolves.toBeUndefined();
    // The page beneath comes back on the entry the closed page had.
    direct.moved('/', 1, 'REPLACE');
    const next = direct.push('/b');
    direct.moved('/b', 2, 'PUSH');
    // The REPLACE moved the root's position from 0 to 1, so this closes /b at 2 and matches the
    // root. With the root still at 0, a second / would be added.
    direct.moved('/', 1, 'POP');
    await expect(next).resolves.toBeUndefined();
    expect(direct.paths).toEqual(['/']);
  });

  it('opens nothing for a path without a page, and answers at once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(navigation.push('/missing')).resolves.toBeUndefined();
    // The path is refused before the stack is touched, so the root page survives.
    navigation.replaceAll('/missing');
    expect(navigation.paths).toEqual(['/']);
    expect(router.calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith('navigation: no page for /missing');
    warn.mockRestore();
  });

  it('answers undefined and warns when no router is attached', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const detached = new Navigation();
    await expect(detached.push('/a')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith("navigation: push before the app's router is attached");
    warn.mockRestore();
  });
});
