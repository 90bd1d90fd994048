/*
 * Checks the worker-backed beat without a real worker: a stubbed global records what the page
 * posts, and the test fires beats by hand. The first case follows two ids from start through beat
 * to stop. The second makes construction throw, so the beats come from the manual clock instead.
 * The stub must be in place before start is called, because the source looks for Worker only then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from './clock';
import { createBrowserTickSource, type TickWorkerMessage } from './tick_source';

/** Stands in for the beat worker: records what the page posts and answers by hand. */
class FakeWorker {
  /**
   * The source builds the worker itself, so the test reaches it through this list.
   */
  static created: FakeWorker[] = [];
  readonly posted: TickWorkerMessage[] = [];
  private listener: ((event: MessageEvent<unknown>) => void) | undefined;

  constructor() {
    FakeWorker.created.push(this);
  }

  addEventListener(_type: 'message', listener: (event: MessageEvent<unknown>) => void): void {
    this.listener = listener;
  }

  postMessage(message: TickWorkerMessage): void {
    this.posted.push(message);
  }

  beat(id: unknown): void {
    this.listener?.({ data: { id } } as MessageEvent<unknown>);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  FakeWorker.created = [];
});

describe('the browser beat', () => {
  it('runs every beat on one worker, each by its own id, until stopped', () => {
    vi.stubGlobal('Worker', FakeWorker);
    const source = createBrowserTickSource(new ManualClock());
    const first: number[] = [];
    const second: number[] = [];
    const stopFirst = source.start(50, () => first.push(1));
    source.start(1000, () => second.push(1));
    const [worker] = FakeWorker.created;
    expect(FakeWorker.created).toHaveLength(1);
    expect(worker?.posted).toEqual([
      { type: 'start', id: 1, periodMs: 50 },
      { type: 'start', id: 2, periodMs: 1000 },
    ]);
    worker?.beat(1);
    worker?.beat(2);
    // An id that is not a number matches no listener, so neither count moves.
    worker?.beat('odd');
    stopFirst();
    // The second stop finds its id already removed and posts nothing, which keeps the total at
    // three messages: two starts and one stop.
    stopFirst();
    worker?.beat(1);
    expect([first.length, second.length]).toEqual([1, 1]);
    expect(worker?.posted.at(-1)).toEqual({ type: 'stop', id: 1 });
    expect(worker?.posted).toHaveLength(3);
  });

  it('beats on the page clock where no worker can start', () => {
    vi.stubGlobal(
      'Worker',
      class {
        constructor() {
          throw new Error('blocked');
        }
      },
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const clock = new ManualClock();
    let count = 0;
    const stop = createBrowserTickSource(clock).start(50, () => count++);
    clock.advance(500);
    stop();
    clock.advance(500);
    // The first 500 ms at a 50 ms period gives 10 beats; the 500 ms after the stop add none.
    expect(count).toBe(10);
    expect(warn).toHaveBeenCalledOnce();
  });
});
