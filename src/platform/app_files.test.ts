/*
 * Runs takeWaitingVersion against a fake window under fake timers. A test chooses whether a worker
 * waits and whether one already controls the page, then either fires the takeover itself or lets
 * the time limit pass. The answer, the posted messages and the reload count show which path was
 * taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserAppFiles } from './app_files';

/** A window with just the service-worker parts the app's files use. */
function fakeWindow({ waiting, controlled }: { waiting: boolean; controlled: boolean }) {
  // A real EventTarget, so the listener that the code adds for controllerchange is the one
  // takeOver() reaches.
  const worker = new EventTarget();
  const messages: unknown[] = [];
  const waitingWorker = waiting ? { postMessage: (message: unknown) => messages.push(message) } : undefined;
  let reloads = 0;
  const target = {
    navigator: {
      serviceWorker: Object.assign(worker, {
        controller: controlled ? {} : null,
        getRegistration: async () => ({ waiting: waitingWorker }),
      }),
    },
    location: { reload: () => (reloads += 1) },
    // The global is looked up at call time, so the fake timers drive this window's timeouts too.
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
    clearTimeout: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
  };
  return {
    target: target as unknown as Window,
    messages,
    takeOver: () => worker.dispatchEvent(new Event('controllerchange')),
    reloads: () => reloads,
  };
}

describe('app files', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes a waiting version at the start and reloads with it', async () => {
    const page = fakeWindow({ waiting: true, controlled: true });
    const taking = createBrowserAppFiles(page.target).takeWaitingVersion();
    // Advancing by 0 ms lets the awaited registration settle. Without it, takeOver() would fire
    // before the controllerchange listener exists and the promise would stay pending.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    page.takeOver();
    await expect(taking).resolves.toBe(true);
    expect(page.reloads()).toBe(1);
  });

  it.each([
    ['nothing waits', { waiting: false, controlled: true }],
    ['this is the first start (no worker yet)', { waiting: true, controlled: false }],
  ])('starts as it is when %s', async (_name, state) => {
    const page = fakeWindow(state);
    // No time is advanced: both cases return before a timer is set.
    await expect(createBrowserAppFiles(page.target).takeWaitingVersion()).resolves.toBe(false);
    expect(page.messages).toEqual([]);
  });

  it('starts as it is when the waiting version does not take over in time', async () => {
    const page = fakeWindow({ waiting: true, controlled: true });
    const taking = createBrowserAppFiles(page.target).takeWaitingVersion();
    // Exactly TAKE_OVER_WAIT_MS; the timer is due at 3000 ms, so a longer limit in the code would
    // leave the promise pending here.
    await vi.advanceTimersByTimeAsync(3000);
    await expect(taking).resolves.toBe(false);
    expect(page.reloads()).toBe(0);
  });
});
