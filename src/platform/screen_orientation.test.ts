/*
 * Checks the browser orientation lock against stubbed document and screen globals. The page helper
 * installs the stubs and returns a log that the lock and fullscreen calls append to, so the tests
 * compare the order of the attempts as well as their outcome. Time comes from a ManualClock, which
 * lets the timeout case pass a second without waiting for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from './clock';
import { createBrowserScreenOrientationLock } from './screen_orientation';

/** A page whose orientation lock and fullscreen behave as told. */
function page({
  lockRefusal,
  fullscreenAllowed = true,
}: {
  /**
   * Gets whether the page is fullscreen at that moment and answers the name of the DOMException to
   * throw, or undefined to let the lock succeed.
   */
  lockRefusal?: (inFullscreen: boolean) => string | undefined;
  fullscreenAllowed?: boolean;
}) {
  const calls: string[] = [];
  const doc = {
    fullscreenElement: null as object | null,
    documentElement: {
      requestFullscreen: async () => {
        // Logged before the refusal check, so a rejected request still appears in the log as an
        // attempt.
        calls.push('enter fullscreen');
        if (!fullscreenAllowed) throw new TypeError('not allowed');
        doc.fullscreenElement = doc.documentElement;
      },
    },
    exitFullscreen: async () => {
      calls.push('leave fullscreen');
      doc.fullscreenElement = null;
    },
  };
  const orientation = {
    lock: async (type: string) => {
      calls.push(`lock ${type}`);
      // Asked again on every call, so the same lock can be refused at first and granted once
      // fullscreen is on.
      const refusal = lockRefusal?.(doc.fullscreenElement !== null);
      if (refusal !== undefined) throw new DOMException('refused', refusal);
    },
  };
  vi.stubGlobal('document', doc);
  vi.stubGlobal('screen', { orientation });
  return calls;
}

afterEach(() => vi.unstubAllGlobals());

describe('the browser orientation lock', () => {
  it('locks at once where the browser allows it', async () => {
    const calls = page({});
    const lock = createBrowserScreenOrientationLock(new ManualClock());
    await lock.lockTo('landscapeLeft');
    await lock.lockTo('portraitUp');
    expect(calls).toEqual(['lock landscape-primary', 'lock portrait-primary']);
  });

  it('goes fullscreen for a landscape lock a phone browser refuses outside it, and leaves it again in portrait', async () => {
    // The first landscape attempt is refused with fullscreen off, the second is granted with it
    // on, and the portrait lock is granted before fullscreen is left.
    const calls = page({ lockRefusal: (inFullscreen) => (inFullscreen ? undefined : 'SecurityError') });
    const lock = createBrowserScreenOrientationLock(new ManualClock());
    await lock.lockTo('landscapeRight');
    await lock.lockTo('portraitUp');
    expect(calls).toEqual([
      'lock landscape-secondary',
      'enter fullscreen',
      'lock landscape-secondary',
      'lock portrait-primary',
      'leave fullscreen',
    ]);
  });

  it('does not go fullscreen where locking is not supported at all (a desktop browser)', async () => {
    // The error name decides the path: this one ends after a single attempt, while SecurityError
    // leads to a try in fullscreen.
    const calls = page({ lockRefusal: () => 'NotSupportedError' });
    await createBrowserScreenOrientationLock(new ManualClock()).lockTo('landscapeLeft');
    expect(calls).toEqual(['lock landscape-primary']);
  });

  it('leaves fullscreen it entered when the lock is refused there too, and gives up when fullscreen is refused', async () => {
    const refusedTwice = page({ lockRefusal: () => 'SecurityError' });
    await createBrowserScreenOrientationLock(new ManualClock()).lockTo('landscapeLeft');
    expect(refusedTwice).toEqual([
      'lock landscape-primary',
      'enter fullscreen',
      'lock landscape-primary',
      'leave fullscreen',
    ]);
    // Calling page again replaces both stubs and starts a new log, so the entries checked above do
    // not mix with these.
    const noFullscreen = page({ lockRefusal: () => 'SecurityError', fullscreenAllowed: false });
    await createBrowserScreenOrientationLock(new ManualClock()).lockTo('landscapeLeft');
    expect(noFullscreen).toEqual(['lock landscape-primary', 'enter fullscreen']);
  });

  it('stops waiting for a lock that never settles after a second', async () => {
    vi.stubGlobal('screen', { orientation: { lock: () => new Promise(() => {}) } });
    vi.stubGlobal('document', { fullscreenElement: null });
    const clock = new ManualClock();
    let done = false;
    // Not awaited, because the promise cannot settle until the clock is advanced below.
    void createBrowserScreenOrientationLock(clock)
      .lockTo('portraitUp')
      .then(() => {
        done = true;
      });
    // One millisecond short of the 1000 at which waiting ends.
    clock.advance(999);
    await Promise.resolve();
    expect(done).toBe(false);
    clock.advance(1);
    // A real zero-delay timer fires after the pending promise callbacks have run, however many
    // steps lie between the timeout and done.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(true);
  });
});
